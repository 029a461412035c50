/*
 * Pins down how a finance contract travels between a stored record, the editable form and the
 * bodies sent to the server, and what a contract row offers its two sides. Forms start from
 * emptyForm and are filled by a car, a model pick or a saved contract; the missing-field check
 * reads them, and createBody and editBody turn them into keyed objects. Tags, buttons and payment
 * links need no form: they come from the contract row, plus the side or user asking. Every test
 * builds its own form, so it may change it freely.
 */
import { describe, expect, it } from 'vitest'
import {
  applyModelPick,
  contractButtons,
  contractTag,
  createBody,
  depositCheck,
  editBody,
  emptyForm,
  fillFromContract,
  firstMissing,
  isBlank,
  paymentUrl,
  prefillFromCar,
  type ContractFormState,
} from '@/features/finance/contract'
import { aCar } from '../../../mock/fixtures/cars'
import { aContract } from '../../../mock/fixtures/contracts'

/** A form with all sixteen required fields filled. */
function filledForm(): ContractFormState {
  const form = emptyForm()
  // fillFromContract writes into the form it is given, so a fresh emptyForm per call keeps one
  // test's changes out of the next.
  fillFromContract(form, aContract({ materialImge: 'a.jpg,b.jpg' }))
  return form
}

describe('the missing-value test of the required fields', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  ', true],
    [0, false],
    ['0', false],
    ['两', false],
  ])('%j missing: %s', (value, missing) => {
    // Blank means null, undefined or nothing but white space. The number 0 counts as filled, which
    // a plain truthiness test would get wrong.
    expect(isBlank(value)).toBe(missing)
  })

  it('names the first missing field in the order of the form', () => {
    const form = filledForm()
    expect(firstMissing(form)).toBeNull()
    form.clxx.bzj = ''
    form.clxx.ghcs = null
    // Two fields are empty here and the earlier one in form order is reported, so ghcs hides the
    // empty bzj until it is filled.
    expect(firstMissing(form)).toBe('请填写过户次数')
    // Zero is a real answer for a count, so the check moves on to bzj.
    form.clxx.ghcs = 0
    expect(firstMissing(form)).toBe('请填写保障金')
    // A single blank counts as missing, and tel stands before bzj in the order, so the message
    // changes although bzj is still empty.
    form.jbxx.tel = ' '
    expect(firstMissing(form)).toBe('请输入买方电话')
  })

  it('leaves the optional fields alone', () => {
    const form = filledForm()
    form.clxx.jyzj = null
    form.ckxx.bjbw = null
    form.qtyd = null
    // The radio value 0 and the empty picture list below do not count as missing either.
    form.radios.fdjRadio = 0
    form.imasList = []
    expect(firstMissing(form)).toBeNull()
  })
})

describe('the deposit check', () => {
  // The limits 3000 and 10000 are themselves accepted. Empty and null fall under "too small"
  // rather than "not a number", and '-5' also reaches the range test, while a decimal point or a
  // leading blank already fails as a number.
  it.each([
    ['3000', null],
    ['8000', null],
    ['10000', null],
    ['2999', '您输入的数值过小'],
    ['', '您输入的数值过小'],
    [null, '您输入的数值过小'],
    ['12000', '您输入的数值过大'],
    ['3000.5', '请输入数字'],
    ['abc', '请输入数字'],
    [' 5000', '请输入数字'],
    ['-5', '您输入的数值过小'],
    [5000, null],
  ])('%j shows %j', (value, toast) => {
    // The empty flag goes with a refusal: it is true exactly when there is a toast, whichever of
    // the three messages it is.
    expect(depositCheck(value)).toEqual({ toast, empty: toast !== null })
  })
})

