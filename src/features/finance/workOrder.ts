/**
 * The finance work order: its status codes with what the list and the status page offer for
 * each, the step header of the wizard, and the checks of the wizard's forms.
 */
import { isMissing } from '@/common/format'

export const ORDER_LIST_PAGE = 'pages/amount/gongdanGlList'

/** What the status page does for a status that waits for the dealer. */
export type StatusAction = 'sign' | 'edit' | 'funds' | 'transfer'

export interface OrderStatus {
  /** the status text of the list */
  text: string
  /** the one button of the list (status 0 has two of its own) */
  button: string
  /** the status page's button and what it does */
  action?: { label: string; kind: StatusAction }
}

const VIEW = '查看'
const FUNDS = { label: '补充资料', kind: 'funds' } as const
const TRANSFER = { label: '补充过户资料', kind: 'transfer' } as const

/** The status codes 0 to 20; the back office sets every code the app does not write. */
export const ORDER_STATUSES: readonly OrderStatus[] = [
  { text: '未提交', button: '继续填写' },
  { text: '审核中', button: VIEW },
  { text: '待签约', button: '去签约', action: { label: '我要签约', kind: 'sign' } },
  { text: '审核失败', button: '修改', action: { label: '修改资料', kind: 'edit' } },
  { text: '签约中', button: VIEW },
  { text: '签约完成', button: VIEW },
  { text: '下户中', button: VIEW },
  { text: '下户完成', button: VIEW },
  { text: '请款中', button: '补充资料', action: FUNDS },
  { text: '请款提交', button: VIEW },
  { text: '请款通过', button: VIEW },
  { text: '请款拒绝', button: '补充资料', action: FUNDS },
  { text: '签约', button: VIEW },
  { text: '放款完成', button: '补充过户资料', action: TRANSFER },
  { text: '过户资料提交', button: VIEW },
  { text: '过户资料审核', button: VIEW },
  { text: '过户资料拒绝', button: '补充过户资料', action: TRANSFER },
  { text: '请款中', button: VIEW },
  { text: '请款签约', button: VIEW },
  { text: '放款完成', button: VIEW },
  { text: '结束', button: VIEW },
]

const OUTSIDE: OrderStatus = { text: '', button: VIEW }

/** A status as a code: a whole number or its text ("8"); anything else is no code (null). */
export function statusCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return null
}

/** What a status shows; a code outside 0 to 20 has no text and the button "查看". */
export function orderStatus(value: unknown): OrderStatus {
  const code = statusCode(value)
  return code === null ? OUTSIDE : (ORDER_STATUSES[code] ?? OUTSIDE)
}

/** A draft, which the list offers to continue or delete. */
export const isDraft = (value: unknown) => statusCode(value) === 0

export const STEP_TITLES = ['选择客户', '客户信息', '车辆信息', '分期付款', '工作情况', '担保人', '签约联系人'] as const
export type StepNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7

const MORE = '...'
const T = STEP_TITLES
/** The four titles each step shows, "..." for steps outside the window, and the current one's place. */
const HEADER_WINDOWS: Record<StepNumber, { titles: string[]; active: number }> = {
  1: { titles: [T[0], T[1], T[2], MORE], active: 0 },
  2: { titles: [T[0], T[1], T[2], MORE], active: 1 },
  3: { titles: [T[0], T[1], T[2], MORE], active: 2 },
  4: { titles: [MORE, T[2], T[3], MORE], active: 2 },
  5: { titles: [MORE, T[3], T[4], MORE], active: 2 },
  6: { titles: [MORE, T[4], T[5], T[6]], active: 2 },
  7: { titles: [MORE, T[4], T[5], T[6]], active: 3 },
}

export function stepHeader(step: StepNumber): { titles: string[]; active: number } {
  const { titles, active } = HEADER_WINDOWS[step]
  return { titles: [...titles], active }
}

