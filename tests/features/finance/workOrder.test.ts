/*
 * Covers the rules behind a loan work order: how a status code reads in the list, which titles the
 * step header shows, and what the steps refuse. The form checks walk a list of rules over plain
 * text fields and stop at the first refusal, which carries a toast and sometimes the name of a
 * field to clear. The instalment helpers instead settle a typed price or fee, returning a usable
 * value along with any toast.
 */
import { describe, expect, it } from 'vitest'
import { limitNote, loanFromPrice, loanRefusal, settleFee, settlePrice } from '@/features/finance/instalment'
import {
  CUSTOMER_FIELDS,
  CUSTOMER_RULES,
  GUARANTOR_RULES,
  blurRefusal,
  emptyForm,
  firstRefusal,
  historyInfo,
  isDecimalText,
  isPhoneText,
  orderStatus,
  stepHeader,
  workRefusal,
  type StepNumber,
} from '@/features/finance/workOrder'

describe('the status codes', () => {
  // Codes may come as numbers or as text with blanks around them. Empty text and null must not
  // turn into 0, which would read as 未提交. Unknown codes get an empty text and the plain 查看 button.
  it.each([
    [0, '未提交', '继续填写', undefined],
    ['1', '审核中', '查看', undefined],
    [2, '待签约', '去签约', '我要签约 sign'],
    [3, '审核失败', '修改', '修改资料 edit'],
    [4, '签约中', '查看', undefined],
    [8, '请款中', '补充资料', '补充资料 funds'],
    [' 11 ', '请款拒绝', '补充资料', '补充资料 funds'],
    [12, '签约', '查看', undefined],
    [13, '放款完成', '补充过户资料', '补充过户资料 transfer'],
    [16, '过户资料拒绝', '补充过户资料', '补充过户资料 transfer'],
    [17, '请款中', '查看', undefined],
    [19, '放款完成', '查看', undefined],
    [20, '结束', '查看', undefined],
    [21, '', '查看', undefined],
    [-1, '', '查看', undefined],
    [1.5, '', '查看', undefined],
    ['', '', '查看', undefined],
    [null, '', '查看', undefined],
  ])('%j reads %j with the button %j and the action %j', (code, text, button, action) => {
    const status = orderStatus(code)
    // The text alone does not identify a status: 8 and 17 share 请款中, and 13 and 19 share 放款完成, yet
    // only 8 and 13 carry an action.
    expect([status.text, status.button, status.action && `${status.action.label} ${status.action.kind}`]).toEqual([text, button, action])
  })
})

describe('the step header', () => {
  // The index counts the '...' entries too. Steps 4 to 6 slide the titles along and keep the
  // current one at index 2; step 7 keeps the titles of step 6 and moves the index to 3 instead.
  it.each([
    [1, '选择客户 客户信息 车辆信息 ...', 0],
    [2, '选择客户 客户信息 车辆信息 ...', 1],
    [3, '选择客户 客户信息 车辆信息 ...', 2],
    [4, '... 车辆信息 分期付款 ...', 2],
    [5, '... 分期付款 工作情况 ...', 2],
    [6, '... 工作情况 担保人 签约联系人', 2],
    [7, '... 工作情况 担保人 签约联系人', 3],
  ])('step %i shows %s with the current one at %i', (step, titles, active) => {
    const header = stepHeader(step as StepNumber)
    expect([header.titles.join(' '), header.active]).toEqual([titles, active])
  })
})

describe('figures and phones', () => {
  // Blanks are tolerated around a figure but not inside it, and a sign is refused, so a negative
  // figure cannot pass.
  it.each([
    ['12', true],
    [' 12.5 ', true],
    ['.5', true],
    ['3.', true],
    [8, true],
    ['', false],
    ['1a', false],
    ['1.2.3', false],
    ['-3', false],
    ['1 2', false],
    [null, false],
  ])('%j reads as a decimal number: %s', (value, expected) => {
    expect(isDecimalText(value)).toBe(expected)
  })

  // Length alone is not enough: '1390551230.' has eleven characters but only ten digits.
  it.each([
    ['13905512301', true],
    [' 13905512301 ', true],
    ['1390551230', false],
    ['1390551230.', false],
    ['139055123011', false],
  ])('%j is a mobile number: %s', (value, expected) => {
    expect(isPhoneText(value)).toBe(expected)
  })

  // By default an empty or half-typed number passes when the field is left, and only a character
  // that is no digit is refused. The two options tighten this separately, for emptiness and for
  // length.
  it.each([
    ['', {}, null],
    ['', { emptyRefused: true }, '请填写正确手机号'],
    ['1390551', {}, null],
    ['1390551', { elevenDigits: true }, '请填写正确手机号'],
    ['139055a', {}, '请填写正确手机号'],
    ['13905512301', { elevenDigits: true }, null],
  ])('leaving %j (%j) says %j', (value, options, expected) => {
    // The caller supplies the message and gets it back unchanged, or null when there is nothing to
    // say.
    expect(blurRefusal(value, '请填写正确手机号', options)).toBe(expected)
  })
})