describe('the create and edit bodies', () => {
  // The order matters as well as the names, because the tests compare Object.keys with this list
  // by position.
  const CREATE_KEYS = [
    'customerId', 'shopId', 'carPublishVehicleId', 'customerName', 'customerTel', 'status', 'ppcx', 'firstLicensing', 'displayMileage', 'bodyColor',
    'interiorColor', 'displacement', 'emissionStandard', 'compulsoryTrafficInsuranceDue', 'engineNumber', 'productionDate', 'newCarGuidePrice',
    'transfersNumber', 'keysNumber', 'total', 'securityFund', 'engineStatus', 'frameStatus', 'soakStatus', 'fireStatus', 'gearboxStatus',
    'airbagStatus', 'sheetMetal', 'sprayPaint', 'replacement', 'rust', 'screwRemoval', 'interiorWear', 'damagedSkeleton', 'modifiedParts',
    'vehicleDesc', 'materialImge', 'transferStatus', 'transferFileStatus', 'logisticsInfoStatus', 'otherAgreements', 'createBy',
  ]

  it('sends the 42 keys of a new contract in order, ids, counts and radios as numbers', () => {
    const form = emptyForm()
    Object.assign(form, { customerId: 1001, shopId: '1004', carPublishVehicleId: '105' })
    Object.assign(form.jbxx, { name: '王建国', tel: '13905510001' })
    // The count '两' passes the blank check but is no number, so it goes out as null, while '2'
    // becomes 2. The deposit bzj stays the text '5000'.
    Object.assign(form.clxx, { ppcx: '五菱宏光MINIEV 2022款', bxlc: 1.2, ghcs: '两', ys: '2', bzj: '5000' })
    form.radios.fdjRadio = 2
    form.imasList = ['a.jpg', 'b.jpg']
    const body = createBody(form, '1001')
    expect(Object.keys(body)).toEqual(CREATE_KEYS)
    // The creator's id is passed through as the text it came in, unlike the three ids of the form,
    // which become numbers.
    expect(body).toMatchObject({
      customerId: 1001,
      shopId: 1004,
      carPublishVehicleId: 105,
      status: 0,
      displayMileage: 1.2,
      transfersNumber: null,
      keysNumber: 2,
      total: null,
      securityFund: '5000',
      engineStatus: 2,
      frameStatus: 0,
      materialImge: 'a.jpg,b.jpg',
      sheetMetal: null,
      otherAgreements: null,
      createBy: '1001',
    })
  })

  it('sends no pictures as null and a count of null as 0', () => {
    const form = emptyForm()
    // An untouched form still yields a body: createBody does not run the required-field check
    // itself, so callers have to ask firstMissing first. A null count or id turns into 0 here,
    // whereas unreadable text turns into null.
    const body = createBody(form, 1001)
    expect(body.materialImge).toBeNull()
    expect(body.transfersNumber).toBe(0)
    expect(body.shopId).toBe(0)
  })

  it('edits with the contract id first and the editor last, without status and the creator', () => {
    const body = editBody(filledForm(), '5001', 1003)
    // Dropping status and createBy and adding id and updateBy leaves 42 keys again, with the
    // shared 40 in the same order as for a new contract.
    expect(Object.keys(body)).toEqual(['id', ...CREATE_KEYS.filter((key) => key !== 'status' && key !== 'createBy'), 'updateBy'])
    expect(body).toMatchObject({ id: 5001, customerId: 1001, shopId: 1003, carPublishVehicleId: 102, transfersNumber: 0, materialImge: 'a.jpg,b.jpg', updateBy: 1003 })
  })
})

describe('filling the form', () => {
  it('takes from the car what it has: the colour name after its code, the model only with both names', () => {
    const form = emptyForm()
    // The text 'null' in engineNumber is treated as no value, and the missing carInfoName leaves
    // ppcx null instead of half a name. A mileage of 0 is kept.
    prefillFromCar(form, aCar({ id: 105, shopId: 1004, bodyColor: '#ffffff,白色', seriesName: '五菱宏光MINIEV', carInfoName: null, displayMileage: 0, engineNumber: 'null' }))
    expect(form.shopId).toBe(1004)
    expect(form.clxx).toMatchObject({ ppcx: null, clys: '白色', bxlc: 0, fdjh: null, sprq: '2019-06', pfbz: '国六', xczdj: 13.99 })
    const noComma = emptyForm()
    prefillFromCar(noComma, aCar({ bodyColor: '白色' }))
    // The colour is the part after the comma, so a text without a comma gives no colour, even if
    // it is itself a name.
    expect(noComma.clxx.clys).toBeNull()
  })

  it('keeps what was typed or picked before the car answered', () => {
    const form = emptyForm()
    form.clxx.pl = '1.5T'
    // The cast lets the object through whatever the parameter's type says about displacement.
    // Prefilling touches empty fields only, so the late answer 2.0T does not replace 1.5T.
    prefillFromCar(form, { ...aCar(), displacement: '2.0T' } as never)
    expect(form.clxx.pl).toBe('1.5T')
  })

  it('a model pick sets 品牌车型 and 排量; a row without a displacement empties 排量', () => {
    const form = emptyForm()
    form.clxx.pl = '2.0T'
    // Unlike the prefill, a pick overwrites: the old 2.0T would belong to another model, so it is
    // emptied when the picked row brings no displacement.
    applyModelPick(form, { seriesName: '朗逸', ppcxname: '2023款 280TSI', ppcxItem: { id: 1, name: '2023款 280TSI' } })
    expect(form.clxx).toMatchObject({ ppcx: '朗逸 2023款 280TSI', pl: null })
    applyModelPick(form, { seriesName: '朗逸', ppcxname: '2023款 1.5L', ppcxItem: { displacement: '1.5L' } })
    expect(form.clxx).toMatchObject({ ppcx: '朗逸 2023款 1.5L', pl: '1.5L' })
  })

  it('a saved contract fills each field whose key is not null, radios and pictures included', () => {
    const form = emptyForm()
    form.clxx.fdjh = 'kept'
    // Null leaves the field as it was, the text '2' becomes the number 2, and the unknown radio
    // code 7 ends as 0. Splitting the pictures drops the 'null' and the empty entry.
    fillFromContract(form, aContract({ engineNumber: null, engineStatus: '2', transferStatus: 7, materialImge: 'a.jpg,null,,b.jpg', customerId: 0 }))
    expect(form.clxx.fdjh).toBe('kept')
    expect(form.radios).toMatchObject({ fdjRadio: 2, ghztRadio: 0 })
    expect(form.imasList).toEqual(['a.jpg', 'b.jpg'])
    expect(form.customerId).toBeNull()
    // A transfer count of 0 survives, while the customer id 0 above is read as no customer.
    expect(form.clxx.ghcs).toBe(0)
  })
})

