/*
 * Pins the pure functions behind the shop pages: dashboard cells, car list request bodies, car
 * cards and the staff form. Raw values go straight into each function and the exact result is
 * compared, so no page is mounted and no request is sent. The dashboard and the list meet in the
 * address: carListLink writes the query keys that shopCarListBody reads back as text. Numbers,
 * numeric texts, null and the text "null" stand side by side in the tables, so a stricter
 * comparison or an early conversion in the code shows up here.
 */
import { describe, expect, it } from 'vitest'
import { coverUrl } from '@/features/market/carText'
import { auditBadge, shopFacts, shopPrice } from '@/features/shop/card'
import { myUploadsBody, shopCarListBody } from '@/features/shop/carList'
import { STATUS_ROWS, acceptedCounters, carListLink, counterText, isAdminRole, showsMyUploads } from '@/features/shop/dashboard'
import { newStaffBody, staffFormProblem, staffName } from '@/features/shop/staff'
import { aCar } from '../../../mock/fixtures/cars'
import { aCustomer } from '../../../mock/fixtures/customers'

describe('the dashboard cells', () => {
  it('open the car list of the status each counter really counts', () => {
    // flat() drops the grouping into rows, so this fixes the order of the cells and their targets
    // but not which row holds which cell.
    const links = STATUS_ROWS.flat().map((cell) => [cell.label, carListLink(1101, cell)])
    expect(links).toEqual([
      ['审核中', '/pages/newcar/carList?bid=1101&auditStatus=0'],
      ['审核失败', '/pages/newcar/carList?bid=1101&auditStatus=2'],
      ['在售', '/pages/newcar/carList?bid=1101&saleStatus=0'],
      ['已售', '/pages/newcar/carList?bid=1101&saleStatus=3'],
      ['待售', '/pages/newcar/carList?bid=1101&saleStatus=1'],
      ['已上架微店', '/pages/newcar/carList?bid=1101&wechatStoreStatus=1'],
      ['未上架微店', '/pages/newcar/carList?bid=1101&wechatStoreStatus=0'],
    ])
  })

  // The text "null" in the address is a value the list page must recognise: shopCarListBody
  // returns null for that bid, so such a link asks for no cars.
  it.each([null, undefined])('carry "null" as the shop of a user whose bid is %s', (bid) => {
    expect(carListLink(bid, { key: 'saleStatus', value: 0 })).toBe('/pages/newcar/carList?bid=null&saleStatus=0')
  })

  it.each([
    ['a counter as sent', { unSaleStatus: 22 }, '22'],
    ['a counter sent as text', { unSaleStatus: '7' }, '7'],
    ['a zero', { unSaleStatus: 0 }, '0'],
    ['a null counter', { unSaleStatus: null }, '0'],
    ['a counter missing from the reply', { saleStatused: 3 }, '0'],
    ['no counters accepted yet', null, '0'],
  ])('show %s', (_name, data, shown) => {
    // A counter of 0, a null one, a missing key and missing data all read "0"; only a value that
    // is present is shown as it came, number or text.
    expect(counterText(data, 'unSaleStatus')).toBe(shown)
  })

  it.each([
    ['a success', { code: 200, data: { unSaleStatus: 1 } }, true],
    ['any other code with counters', { code: 401, data: { unSaleStatus: 1 } }, true],
    ['code 500', { code: 500, data: { unSaleStatus: 1 } }, false],
    ['code "500"', { code: '500', data: { unSaleStatus: 1 } }, false],
    ['a reply without data', { code: 200 }, false],
    ['a reply with null data', { code: 200, data: null }, false],
  ])('take the counters of %s: %s', (_name, reply, taken) => {
    // Only acceptance is checked here, not the content. Code 500 refuses the counters as number
    // and as text, and so does missing or null data, while 401 with data still passes.
    expect(acceptedCounters(reply) !== null).toBe(taken)
  })

  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, false],
    [2, false, false],
    [3, false, true],
    ['4', false, true],
    [null, false, false],
  ])('role %s: administrator %s, own uploads %s', (isGuide, admin, uploads) => {
    // Both answers come from the same isGuide: 1 is the administrator, 3 and 4 see their own
    // uploads, and 0, 2 and null get neither. No role in the table gets both.
    expect([isAdminRole(isGuide), showsMyUploads(isGuide)]).toEqual([admin, uploads])
  })
})

