/**
 * The deposit contract of the guaranteed trade: its form state, the checks of the form,
 * the bodies the second server takes, the list tags and the steps each side may take.
 * Pure rules; the pages and ContractForm.vue draw them.
 */
import { withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { joinPictures, splitPictures } from '@/common/upload'
import { DEPOSIT_MINIMUM } from '@/features/shop/amounts'
import type { CarContract } from '@/types/contract'
import type { CarPublishVehicleInfo } from '@/types/market'

export const CONTRACT_ADD = '/car/carContract/addByApp'
export const CONTRACT_EDIT = '/car/carContract/editByApp'
export const CONTRACT_INFO = '/car/carContract/getInfoByApp'
export const CONTRACT_REMOVE = '/car/carContract/removeByApp'
export const CONTRACT_LIST = '/car/carContract/listByApp'
export const CAR_INFO = '/car/carPublishVehicleInfo/getInfoByApp'

/** 车辆颜色 */
export const clyslist = ['灰色', '黑色', '白色', '红色', '蓝色', '黄色', '紫色', '绿色', '橙色', '粉色', '棕色', '其他'] as const
/** 内饰颜色 */
export const nsyslist = ['不限', '黑色', '白色', '银白色', '红色', '蓝色', '银色', '橙色', '紫色', '香槟金色', '灰色', '棕色', '绿色', '黄色'] as const
/** 排放标准 */
export const pfbzlist = ['国一', '国二', '国三', '国四', '国五', '国六'] as const

/** A field of the form: what was typed, picked or loaded (numbers stay numbers until sent). */
export type FieldValue = string | number | null

/** 1 and 2 are the two options of a pair; 0 is nothing chosen. */
export type RadioCode = 0 | 1 | 2

export interface ContractFormState {
  /** 基本信息 */
  jbxx: { name: FieldValue; tel: FieldValue }
  /** 车辆信息 */
  clxx: Record<'ppcx' | 'sprq' | 'bxlc' | 'clys' | 'nsys' | 'pl' | 'pfbz' | 'jqxdq' | 'fdjh' | 'ccrq' | 'xczdj' | 'ghcs' | 'ys' | 'jyzj' | 'bzj', FieldValue>
  /** the condition texts of 车况信息 */
  ckxx: Record<'bjbw' | 'pqbw' | 'hjbw' | 'sxbw' | 'lscx' | 'nsms' | 'gjss' | 'gzbw' | 'ckms', FieldValue>
  radios: Record<RadioName, RadioCode>
  /** 其他约定 */
  qtyd: FieldValue
  /** the stored pictures, in order (the picture control's list) */
  imasList: string[]
  customerId: FieldValue
  shopId: FieldValue
  carPublishVehicleId: FieldValue
}

export type RadioName = 'fdjRadio' | 'jgjRadio' | 'pscRadio' | 'hscRadio' | 'bsxRadio' | 'aqqnRadio' | 'ghztRadio' | 'tdghRadio' | 'wlxxRadio'
type Group = 'jbxx' | 'clxx' | 'ckxx'

export function emptyForm(): ContractFormState {
  const nulls = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((key) => [key, null])) as Record<K, FieldValue>
  return {
    jbxx: nulls(['name', 'tel']),
    clxx: nulls(['ppcx', 'sprq', 'bxlc', 'clys', 'nsys', 'pl', 'pfbz', 'jqxdq', 'fdjh', 'ccrq', 'xczdj', 'ghcs', 'ys', 'jyzj', 'bzj']),
    ckxx: nulls(['bjbw', 'pqbw', 'hjbw', 'sxbw', 'lscx', 'nsms', 'gjss', 'gzbw', 'ckms']),
    radios: { fdjRadio: 0, jgjRadio: 0, pscRadio: 0, hscRadio: 0, bsxRadio: 0, aqqnRadio: 0, ghztRadio: 0, tdghRadio: 0, wlxxRadio: 0 },
    qtyd: null,
    imasList: [],
    customerId: null,
    shopId: null,
    carPublishVehicleId: null,
  }
}

type Place = { group: Group; field: string } | { radio: RadioName } | { top: 'qtyd' }
type Conversion = 'number' | 'asEntered'

/**
 * The form's fields with their body keys, in the order of the bodies (from `customerName` to
 * `otherAgreements`; the ids, `status`, the pictures and the creator are placed around them).
 */