describe('list tags', () => {
  // At status 0 the payments are ignored. At status 1 each side looks at its own payment first and
  // then at the other's, so [1, 0, 0] asks both to pay. Once both have paid there is no tag until
  // status 2, and a null payment is not taken for an unpaid 0.
  it.each([
    // status, buyStatus, saleStatus, buyer tag, seller tag
    [0, 0, 0, '待卖家确认 other', '待确认 own'],
    [0, 1, 1, '待卖家确认 other', '待确认 own'],
    [1, 0, 1, '待付款 own', '待买家付款 other'],
    [1, 0, 0, '待付款 own', '待支付 own'],
    [1, 1, 0, '待卖家付款 other', '待支付 own'],
    [1, 1, 1, null, null],
    [2, 1, 1, '完成 done', '完成 done'],
    ['1', '1', '0', '待卖家付款 other', '待支付 own'],
    [1, null, 1, null, null],
    [3, 0, 0, null, null],
    [null, 0, 0, null, null],
  ])('status %j, paid %j/%j: buyer %j, seller %j', (status, buyStatus, saleStatus, buyer, seller) => {
    const row = { status, buyStatus, saleStatus }
    const text = (side: 'buyer' | 'seller') => {
      // A null tag passes straight through, so the rows can expect null for no tag.
      const tag = contractTag(row, side)
      return tag && `${tag.text} ${tag.kind}`
    }
    expect(text('buyer')).toBe(buyer)
    expect(text('seller')).toBe(seller)
  })
})

describe('the buttons of a saved contract', () => {
  // The type number replaces the label of a pay button, so the buyer's deposit (0) and the
  // seller's (1) can be told apart.
  const texts = (fields: object, userId: unknown) => contractButtons(aContract({ customerId: 1001, shopId: 1004, ...fields }), userId).map((b) => (b.action.kind === 'pay' ? `支付定金${b.action.type}` : b.text))

  // The seller is the user matching shopId and the buyer the one matching customerId, with '1001'
  // equal to 1001. Someone who is both gets the seller's buttons first. A null user matches
  // nobody, even where the contract's ids are null.
  it.each([
    [{ status: 0 }, 1004, ['编辑合同', '确认合同']],
    [{ status: 0 }, '1001', ['删除合同']],
    [{ status: 0 }, 1002, []],
    [{ status: 0, shopId: 1001 }, 1001, ['编辑合同', '确认合同', '删除合同']],
    [{ status: 1, buyStatus: 0, saleStatus: 0, shopId: 1001 }, 1001, ['支付定金1', '支付定金0']],
    [{ status: 1, buyStatus: 0, saleStatus: 0 }, 1004, ['支付定金1']],
    [{ status: '1', buyStatus: '0', saleStatus: 1 }, 1001, ['支付定金0']],
    [{ status: 1, buyStatus: 1, saleStatus: 0 }, 1001, []],
    [{ status: 2, buyStatus: 0, saleStatus: 0 }, 1004, []],
    [{ status: 0, shopId: null, customerId: null }, null, []],
  ])('%j for user %j: %j', (fields, userId, wanted) => {
    expect(texts(fields, userId)).toEqual(wanted)
  })

  it('links each side to its deposit with the stored deposit, keys in order', () => {
    const contract = aContract({ id: 5003, customerId: 1001, shopId: 1004, carPublishVehicleId: 106, securityFund: '6000' })
    // The whole string is compared, so a changed key order fails too; between the two links only
    // type differs.
    expect(paymentUrl(contract, 1)).toBe('/pages/carcondition/zhifuLx3?type=1&buyuser=1001&saleuser=1004&carId=106&id=5003&price=6000')
    expect(paymentUrl(contract, 0)).toBe('/pages/carcondition/zhifuLx3?type=0&buyuser=1001&saleuser=1004&carId=106&id=5003&price=6000')
  })
})
