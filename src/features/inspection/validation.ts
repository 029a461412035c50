/**
 * The checks a report form runs before it submits its record for review: in a fixed order,
 * stopping at the first failure with its message. A draft save runs none of them.
 */
import { holdsPicture, type SlotKey, type Slots } from './slots'

type Value = string | number | null | undefined

/** The vehicle data the checks read (the form's `inputData`). */
export interface CheckedVehicle {
  city?: Value
  number?: Value
  cllx?: Value
  ppxh?: Value
  ppcx?: Value
  engineno?: Value
  syxz?: Value
  bsq?: Value
  rylx?: Value
  zdj?: Value
  pl?: Value
  bxlc?: Value
  edzk?: Value
  ccrq?: Value
  djrq?: Value
  csys?: Value
  xsjg?: Value
}

/** A required field refuses null, and also an input emptied again or holding only blanks. */
const empty = (value: Value) => value === null || value === undefined || String(value).trim() === ''

const DOCUMENTS: readonly SlotKey[] = ['xsz', 'djz12y', 'clmp']

const PHOTOS: ReadonlyArray<[SlotKey, string]> = [
  ['zq45', '请上传左前45度照片'],
  ['yh45', '请上传右后45度照片'],
  ['hpzy', '请上传后排座椅照片'],
  ['zkt', '请上传中控台照片'],
  ['lcb', '请上传里程表照片'],
]

const FIELDS: ReadonlyArray<[keyof CheckedVehicle, string]> = [
  ['cllx', '请输入车辆类型'],
  ['ppxh', '请填写品牌型号'],
  ['ppcx', '请填写品牌车型'],
  ['engineno', '请填写发动机号'],
  ['syxz', '请选择使用性质'],
  ['bsq', '请选择变速器'],
  ['rylx', '请选择燃油类型'],
  ['zdj', '请填写指导价'],
  ['pl', '请填写排量'],
  ['bxlc', '请填写表显里程'],
  ['edzk', '请填写额定载客'],
  ['ccrq', '请填写出厂日期'],
  ['djrq', '请填写登记日期'],
  ['csys', '请选择车身颜色'],
]

// the transliteration of the VIN standard; I, O and Q are never used
const LETTER_VALUES = new Map(Object.entries({
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 6, G: 7, H: 8, J: 1, K: 2, L: 3, M: 4, N: 5, P: 7, R: 9, S: 2, T: 3, U: 4, V: 5, W: 6, X: 7, Y: 8, Z: 9,
}))
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2]

/**
 * The check character a 17-character VIN must carry at its ninth place: the weighted sum of
 * the other characters' values, modulo 11, "X" for 10. Null when a character has no value.
 */
export function vinCheckCharacter(vin: string): string | null {
  if (vin.length !== 17) return null
  let sum = 0
  for (let i = 0; i < 17; i++) {
    if (i === 8) continue
    const char = vin[i]
    const value = /^[0-9]$/.test(char) ? Number(char) : LETTER_VALUES.get(char)
    if (value === undefined) return null
    sum += value * WEIGHTS[i]
  }
  const remainder = sum % 11
  return remainder === 10 ? 'X' : String(remainder)
}

/**
 * The submit's checks. The VIN is raised to capitals in the form once its length has passed,
 * and stays so whatever follows. Answers the message of the first failing check, or null.
 */
export function reportProblem(inputData: CheckedVehicle, slots: Slots): string | null {
  if (empty(inputData.city)) return '请选择城市'
  if (!DOCUMENTS.some((key) => holdsPicture(slots[key]))) return '行驶证、登记证、车辆铭牌至少选填一项'
  if (inputData.xsjg === null || inputData.xsjg === undefined || inputData.xsjg === '') return '请输入销售价格'
  for (const [key, message] of PHOTOS) if (!holdsPicture(slots[key])) return message
  for (const [field, message] of FIELDS) if (empty(inputData[field])) return message
  if (inputData.number === null || inputData.number === undefined || String(inputData.number).length !== 17) return '请输入17位车位号'
  const vin = String(inputData.number).toUpperCase()
  inputData.number = vin
  if (/[IOQ]/.test(vin)) return '车架号中不能包含大写字母I O Q'
  if (!/^[0-9X]$/.test(vin[8])) return '车架号中第9位必须是数字或者X'
  if (vinCheckCharacter(vin) !== vin[8]) return '请填写正确的车架号1'
  return null
}