describe('the shop car list body', () => {
  // toEqual tells null from a missing key, so the body has to carry these keys as explicit nulls.
  const nulls = { searchValue: null, createBy: null, createTime: null, id: null, vin: null, seriesStatus: null, flag: null }

  // One filter survives, in the order sale, micro-store, audit. With auditStatus 2, saleStatus 1
  // and wechatStoreStatus 1, the body keeps saleStatus "1" and sends the other two as null.
  it.each([
    ['the audit filter', { bid: '1101', auditStatus: '0' }, { auditStatus: '0', saleStatus: null, wechatStoreStatus: null }],
    ['the sale filter', { bid: '1101', saleStatus: '3' }, { auditStatus: null, saleStatus: '3', wechatStoreStatus: null }],
    ['the micro-store filter', { bid: '1101', wechatStoreStatus: '0' }, { auditStatus: null, saleStatus: null, wechatStoreStatus: '0' }],
    ['the sale filter before the others', { bid: '1101', auditStatus: '2', saleStatus: '1', wechatStoreStatus: '1' }, { auditStatus: null, saleStatus: '1', wechatStoreStatus: null }],
    ['the micro-store filter before the audit', { bid: '1101', auditStatus: '2', wechatStoreStatus: '1' }, { auditStatus: null, saleStatus: null, wechatStoreStatus: '1' }],
  ])('sends %s as text, with the shop', (_name, query, filters) => {
    expect(shopCarListBody(query)).toEqual({ ...nulls, shopId: '1101', ...filters })
  })

  it('leaves the micro-store key out when the address has no filter at all', () => {
    const body = shopCarListBody({ bid: '1101' })
    expect(body).toEqual({ ...nulls, shopId: '1101', auditStatus: null, saleStatus: null })
    // toEqual treats a key holding undefined as absent, so this second check is what proves the
    // key itself is not there.
    expect(body).not.toHaveProperty('wechatStoreStatus')
  })

  it.each([undefined, '', 'null'])('asks for nothing when the shop is %j', (bid) => {
    expect(shopCarListBody({ bid, saleStatus: '0' })).toBeNull()
  })

  it('asks for the own uploads by the stored user id alone, and for nothing when signed out', () => {
    expect(myUploadsBody(1105)).toEqual({ createBy: 1105 })
    expect(myUploadsBody('')).toBeNull()
  })
})

describe('the shop car card', () => {
  // null must give no badge although Number(null) is 0, so converting the status before comparing
  // it would wrongly show the badge of 0.
  it.each([
    [2, '!待修改'],
    ['1', '已审核'],
    [0, '未审核'],
    [null, null],
    [3, null],
  ])('audit status %j shows the badge %j', (auditStatus, badge) => {
    expect(auditBadge(auditStatus)).toBe(badge)
  })

  // The first two parts bring their own separator and vanish with it, while a missing emission
  // standard leaves the trailing " | " in place. The row without overrides relies on the defaults
  // of aCar.
  it.each([
    ['every part', {}, '2019-06 | 5.2万公里 | 国六'],
    ['no registration and no mileage', { firstLicensing: null, displayMileage: 'null' }, '国六'],
    ['no mileage', { displayMileage: '' }, '2019-06 | 国六'],
    ['no emission standard', { emissionStandard: null }, '2019-06 | 5.2万公里 | '],
  ])('lays out the facts line with %s', (_name, fields, line) => {
    expect(shopFacts(aCar(fields))).toBe(line)
  })

  // The price is printed as sent: "8.80" keeps its last zero, which a conversion to a number would
  // lose. Zero counts as no price.
  it.each([
    [12.5, '12.5万'],
    ['8.80', '8.80万'],
    [0, '未定价'],
    [null, '未定价'],
    [undefined, '未定价'],
    ['', '未定价'],
    ['null', '未定价'],
  ])('prices %j as %s', (price, text) => {
    expect(shopPrice(price)).toBe(text)
  })

  // The style is joined with "?" to a bare address and with "&" to one that already has a query.
  it.each([
    ['http://oss.test/car/1.jpg', 'http://oss.test/car/1.jpg?x-oss-process=style/small280_200'],
    ['http://main.test/profile/ass/7.jpg?random=0.58', 'http://main.test/profile/ass/7.jpg?random=0.58&x-oss-process=style/small280_200'],
    ['null', null],
    ['', null],
  ])('styles the cover %j', (img5, url) => {
    expect(coverUrl(img5, 'small280_200')).toBe(url)
  })
})

describe('the staff', () => {
  // A name of blanks counts as empty. The number fails when it has ten digits or starts with 2,
  // and null as the result means the form may be sent.
  it.each([
    [null, '13956011109', '请输入姓名'],
    ['', '13956011109', '请输入姓名'],
    ['   ', '13956011109', '请输入姓名'],
    ['李明', null, '请输入正确的手机号'],
    ['李明', '1395601110', '请输入正确的手机号'],
    ['李明', '23956011109', '请输入正确的手机号'],
    ['李明', '13956011109', null],
  ])('a form with the name %j and the number %j: %s', (name, tel, problem) => {
    expect(staffFormProblem(name, tel)).toBe(problem)
  })

  it("copies the administrator's shop, department and agent, and never his balance", () => {
    const admin = aCustomer({ bid: 1101, deptId: 103, dlsId: null, dlsywy: 3008, balance: 8600 })
    const body = newStaffBody('李明', '13956011109', admin)
    // toEqual ignores the order of keys, so the order of the body is checked separately.
    expect(Object.keys(body)).toEqual(['realName', 'tel', 'isGuide', 'deptId', 'bid', 'dlsId', 'balance', 'dlsywy'])
    expect(body).toEqual({ realName: '李明', tel: '13956011109', isGuide: 2, deptId: 103, bid: 1101, dlsId: null, balance: 0, dlsywy: 3008 })
  })

  it.each([
    [{ realName: '周婷', nickname: '婷婷' }, '周婷'],
    [{ realName: '', nickname: '阿杰' }, '阿杰'],
    [{ realName: null, nickname: null }, ''],
  ])('names %j %s', (fields, name) => {
    expect(staffName(aCustomer(fields))).toBe(name)
  })
})