const FIELD_KEYS: Array<[key: keyof CarContract, place: Place, conversion: Conversion]> = [
  ['customerName', { group: 'jbxx', field: 'name' }, 'asEntered'],
  ['customerTel', { group: 'jbxx', field: 'tel' }, 'asEntered'],
  ['ppcx', { group: 'clxx', field: 'ppcx' }, 'asEntered'],
  ['firstLicensing', { group: 'clxx', field: 'sprq' }, 'asEntered'],
  ['displayMileage', { group: 'clxx', field: 'bxlc' }, 'asEntered'],
  ['bodyColor', { group: 'clxx', field: 'clys' }, 'asEntered'],
  ['interiorColor', { group: 'clxx', field: 'nsys' }, 'asEntered'],
  ['displacement', { group: 'clxx', field: 'pl' }, 'asEntered'],
  ['emissionStandard', { group: 'clxx', field: 'pfbz' }, 'asEntered'],
  ['compulsoryTrafficInsuranceDue', { group: 'clxx', field: 'jqxdq' }, 'asEntered'],
  ['engineNumber', { group: 'clxx', field: 'fdjh' }, 'asEntered'],
  ['productionDate', { group: 'clxx', field: 'ccrq' }, 'asEntered'],
  ['newCarGuidePrice', { group: 'clxx', field: 'xczdj' }, 'asEntered'],
  ['transfersNumber', { group: 'clxx', field: 'ghcs' }, 'number'],
  ['keysNumber', { group: 'clxx', field: 'ys' }, 'number'],
  ['total', { group: 'clxx', field: 'jyzj' }, 'asEntered'],
  ['securityFund', { group: 'clxx', field: 'bzj' }, 'asEntered'],
  ['engineStatus', { radio: 'fdjRadio' }, 'number'],
  ['frameStatus', { radio: 'jgjRadio' }, 'number'],
  ['soakStatus', { radio: 'pscRadio' }, 'number'],
  ['fireStatus', { radio: 'hscRadio' }, 'number'],
  ['gearboxStatus', { radio: 'bsxRadio' }, 'number'],
  ['airbagStatus', { radio: 'aqqnRadio' }, 'number'],
  ['sheetMetal', { group: 'ckxx', field: 'bjbw' }, 'asEntered'],
  ['sprayPaint', { group: 'ckxx', field: 'pqbw' }, 'asEntered'],
  ['replacement', { group: 'ckxx', field: 'hjbw' }, 'asEntered'],
  ['rust', { group: 'ckxx', field: 'sxbw' }, 'asEntered'],
  ['screwRemoval', { group: 'ckxx', field: 'lscx' }, 'asEntered'],
  ['interiorWear', { group: 'ckxx', field: 'nsms' }, 'asEntered'],
  ['damagedSkeleton', { group: 'ckxx', field: 'gjss' }, 'asEntered'],
  ['modifiedParts', { group: 'ckxx', field: 'gzbw' }, 'asEntered'],
  ['vehicleDesc', { group: 'ckxx', field: 'ckms' }, 'asEntered'],
  // materialImge goes here
  ['transferStatus', { radio: 'ghztRadio' }, 'number'],
  ['transferFileStatus', { radio: 'tdghRadio' }, 'number'],
  ['logisticsInfoStatus', { radio: 'wlxxRadio' }, 'number'],
  ['otherAgreements', { top: 'qtyd' }, 'asEntered'],
]
const PICTURES_AFTER: keyof CarContract = 'vehicleDesc'

function read(form: ContractFormState, place: Place): FieldValue {
  if ('radio' in place) return form.radios[place.radio]
  if ('top' in place) return form.qtyd
  return (form[place.group] as Record<string, FieldValue>)[place.field]
}

function write(form: ContractFormState, place: Place, value: FieldValue): void {
  if ('radio' in place) form.radios[place.radio] = radioCode(value)
  else if ('top' in place) form.qtyd = value
  else (form[place.group] as Record<string, FieldValue>)[place.field] = value
}

/** A stored choice of a radio pair: 1 or 2, anything else nothing chosen. */
export function radioCode(value: unknown): RadioCode {
  const code = Number(value)
  return code === 1 || code === 2 ? code : 0
}

/**
 * The number conversion of the ids, the counts and the radios: null gives 0; a text that is
 * no number, or an absent value, goes as null (JSON has no NaN).
 */
export function asNumber(value: unknown): number | null {
  if (value === null) return 0
  if (value === undefined) return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** A required field is missing when null, absent or a blank text; the number 0 is a value. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
}