describe('the form checks', () => {
  // Each call returns a complete step 2 form, in which the fields not listed here stay empty, the
  // third contact among them. Every row then breaks one or two fields of it.
  const customer = () => ({
    ...emptyForm(CUSTOMER_FIELDS),
    hunyin: '已婚',
    addr: '合肥市长江西路188号',
    juzhu: '12',
    mianji: '98.5',
    zinv: '1',
    jiaoyu: '本科',
    zhufang: '自有产权',
    xingzhi: '商品房',
    lxrname1: '刘晓云',
    lxrguanxi1: '姐妹',
    lxrtel1: '13905512399',
    lxrname2: '周强',
    lxrguanxi2: '同事',
    lxrtel2: '13605510022',
  })

  // Rules run in form order, and a field's format is checked before the next field's presence:
  // '1a' in juzhu is reported before the empty mianji, and a bad lxrtel1 before the missing
  // lxrname2. The third contact is not checked, not even its phone.
  it.each([
    [{ hunyin: '', addr: '' }, '请选择婚姻状况', undefined],
    [{ addr: '' }, '请填写居住地址', undefined],
    [{ juzhu: '' }, '请填写居住年数', undefined],
    [{ juzhu: '1a', mianji: '' }, '居住年数属性是纯数字格式', 'juzhu'],
    [{ mianji: '九十' }, '住房面积属性是纯数字格式', 'mianji'],
    [{ zinv: '' }, '请填写子女个数', undefined],
    [{ zinv: 'x' }, '子女个数属性是纯数字格式', 'zinv'],
    [{ jiaoyu: '' }, '请选择教育程度', undefined],
    [{ zhufang: '' }, '请选择住房状况', undefined],
    [{ xingzhi: '' }, '请选择住房性质', undefined],
    [{ lxrname1: '' }, '请填写联系人', undefined],
    [{ lxrguanxi1: '' }, '请填写与联系人关系', undefined],
    [{ lxrtel1: '' }, '请填写联系人手机', undefined],
    [{ lxrtel1: '1390551239' }, '请输入正确的手机号', 'lxrtel1'],
    [{ lxrname2: '', lxrtel1: 'x' }, '请输入正确的手机号', 'lxrtel1'],
    [{ lxrguanxi2: '' }, '请填写与联系人关系', undefined],
    [{ lxrtel2: '136055100221' }, '请输入正确的手机号', 'lxrtel2'],
    [{ jiazhi: '', lxrname3: '', lxrtel3: 'x' }, null, undefined],
  ])('step 2 with %j refuses with %j', (change, toast, clear) => {
    // The clear value is set only for a wrong format; a missing value leaves nothing to clear.
    const refusal = firstRefusal({ ...customer(), ...change }, CUSTOMER_RULES)
    expect(refusal && [refusal.toast, refusal.clear]).toEqual(toast && [toast, clear])
  })

  const work = { dwname: '合肥新华书店', dwzhiwu: '店长', dwaddr: '长江中路279号', dwlaiyuan: '工资', dwxingzhi: '国企', dwhangye: '零售', dwnianshu: '6' }
  // With all spouse fields empty, the outcome depends on the marital status alone.
  const noSpouse = { poname: '', podwname: '', potel: '', poxingzhi: '', pohangye: '', pozhiwu: '', poaddr: '', ponianshu: '' }

  // 未婚 and 离异 excuse the spouse fields; an unknown status, null or empty, is treated like 已婚. The
  // customer's own fields are checked in either case, and the text 'null' counts as missing.
  it.each([
    ['已婚', { ...work, ...noSpouse }, '请填写配偶姓名'],
    [null, { ...work, ...noSpouse }, '请填写配偶姓名'],
    ['', { ...work, ...noSpouse, poname: '张敏', podwname: 'null' }, '请填写配偶工作单位'],
    ['未婚', { ...work, ...noSpouse }, null],
    ['离异', { ...work, dwhangye: 'null', ...noSpouse }, '请填写行业'],
  ])('step 5 for a customer %j refuses %j with %j', (hunyin, form, toast) => {
    expect(workRefusal(form, hunyin)?.toast ?? null).toBe(toast)
  })

  it('step 6 names 住房性质 for the housing state too', () => {
    // Here dbzfxingzhi is filled and only dbzf is empty, so the message can come only from the
    // rule for dbzf.
    const guarantor = { dbname: '刘建华', dbhunyin: '已婚', dbtel: '1390551', dbxingzhi: '私企', dbdw: '鑫顺车行', dbzhiwu: '经理', dbaddr: '望江西路8号', dbnianshu: '10', dbzfxingzhi: '商品房', dbzf: '' }
    expect(firstRefusal(guarantor, GUARANTOR_RULES)?.toast).toBe('请填写担保人住房性质')
    expect(firstRefusal({ ...guarantor, dbzf: '租住' }, GUARANTOR_RULES)).toBeNull()
  })

  // The cut is at the first hyphen, since the date behind it has hyphens of its own. A name
  // without one is shown whole.
  it.each([
    ['提交审核-车商 2024-05-06 10:12:00', '提交审核'],
    ['工单创建', '工单创建'],
    ['-开头', ''],
    [null, ''],
  ])('a history row %j shows %j', (name, info) => {
    expect(historyInfo(name)).toBe(info)
  })
})