/** The pages of the wizard, step 1 first. */
export const STEP_PAGES = ['amountOrderkh', 'amountOrderkhinfo', 'amountOrdercl', 'amountOrderdk', 'amountOrderdw', 'amountOrderdb', 'amountOrderlxr'].map((name) => `pages/amount/${name}`)

/** A text that reads as a decimal number: digits with at most one point, blanks around allowed. */
export function isDecimalText(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0
  return typeof value === 'string' && /^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(value)
}

/** A mobile number as the forms test it: eleven digits. */
export function isPhoneText(value: unknown): boolean {
  return /^\d{11}$/.test(String(value ?? '').trim())
}

/** A form field that holds nothing: null, the empty text, or the text "null" a record may carry. */
export const isBlank = (value: unknown) => isMissing(value)

/** A form's texts by field name (a loaded number is taken as its text). */
export type FormValues = Record<string, string>

/** One test of a form: a field that must hold something, or a number, or a mobile number. */
export type FieldRule =
  | { field: string; kind: 'filled'; empty: string }
  | { field: string; kind: 'number' | 'phone'; empty: string; bad: string }

/** Why a form cannot be sent: the toast, and the field to empty when its value is wrong. */
export interface Refusal {
  toast: string
  clear?: string
}

/** The first rule the form breaks, in the order given; null when it passes them all. */
export function firstRefusal(form: FormValues, rules: readonly FieldRule[]): Refusal | null {
  for (const rule of rules) {
    const value = form[rule.field]
    if (isBlank(value)) return { toast: rule.empty }
    if (rule.kind === 'number' && !isDecimalText(value)) return { toast: rule.bad, clear: rule.field }
    if (rule.kind === 'phone' && !isPhoneText(value)) return { toast: rule.bad, clear: rule.field }
  }
  return null
}

const filled = (field: string, empty: string): FieldRule => ({ field, kind: 'filled', empty })
const number = (field: string, label: string): FieldRule => ({ field, kind: 'number', empty: `请填写${label}`, bad: `${label}属性是纯数字格式` })
const contact = (n: 1 | 2): FieldRule[] => [
  filled(`lxrname${n}`, '请填写联系人'),
  filled(`lxrguanxi${n}`, '请填写与联系人关系'),
  { field: `lxrtel${n}`, kind: 'phone', empty: '请填写联系人手机', bad: '请输入正确的手机号' },
]

/** Step 2: the customer's family, housing and two of his contacts (住房价值 and contact three are free). */
export const CUSTOMER_RULES: readonly FieldRule[] = [
  filled('hunyin', '请选择婚姻状况'),
  filled('addr', '请填写居住地址'),
  number('juzhu', '居住年数'),
  number('mianji', '住房面积'),
  number('zinv', '子女个数'),
  filled('jiaoyu', '请选择教育程度'),
  filled('zhufang', '请选择住房状况'),
  filled('xingzhi', '请选择住房性质'),
  ...contact(1),
  ...contact(2),
]

/** Step 2's fields, as the screen lists them. */
export const CUSTOMER_FIELDS = ['hunyin', 'addr', 'juzhu', 'mianji', 'jiazhi', 'zinv', 'jiaoyu', 'zhufang', 'xingzhi', 'lxrname1', 'lxrguanxi1', 'lxrtel1', 'lxrname2', 'lxrguanxi2', 'lxrtel2', 'lxrname3', 'lxrguanxi3', 'lxrtel3'] as const

export const MARRIAGE = ['未婚', '已婚', '离异', '丧偶']
export const EDUCATION = ['博士及以上', '硕士', '本科', '大专', '高中/中专', '初中以下']
export const HOUSING = ['与父母同住', '按揭购买', '自有产权', '租住', '其他']
export const HOUSE_KIND = ['商品房', '房改房', '安居客', '宅基房', '其他']

/** Step 5: the customer's work, then the spouse's. */
export const WORK_FIELDS = ['dwname', 'dwzhiwu', 'dwaddr', 'dwlaiyuan', 'dwxingzhi', 'dwhangye', 'dwnianshu'] as const
export const SPOUSE_FIELDS = ['poname', 'podwname', 'potel', 'poxingzhi', 'pohangye', 'pozhiwu', 'poaddr', 'ponianshu'] as const

