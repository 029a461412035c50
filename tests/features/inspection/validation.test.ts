/*
 * Checks reportProblem, which returns the text of the first failed submit check or null, and the
 * VIN check character it relies on. The tests fill an empty form step by step to fix the order of
 * the checks, then spoil a filled form one field at a time. reportProblem also changes its input,
 * raising the VIN to capitals, so the vehicle is examined after the call as well as the result.
 */
import { describe, expect, it } from 'vitest'
import { createSlots, SIMPLE_SCREEN_ORDER, type SlotKey, type Slots } from '@/features/inspection/slots'
import { reportProblem, vinCheckCharacter, type CheckedVehicle } from '@/features/inspection/validation'
import { VALID_VIN, simpleForm } from './reportForms'

/**
 * Builds from simpleForm at each call, since the cases change the vehicle and reportProblem itself
 * rewrites its VIN.
 */
const filledVehicle = (): CheckedVehicle => simpleForm().inputData
const filledSlots = (): Slots => simpleForm().slots

describe('the submit checks', () => {
  it('pass a filled form', () => {
    expect(reportProblem(filledVehicle(), filledSlots())).toBeNull()
  })

  it('stop at the first failure, in their order, with their own texts', () => {
    const vehicle: CheckedVehicle = {}
    const slots = createSlots(SIMPLE_SCREEN_ORDER)
    const full = filledVehicle()
    // Returns the change as a function, so that nothing is filled until the loop reaches that
    // step. void drops the value of the assignment.
    const fillField = (field: keyof CheckedVehicle) => () => void (vehicle[field] = full[field])
    const fillSlot = (key: SlotKey) => () => void (slots[key]!.url = `http://main.test/${key}.jpg`)
    // Pairs each message with the change that gets past it. The last VINs each clear one check and
    // fail the next: 17 characters but an O, no O but a blank in ninth place, then a 7 where the
    // check character is 6. The order of the pairs is the order of the checks, so a check moved in
    // the code must move here too.
    const steps: Array<[string, () => void]> = [
      ['请选择城市', fillField('city')],
      ['行驶证、登记证、车辆铭牌至少选填一项', fillSlot('clmp')],
      ['请输入销售价格', fillField('xsjg')],
      ['请上传左前45度照片', fillSlot('zq45')],
      ['请上传右后45度照片', fillSlot('yh45')],
      ['请上传后排座椅照片', fillSlot('hpzy')],
      ['请上传中控台照片', fillSlot('zkt')],
      ['请上传里程表照片', fillSlot('lcb')],
      ['请输入车辆类型', fillField('cllx')],
      ['请填写品牌型号', fillField('ppxh')],
      ['请填写品牌车型', fillField('ppcx')],
      ['请填写发动机号', fillField('engineno')],
      ['请选择使用性质', fillField('syxz')],
      ['请选择变速器', fillField('bsq')],
      ['请选择燃油类型', fillField('rylx')],
      ['请填写指导价', fillField('zdj')],
      ['请填写排量', fillField('pl')],
      ['请填写表显里程', fillField('bxlc')],
      ['请填写额定载客', fillField('edzk')],
      ['请填写出厂日期', fillField('ccrq')],
      ['请填写登记日期', fillField('djrq')],
      ['请选择车身颜色', fillField('csys')],
      ['请输入17位车位号', () => void (vehicle.number = 'lsgpc52u6af10255o')],
      ['车架号中不能包含大写字母I O Q', () => void (vehicle.number = 'LSGPC52U AF102554')],
      ['车架号中第9位必须是数字或者X', () => void (vehicle.number = 'LSGPC52U7AF102554')],
      ['请填写正确的车架号1', () => void (vehicle.number = VALID_VIN)],
    ]
    // The message is expected before its fix is applied, so each round shows that everything fixed
    // so far passes and that the next check is the one to stop.
    for (const [message, fix] of steps) {
      expect(reportProblem(vehicle, slots)).toBe(message)
      fix()
    }
    expect(reportProblem(vehicle, slots)).toBeNull()
  })

  // Each row changes one thing on a filled form. A sale price of 0 passes while an emptied one
  // fails, so the check looks for a missing value and not for a falsy one. Blanks alone do not
  // make an engine number, and the lower-case o is caught because the VIN is raised before its
  // letters are checked.
  it.each([
    ['the 车辆铭牌 photo alone among the documents', (_v: CheckedVehicle, s: Slots) => void ((s.xsz!.url = null), (s.djz12y!.url = '')), null],
    ['a sale price of 0', (v: CheckedVehicle) => void (v.xsjg = 0), null],
    ['a sale price emptied', (v: CheckedVehicle) => void (v.xsjg = ''), '请输入销售价格'],
    ['a city typed and emptied', (v: CheckedVehicle) => void (v.city = ''), '请选择城市'],
    ['an engine number of blanks', (v: CheckedVehicle) => void (v.engineno = '   '), '请填写发动机号'],
    ['a guide price from the VIN lookup, a number', (v: CheckedVehicle) => void (v.zdj = 12.99), null],
    ['a guide price emptied', (v: CheckedVehicle) => void (v.zdj = ''), '请填写指导价'],
    ['a 16-character VIN', (v: CheckedVehicle) => void (v.number = VALID_VIN.slice(1)), '请输入17位车位号'],
    ['an 18-character VIN', (v: CheckedVehicle) => void (v.number = `${VALID_VIN}1`), '请输入17位车位号'],
    ['an empty VIN', (v: CheckedVehicle) => void (v.number = ''), '请输入17位车位号'],
    ['a VIN with a lower-case o', (v: CheckedVehicle) => void (v.number = 'lsgpc52u6af1o2554'), '车架号中不能包含大写字母I O Q'],
    ['a VIN with a blank ninth character', (v: CheckedVehicle) => void (v.number = 'LSGPC52U AF102554'), '车架号中第9位必须是数字或者X'],
    ['a VIN with a character outside the table', (v: CheckedVehicle) => void (v.number = 'LSGPC52U6AF10255-'), '请填写正确的车架号1'],
    // remainder 10 passes with X alone, X passes with remainder 10 alone
    ['remainder 10 with a digit', (v: CheckedVehicle) => void (v.number = 'LSVAU2180N2183294'), '请填写正确的车架号1'],
    ['remainder 10 with X', (v: CheckedVehicle) => void (v.number = 'LSVAU218XN2183294'), null],
    ['X where the remainder is 2', (v: CheckedVehicle) => void (v.number = 'WBA3B1C5XEK123456'), '请填写正确的车架号1'],
  ] as const)('%s', (_case, change, expected) => {
    const vehicle = filledVehicle()
    const slots = filledSlots()
    change(vehicle, slots)
    expect(reportProblem(vehicle, slots)).toBe(expected)
  })

  it('raise the VIN to capitals once its length has passed, and keep it so when a later check fails', () => {
    // Passes although typed in small letters: the capitals are set before the letters and the
    // check character are looked at, and the caller's own object keeps them.
    const passing = { ...filledVehicle(), number: VALID_VIN.toLowerCase() }
    expect(reportProblem(passing, filledSlots())).toBeNull()
    expect(passing.number).toBe(VALID_VIN)
    // The ninth character is 7 instead of 6, so the last check fails after the VIN has been
    // raised.
    const failing = { ...filledVehicle(), number: 'lsgpc52u7af102554' }
    expect(reportProblem(failing, filledSlots())).toBe('请填写正确的车架号1')
    expect(failing.number).toBe('LSGPC52U7AF102554')
    // a check before the VIN's leaves it as typed
    const early = { ...filledVehicle(), csys: null, number: VALID_VIN.toLowerCase() }
    expect(reportProblem(early, filledSlots())).toBe('请选择车身颜色')
    expect(early.number).toBe(VALID_VIN.toLowerCase())
  })
})

describe('the VIN check character', () => {
  // The character is the weighted sum of all places modulo 11, with X for 10. For seventeen ones
  // the sum is that of the weights, 89, and 89 less 88 leaves 1. The ninth place has weight 0, so
  // the character standing there does not affect the result.
  it.each([
    ['1M8GDM9AXKP042788', 'X'],
    ['LSGPC52U6AF102554', '6'],
    ['LBV5S3100ESJ12340', '0'],
    ['11111111111111111', '1'],
  ])('of %s is %s', (vin, expected) => {
    expect(vinCheckCharacter(vin)).toBe(expected)
  })

  it('is none for a character without a value or a wrong length', () => {
    // An asterisk has no value in the table, so no sum can be formed; the VIN below has 16
    // characters.
    expect(vinCheckCharacter('1M8GDM9AXKP04278*')).toBeNull()
    expect(vinCheckCharacter('1M8GDM9AXKP04278')).toBeNull()
  })
})