/** The required fields, in the order they are tested, with what a missing one says. */
export const REQUIRED: Array<[read: (form: ContractFormState) => FieldValue, message: string]> = [
  [(f) => f.jbxx.name, '请输入买方姓名'],
  [(f) => f.jbxx.tel, '请输入买方电话'],
  [(f) => f.clxx.ppcx, '请选择品牌型号'],
  [(f) => f.clxx.sprq, '请选择上牌日期'],
  [(f) => f.clxx.bxlc, '请输入真实公里'],
  [(f) => f.clxx.clys, '请选择车辆颜色'],
  [(f) => f.clxx.nsys, '请选择内饰颜色'],
  [(f) => f.clxx.pl, '请输入排量'],
  [(f) => f.clxx.pfbz, '请选择排放标准'],
  [(f) => f.clxx.jqxdq, '请选择交强险到期'],
  [(f) => f.clxx.fdjh, '请填写发动机号'],
  [(f) => f.clxx.ccrq, '请选择出厂日期'],
  [(f) => f.clxx.xczdj, '请填写新车指导价'],
  [(f) => f.clxx.ghcs, '请填写过户次数'],
  [(f) => f.clxx.ys, '请填写钥匙'],
  [(f) => f.clxx.bzj, '请填写保障金'],
]

/** The message of the first required field that is missing, or null when all are there. */
export function firstMissing(form: ContractFormState): string | null {
  return REQUIRED.find(([value]) => isBlank(value(form)))?.[1] ?? null
}

export const DEPOSIT_MAXIMUM = 10000

/**
 * The deposit check, when the field is left and again on save: whole digits, at most 10000,
 * at least 3000. The tests run in turn on the text entered; each failing one empties the
 * field, and the last failing one's text is what shows (an empty text counts as 0).
 */
export function depositCheck(value: FieldValue): { toast: string | null; empty: boolean } {
  const text = value === null ? '' : String(value)
  const number = text.trim() === '' ? 0 : Number(text)
  let toast: string | null = null
  if (!/^\d+$/.test(text)) toast = '请输入数字'
  if (number > DEPOSIT_MAXIMUM) toast = '您输入的数值过大'
  if (number < DEPOSIT_MINIMUM) toast = '您输入的数值过小'
  return { toast, empty: toast !== null }
}

/** Present in a car record: neither null, absent, empty nor the text "null". */
const present = (value: unknown): value is string | number => !isMissing(value)

/**
 * The car's values pre-fill the vehicle fields (only those still empty, so that nothing
 * typed or picked meanwhile is overwritten); the seller is the car's shop.
 */
export function prefillFromCar(form: ContractFormState, car: CarPublishVehicleInfo): void {
  form.shopId = present(car.shopId) ? car.shopId : form.shopId
  const fill = (field: keyof ContractFormState['clxx'], value: unknown) => {
    if (present(value) && isBlank(form.clxx[field])) form.clxx[field] = value
  }
  if (present(car.seriesName) && present(car.carInfoName)) fill('ppcx', `${car.seriesName} ${car.carInfoName}`)
  fill('bxlc', car.displayMileage)
  fill('sprq', car.firstLicensing)
  // "#ffffff,白色": the colour's name after its code
  if (present(car.bodyColor)) fill('clys', String(car.bodyColor).split(',')[1])
  fill('pfbz', car.emissionStandard)
  fill('pl', (car as { displacement?: unknown }).displacement)
  fill('jqxdq', car.compulsoryTrafficInsuranceDue)
  fill('xczdj', car.newCarGuidePrice)
  fill('fdjh', car.engineNumber)
}

/** What the model chain handed back: the model text and, when a row came, its displacement. */
export interface ModelPick {
  seriesName: unknown
  ppcxname: unknown
  ppcxItem: unknown
}

/** A model pick changes 品牌车型 and 排量 only; a row without a displacement empties 排量. */
export function applyModelPick(form: ContractFormState, pick: ModelPick): void {
  if (present(pick.ppcxname)) form.clxx.ppcx = [pick.seriesName, pick.ppcxname].filter(present).join(' ')
  if (pick.ppcxItem && typeof pick.ppcxItem === 'object') {
    const displacement = (pick.ppcxItem as { displacement?: unknown }).displacement
    form.clxx.pl = present(displacement) ? displacement : null
  }
}

/** A saved contract fills the form: each field from its key when the key is not null. */
export function fillFromContract(form: ContractFormState, contract: CarContract): void {
  if (!isMissing(contract.customerId) && Number(contract.customerId) !== 0) form.customerId = contract.customerId!
  if (contract.shopId != null) form.shopId = contract.shopId
  if (contract.carPublishVehicleId != null) form.carPublishVehicleId = contract.carPublishVehicleId
  for (const [key, place] of FIELD_KEYS) {
    const value = contract[key]
    if (value !== null && value !== undefined) write(form, place, value as FieldValue)
  }
  form.imasList = splitPictures(contract.materialImge)
}

