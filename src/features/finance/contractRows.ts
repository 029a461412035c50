/**
 * The rows of the contract form from top to bottom, with each row's placeholder in the three
 * modes: the new contract, the saved one as shown, and the saved one being edited.
 */
import { clyslist, nsyslist, pfbzlist, type ContractFormState, type RadioName } from './contract'

/**
 * These names are the keys of `Placeholders`, so a new mode makes `same`, `shownBlank` and each
 * placeholder object written out in the rows fail type checking until it has a text for that mode.
 */
export type FormMode = 'create' | 'view' | 'edit'
/** A placeholder per mode; a single blank where the locked view shows none of its own. */
export type Placeholders = Record<FormMode, string>

/**
 * Ties a field to its group: with `jbxx` only `name` or `tel` compiles, so a row can't point at a
 * value the form state doesn't hold there.
 */
type Text<G extends 'jbxx' | 'clxx' | 'ckxx'> = { group: G; field: keyof ContractFormState[G] & string }
/**
 * Three separate instances, because `Text` over a union of the groups would take `keyof` of a
 * union, which keeps only the keys all groups share. They share none, so `field` would become
 * `never`.
 */
type FieldOf = Text<'jbxx'> | Text<'clxx'> | Text<'ckxx'>

/**
 * `kind` decides which other properties a row has, so narrow on it before reading them. The group
 * `top` is no key of the form state: `qtyd` sits directly on the form, and a lookup by group and
 * then field fails for that row. Radio rows name a key of `radios` instead, and their options are
 * a pair because `RadioCode` has only 1 and 2 besides 0 for nothing chosen.
 */
export type ContractRow =
  | ({ kind: 'input'; label: string; unit?: string; maxlength?: number; inputmode?: 'numeric' | 'decimal' | 'tel'; placeholder: Placeholders } & FieldOf)
  /** locked; a tap opens the model chain */
  | ({ kind: 'model'; label: string; placeholder: Placeholders } & Text<'clxx'>)
  /** locked; a tap opens the date picker (`typed`: edit mode also takes typing) */
  | ({ kind: 'date'; label: string; typed?: boolean; placeholder: Placeholders } & Text<'clxx'>)
  | ({ kind: 'select'; label: string; options: readonly string[]; placeholder: Placeholders } & Text<'clxx'>)
  | ({ kind: 'deposit'; label: string; unit: string; placeholder: Placeholders } & Text<'clxx'>)
  | ({ kind: 'textarea'; label: string; placeholder: Placeholders } & ({ group: 'ckxx'; field: 'ckms' } | { group: 'top'; field: 'qtyd' }))
  | { kind: 'note'; text: string }
  | { kind: 'query'; label: string; path: string }
  | { kind: 'radio'; label: string; radio: RadioName; options: readonly [string, string] }
  | { kind: 'pictures'; hint: string }

export interface ContractSection {
  title: string
  rows: ContractRow[]
}

/**
 * For rows whose hint also stays in the locked view: an empty 买方姓名 has 请输入姓名 as its placeholder in
 * all three modes, where `shownBlank` would give a blank in `view`.
 */
const same = (text: string): Placeholders => ({ create: text, view: text, edit: text })
/** the create form's placeholder, a blank while shown, another while edited */
const shownBlank = (create: string, edit = create): Placeholders => ({ create, view: ' ', edit })

/**
 * The third entry is the create text only; the edit text is built from the label. `bjbw` thus gets
 * 钣金部位描述 或 无, then a blank, then 请填写钣金部位, and renaming a label changes its edit placeholder too. A
 * field left out here still compiles but has no row.
 */
const CONDITION_TEXTS: Array<[field: keyof ContractFormState['ckxx'] & string, label: string, create: string]> = [
  ['bjbw', '钣金部位', '钣金部位描述 或 无'],
  ['pqbw', '喷漆部位', '喷漆部位描述 或 无'],
  ['hjbw', '换件部位', '换件部位描述 或 无'],
  ['sxbw', '生锈部位', '生锈部位描述 或 无'],
  ['lscx', '螺丝拆卸', '拆卸部位描述 或 无'],
  ['nsms', '内饰磨损', '磨损部位描述 或 无'],
  ['gjss', '骨架受损', '受损部位描述 或 无'],
  ['gzbw', '改装部位', '改装部位描述 或 无'],
]

/**
 * Only the radios answered with `NORMAL`; the other three need their own option pairs and stand in
 * 交易信息. The order here is the row order.
 */
const CONDITION_RADIOS: Array<[RadioName, string]> = [
  ['fdjRadio', '发动机'],
  ['jgjRadio', '结构件'],
  ['pscRadio', '泡水车'],
  ['hscRadio', '火烧车'],
  ['bsxRadio', '变速箱'],
  ['aqqnRadio', '安全气囊'],
]

/**
 * `as const` keeps this a tuple of two; a plain `string[]` would not fit the `options` of a radio
 * row.
 */
const NORMAL = ['正常', '异常'] as const
const SIDES = ['买方负责', '卖方负责'] as const