describe('the instalment step', () => {
  // Amounts go up to the next hundred: 70 % of 123456 is 86419.2 and gives 86500, and even 70000.7
  // becomes 70100.
  it.each([
    [100000, 70000],
    [123456, 86500],
    [100001, 70100],
    [0, 0],
  ])('lends 70 %% of %i in hundreds: %i', (price, loan) => {
    expect(loanFromPrice(price)).toBe(loan)
  })

  // The limit is 110 % of the assessed price and is itself allowed. Above it the price falls back
  // to the assessed one, while unreadable text sets price and loan to 0. An empty assessment
  // counts as 0, so 5000 is already too much.
  it.each([
    ['90000', 100000, { price: '90000', loan: 63000 }],
    ['110000', 100000, { price: '110000', loan: 77000 }],
    ['110000.01', 100000, { price: 100000, loan: 70000, toast: '最大金额不能超过110000.00' }],
    ['12a', 100000, { price: 0, loan: 0, toast: '贷款金额的格式为纯数字，不得含有特殊字符，字母等' }],
    ['', 100000, { price: 0, loan: 0, toast: '贷款金额的格式为纯数字，不得含有特殊字符，字母等' }],
    ['5000', '', { price: 0, loan: 0, toast: '最大金额不能超过0.00' }],
  ])('takes the price %j against the assessed %j as %j', (text, assessed, settled) => {
    // An accepted price stays the text that was typed, and a replaced one is a number; toEqual
    // tells the two apart.
    expect(settlePrice(text, assessed)).toEqual(settled)
  })

  // Both ends, 14 and 25, are allowed. Any refusal puts the fee back to the number 21, so the
  // caller still has a figure to calculate with.
  it.each([
    ['14', { fee: '14' }],
    ['25', { fee: '25' }],
    ['13', { fee: 21, toast: '费率不得小于14，不得大于25' }],
    ['26', { fee: 21, toast: '费率不得小于14，不得大于25' }],
    ['', { fee: 21, toast: '费率的格式为纯数字，不得含有特殊字符，字母等' }],
    ['%', { fee: 21, toast: '费率的格式为纯数字，不得含有特殊字符，字母等' }],
  ])('takes the fee %j as %j', (text, settled) => {
    expect(settleFee(text)).toEqual(settled)
  })

  it('refuses no loan and a loan above the price shown, and notes the limit with two decimals', () => {
    expect(loanRefusal(0, 100000)).toBe('请填写车辆评估价')
    // The price shown may be text, so it has to be compared as a number: 63000 is above 50000,
    // 35000 is not.
    expect(loanRefusal(63000, '50000')).toBe('请重新填写贷款金额，且贷款金额不得大于50000')
    expect(loanRefusal(35000, '50000')).toBeNull()
    expect(limitNote(92000)).toBe('最高值：101200.00')
    expect(limitNote('83333.3')).toBe('最高值：91666.63')
  })
})