const WORK_RULES = ['请填写工作单位', '请填写职务', '请填写单位地址', '请填写收入来源', '请填写单位性质', '请填写行业', '请填写现职年数'].map((toast, i) => filled(WORK_FIELDS[i], toast))
const SPOUSE_RULES = ['请填写配偶姓名', '请填写配偶工作单位', '请填写配偶手机号', '请填写配偶单位性质', '请填写配偶行业', '请填写配偶职务', '请填写配偶单位地址', '请填写配偶现职年数'].map((toast, i) => filled(SPOUSE_FIELDS[i], toast))

/** The spouse is asked for unless step 2 recorded a marital status other than 已婚. */
export const needsSpouse = (hunyin: unknown) => isBlank(hunyin) || hunyin === '已婚'

/** Step 5's refusal: the work fields, then the spouse's where one is asked for. */
export function workRefusal(form: FormValues, hunyin: unknown): Refusal | null {
  return firstRefusal(form, needsSpouse(hunyin) ? [...WORK_RULES, ...SPOUSE_RULES] : WORK_RULES)
}

/** Step 6: the guarantor, every field demanded (住房性质 and 住房状况 share their text). */
export const GUARANTOR_FIELDS = ['dbname', 'dbhunyin', 'dbtel', 'dbxingzhi', 'dbdw', 'dbzhiwu', 'dbaddr', 'dbnianshu', 'dbzfxingzhi', 'dbzf'] as const
export const GUARANTOR_RULES: readonly FieldRule[] = ['请填写担保人姓名', '请选择担保人婚姻状况', '请填写担保人手机号', '请填写担保人单位性质', '请填写担保人工作单位', '请填写担保人职务', '请填写担保人单位地址', '请填写担保人现职年数', '请填写担保人住房性质', '请填写担保人住房性质'].map((toast, i) =>
  filled(GUARANTOR_FIELDS[i], toast),
)

/** Step 7: the signing contact (the address may stay empty). */
export const CONTACT_RULES: readonly FieldRule[] = [filled('lxr', '请填写签约联系人'), filled('lxrtel', '请填写签约联系人手机')]

/** The funds request's three texts (the pictures are not required). */
export const FUNDS_FIELDS = ['account', 'bank1', 'bank2'] as const
export const FUNDS_RULES: readonly FieldRule[] = [filled('account', '请填写账户信息'), filled('bank1', '请填写银行信息'), filled('bank2', '请填写开户行')]

export const PHONE_BLUR_TEXT = '请填写正确手机号'

/**
 * The test of a figure field when it loses focus: its toast when the text is no number (with
 * `elevenDigits`, not eleven digits); an empty field passes unless `emptyRefused`.
 */
export function blurRefusal(value: unknown, toast: string, { elevenDigits = false, emptyRefused = false } = {}): string | null {
  if (isBlank(value)) return emptyRefused ? toast : null
  return (elevenDigits ? isPhoneText(value) : isDecimalText(value)) ? null : toast
}

/** The fields of a reply's record that hold a value, to lay over a form. */
export function presentFields(record: Record<string, unknown> | null | undefined, fields: readonly string[]): FormValues {
  const taken: FormValues = {}
  if (!record || typeof record !== 'object') return taken
  for (const field of fields) {
    const value = record[field]
    if (!isBlank(value) && (typeof value === 'string' || typeof value === 'number')) taken[field] = String(value)
  }
  return taken
}

/** A form with every field empty. */
export const emptyForm = (fields: readonly string[]): FormValues => Object.fromEntries(fields.map((field) => [field, '']))

/** A history row's text as the status page shows it: the part before its first "-". */
export function historyInfo(name: unknown): string {
  const text = name == null ? '' : String(name)
  const at = text.indexOf('-')
  return at < 0 ? text : text.slice(0, at)
}