/**
 * Row order here is independent of the order in the request bodies, which comes from `FIELD_KEYS`.
 * A new field also needs its place in the form state, `emptyForm` and `FIELD_KEYS`, or it is
 * neither loaded nor sent; whether it is required is decided in `REQUIRED`, as with 交易总价, which
 * has a row but no check there. The two spreads run once, when the module loads, giving 车况信息 two
 * query rows, six radios, eight inputs and the text area. The 3000 in the note is plain text and
 * does not follow `DEPOSIT_MINIMUM`.
 */
export const CONTRACT_SECTIONS: ContractSection[] = [
  {
    title: '基本信息',
    rows: [
      { kind: 'input', group: 'jbxx', field: 'name', label: '买方姓名', placeholder: same('请输入姓名') },
      { kind: 'input', group: 'jbxx', field: 'tel', label: '买方电话', maxlength: 11, inputmode: 'tel', placeholder: same('请输入电话') },
    ],
  },
  {
    title: '车辆信息',
    rows: [
      { kind: 'model', group: 'clxx', field: 'ppcx', label: '品牌车型', placeholder: same('请选择品牌型号') },
      { kind: 'date', group: 'clxx', field: 'sprq', label: '上牌日期', placeholder: { create: '请选择上牌日期', view: '', edit: '请选择上牌日期' } },
      { kind: 'input', group: 'clxx', field: 'bxlc', label: '表显里程', unit: '万公里', inputmode: 'decimal', placeholder: { create: '请输入真实公里', view: '', edit: '' } },
      { kind: 'select', group: 'clxx', field: 'clys', label: '车辆颜色', options: clyslist, placeholder: { create: '请选择', view: '', edit: '请选择' } },
      { kind: 'select', group: 'clxx', field: 'nsys', label: '内饰颜色', options: nsyslist, placeholder: { create: '请选择', view: '', edit: '请选择' } },
      { kind: 'input', group: 'clxx', field: 'pl', label: '排量', placeholder: shownBlank('请输入排量', '请填写排量') },
      { kind: 'select', group: 'clxx', field: 'pfbz', label: '排放标准', options: pfbzlist, placeholder: { create: '请选择排放标准', view: '', edit: '请选择排放标准' } },
      { kind: 'date', group: 'clxx', field: 'jqxdq', label: '交强险到期', typed: true, placeholder: { create: '交强险到期', view: '', edit: '请填写交强险到期' } },
      { kind: 'input', group: 'clxx', field: 'fdjh', label: '发动机号', placeholder: shownBlank('发动机号', '请填写发动机号') },
      { kind: 'date', group: 'clxx', field: 'ccrq', label: '出厂日期', placeholder: same('出厂日期') },
      { kind: 'input', group: 'clxx', field: 'xczdj', label: '新车指导价', unit: '万元', inputmode: 'decimal', placeholder: shownBlank('新车指导价', '请填写新车指导价') },
      { kind: 'input', group: 'clxx', field: 'ghcs', label: '过户次数', unit: '次', inputmode: 'numeric', placeholder: shownBlank('过户次数', '请填写过户次数') },
      { kind: 'input', group: 'clxx', field: 'ys', label: '钥匙', unit: '把', inputmode: 'numeric', placeholder: shownBlank('钥匙', '请填写钥匙数量') },
      { kind: 'input', group: 'clxx', field: 'jyzj', label: '交易总价', unit: '元', inputmode: 'decimal', placeholder: shownBlank('交易总价', '请填写交易总价') },
      { kind: 'note', text: '*保障金额不得小于3000元' },
      { kind: 'deposit', group: 'clxx', field: 'bzj', label: '保障金', unit: '元', placeholder: shownBlank('保障金', '请填写保障金') },
    ],
  },
  {
    title: '车况信息',
    rows: [
      { kind: 'query', label: '维保查询', path: '/pages/carcondition/weibao' },
      { kind: 'query', label: '出险查询', path: '/pages/carcondition/chexian' },
      ...CONDITION_RADIOS.map(([radio, label]): ContractRow => ({ kind: 'radio', radio, label, options: NORMAL })),
      ...CONDITION_TEXTS.map(([field, label, create]): ContractRow => ({ kind: 'input', group: 'ckxx', field, label, placeholder: shownBlank(create, `请填写${label}`) })),
      {
        kind: 'textarea',
        group: 'ckxx',
        field: 'ckms',
        label: '车况描述',
        placeholder: shownBlank('填写车况文字描述,如有事故或拆卸等图片说明的地方请在下方车辆材料处上传图片', '请填写车况描述'),
      },
    ],
  },
  { title: '车辆材料', rows: [{ kind: 'pictures', hint: '可以上传行驶证，产权证，钥匙，车况图片材料' }] },
  {
    title: '交易信息',
    rows: [
      { kind: 'radio', radio: 'ghztRadio', label: '过户状态', options: ['随时过户', '按揭状态'] },
      { kind: 'radio', radio: 'tdghRadio', label: '提档过户', options: SIDES },
      { kind: 'radio', radio: 'wlxxRadio', label: '物流信息', options: SIDES },
      { kind: 'textarea', group: 'top', field: 'qtyd', label: '其他约定', placeholder: { create: '', view: ' ', edit: '其他约定' } },
    ],
  },
]

/** Text areas hold at most this many characters. */
export const TEXTAREA_MAX = 500