function fieldEntries(form: ContractFormState): Array<[string, unknown]> {
  const entries: Array<[string, unknown]> = []
  for (const [key, place, conversion] of FIELD_KEYS) {
    const value = read(form, place)
    entries.push([key, conversion === 'number' ? asNumber(value) : value])
    if (key === PICTURES_AFTER) entries.push(['materialImge', joinPictures(form.imasList, null)])
  }
  return entries
}

const ids = (form: ContractFormState): Array<[string, unknown]> => [
  ['customerId', asNumber(form.customerId)],
  ['shopId', asNumber(form.shopId)],
  ['carPublishVehicleId', asNumber(form.carPublishVehicleId)],
]

/** The body of "创建合同": 42 keys, status 0, the creator as stored. */
export function createBody(form: ContractFormState, createBy: unknown): Record<string, unknown> {
  const [name, tel, ...rest] = fieldEntries(form)
  return Object.fromEntries([...ids(form), name, tel, ['status', 0], ...rest, ['createBy', createBy]])
}

/** The body of "保存": the contract's `id` first, the create body without `status` and `createBy`, the editor last. */
export function editBody(form: ContractFormState, id: unknown, updateBy: unknown): Record<string, unknown> {
  return Object.fromEntries([['id', asNumber(id)], ...ids(form), ...fieldEntries(form), ['updateBy', updateBy]])
}

/** A code compares as a number; a numeric text matches as well, null and blanks match nothing. */
export function codeIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code
}

/** Two ids name the same customer: both present and equal as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return !isMissing(a) && !isMissing(b) && Number(a) === Number(b) && Number.isFinite(Number(a))
}

/** done (green), waiting for the other side (blue), the user's own step (red) */
export type TagKind = 'done' | 'other' | 'own'
export interface ContractTag {
  text: string
  kind: TagKind
}

type Wanted = number | '*'
const TAG_TABLES: Record<'buyer' | 'seller', Array<[status: Wanted, buyStatus: Wanted, saleStatus: Wanted, tag: ContractTag | null]>> = {
  buyer: [
    [0, '*', '*', { text: '待卖家确认', kind: 'other' }],
    [1, 0, 1, { text: '待付款', kind: 'own' }],
    [1, 0, 0, { text: '待付款', kind: 'own' }],
    [1, 1, 0, { text: '待卖家付款', kind: 'other' }],
    [1, 1, 1, null],
    [2, '*', '*', { text: '完成', kind: 'done' }],
  ],
  seller: [
    [0, '*', '*', { text: '待确认', kind: 'own' }],
    [1, '*', 0, { text: '待支付', kind: 'own' }],
    [1, 0, 1, { text: '待买家付款', kind: 'other' }],
    [1, 1, 1, null],
    [2, '*', '*', { text: '完成', kind: 'done' }],
  ],
}

/** The step a contract has reached from one side; none for any other combination. */
export function contractTag(row: CarContract, side: 'buyer' | 'seller'): ContractTag | null {
  const matches = (value: unknown, wanted: Wanted) => wanted === '*' || codeIs(value, wanted)
  const hit = TAG_TABLES[side].find(([status, buy, sale]) => matches(row.status, status) && matches(row.buyStatus, buy) && matches(row.saleStatus, sale))
  return hit?.[3] ?? null
}

export type ContractAction = { kind: 'edit' } | { kind: 'confirm' } | { kind: 'delete' } | { kind: 'pay'; type: 0 | 1 }
export interface ContractButton {
  text: string
  action: ContractAction
}

/** The buttons of a saved contract for the signed-in user, in their order. */
export function contractButtons(contract: CarContract, userId: unknown): ContractButton[] {
  const seller = sameId(userId, contract.shopId)
  const buyer = sameId(userId, contract.customerId)
  const buttons: ContractButton[] = []
  if (codeIs(contract.status, 0)) {
    if (seller) buttons.push({ text: '编辑合同', action: { kind: 'edit' } }, { text: '确认合同', action: { kind: 'confirm' } })
    if (buyer) buttons.push({ text: '删除合同', action: { kind: 'delete' } })
  }
  if (codeIs(contract.status, 1)) {
    if (seller && codeIs(contract.saleStatus, 0)) buttons.push({ text: '支付定金', action: { kind: 'pay', type: 1 } })
    if (buyer && codeIs(contract.buyStatus, 0)) buttons.push({ text: '支付定金', action: { kind: 'pay', type: 0 } })
  }
  return buttons
}

/** The deposit payment page for one side of the contract: 1 the seller pays, 0 the buyer. */
export function paymentUrl(contract: CarContract, type: 0 | 1): string {
  return withQuery('/pages/carcondition/zhifuLx3', {
    type,
    buyuser: contract.customerId,
    saleuser: contract.shopId,
    carId: contract.carPublishVehicleId,
    id: contract.id,
    price: contract.securityFund,
  })
}
