/*
 * Tests what a stored customer record allows: its level and certification, the gates that let an
 * action pass or refuse it, and the masking of wholesale prices. All of these read the record from
 * storage, so a test stores one with storeRecord and then calls the function under test. A gate
 * returns its verdict at once, while the toast or dialog of a refusal is rendered later; tests
 * therefore call settle before they look. Gates that show something need an open app.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { REFUSAL, detailPrice, isCertified, listPrice, requireCertified, requireLevel, requireLevelAndCertified, requireVip3, unmaskedPrice, vipLevel } from '@/common/rights'
import MembersOnlyModal from '@/components/MembersOnlyModal.vue'
import { setStorageSync } from '@/platform/storage'
import { aCustomer } from '../../mock/fixtures/customers'
import { dialog, lastToast, openApp, settle, tap } from '../harness'

// a page holding the members-only modal, as the pages that use it do
const modalShown = ref(false)
const pages = {
  'pages/index/index': defineComponent({
    // Wires the modal both ways by hand: show goes in, and the update event writes the ref back.
    // Without the second half the button "取消" could not close it.
    render: () => h('div', [h('p', 'home'), h(MembersOnlyModal, { show: modalShown.value, 'onUpdate:show': (value: boolean) => (modalShown.value = value) })]),
  }),
}

/** Stores a record (or none) the way sign-in and the refreshes do. */
function storeRecord(fields: Record<string, unknown> | null) {
  if (fields === null) localStorage.removeItem('customer')
  else setStorageSync('customer', aCustomer(fields))
}

describe('level and certification', () => {
  // Only status 0, as number or text, means certified. An empty or null status must not pass,
  // though Number() would turn both into 0. A level that is no number counts as 0, not as NaN.
  it.each([
    ['no record', null, 0, false],
    ['no level, no status', { vipLevel: undefined, status: undefined }, 0, false],
    ['a null level and status', { vipLevel: null, status: null }, 0, false],
    ['"2" as text', { vipLevel: '2', status: '0' }, 2, true],
    ['a text that is no number', { vipLevel: '钻石', status: 0 }, 0, true],
    ['level 3 under review', { vipLevel: 3, status: 8 }, 3, false],
    ['failed certification', { vipLevel: 1, status: 7 }, 1, false],
    ['never certified', { vipLevel: 1, status: 9 }, 1, false],
    ['an empty status', { vipLevel: 1, status: '' }, 1, false],
  ])('%s', async (_case, record, level, certified) => {
    storeRecord(record)
    expect(vipLevel()).toBe(level)
    expect(isCertified()).toBe(certified)
  })

  it('treats a stored text that is no record as no record', () => {
    setStorageSync('customer', '')
    expect([vipLevel(), isCertified()]).toEqual([0, false])
  })
})

describe('gates', () => {
  // The gates are wrapped in functions so that each reads the record when a row runs it, after
  // storeRecord, and not while the table is built.
  const gates = {
    'level ≥ 1 (toast)': () => requireLevel(1, REFUSAL.topUpMembership),
    'level ≥ 2 (toast)': () => requireLevel(2, REFUSAL.vip2),
    'level ≥ 1, then certified': () => requireLevelAndCertified(1),
    'level ≥ 2, then certified': () => requireLevelAndCertified(2),
    'certified': () => requireCertified(),
  }

  // The combined gate looks at the level first: level 0 with status 7 gets the membership text,
  // and only level 1 with status 8 gets 请先认证. The plain and the combined gate word the same lack
  // of level differently.
  it.each([
    // record, gate, passes, refusal shown
    [null, 'level ≥ 1 (toast)', false, '请先充值会员'],
    [null, 'level ≥ 1, then certified', false, '请先开通会员'],
    [null, 'certified', false, '请先进行实名认证！'],
    [{ vipLevel: 1, status: 8 }, 'level ≥ 1, then certified', false, '请先认证'],
    [{ vipLevel: 1, status: 0 }, 'level ≥ 2, then certified', false, '请先开通会员'],
    [{ vipLevel: 0, status: 7 }, 'level ≥ 1, then certified', false, '请先开通会员'],
    [{ vipLevel: 2, status: 0 }, 'level ≥ 2, then certified', true, undefined],
    [{ vipLevel: 0, status: 0 }, 'certified', true, undefined],
    [{ vipLevel: 3, status: 9 }, 'certified', false, '请先进行实名认证！'],
    [{ vipLevel: '2', status: 9 }, 'level ≥ 2 (toast)', true, undefined],
    [{ vipLevel: 1, status: 0 }, 'level ≥ 2 (toast)', false, '请开通VIP2'],
    [{ vipLevel: null, status: 0 }, 'level ≥ 1 (toast)', false, '请先充值会员'],
  ] as const)('%j at "%s": passes %s, refusal %s', async (record, gate, passes, refusal) => {
    await openApp('pages/index/index', { pages })
    storeRecord(record)
    expect(gates[gate]()).toBe(passes)
    await settle()
    // For rows that pass, refusal is undefined, which asserts that no toast appeared at all.
    expect(lastToast()).toBe(refusal)
  })

  it('reads the record at each check, so a refreshed level counts at once', async () => {
    storeRecord({ vipLevel: 0, status: 0 })
    expect(requireLevelAndCertified(1)).toBe(false)
    // Nothing is reloaded between the two checks, so a gate that kept a copy of the level would
    // still refuse here.
    storeRecord({ vipLevel: 1, status: 0 })
    expect(requireLevelAndCertified(1)).toBe(true)
  })

  it('refuses below level 3 with the dialog "提示" and its one button "取消"', async () => {
    await openApp('pages/index/index', { pages })
    storeRecord({ vipLevel: 2 })
    // The refusal comes back synchronously, so a caller can stop right away; the dialog only
    // follows once rendering has run.
    expect(requireVip3()).toBe(false)
    await settle()
    expect(dialog()).toEqual({ title: '提示', message: '请您开通VIP3，方可使用此功能', buttons: ['取消'] })
    await tap('取消')
    expect(dialog()).toBeUndefined()
    // The level is a text this time and must still count as 3.
    storeRecord({ vipLevel: '3' })
    expect(requireVip3()).toBe(true)
  })
})

describe('members-only modal', () => {
  it('shows the members-only text without a title, and its one button "取消" closes it', async () => {
    await openApp('pages/index/index', { pages })
    expect(dialog()).toBeUndefined()
    storeRecord({ vipLevel: 0 })
    // The refusal may be a function instead of a text. requireLevel then runs it and shows no
    // toast of its own.
    expect(requireLevel(1, () => (modalShown.value = true))).toBe(false)
    await settle()
    expect(dialog()).toEqual({ title: '', message: '注册会员开放全部功能，查看更多车源，可直接拨打车主电话', buttons: ['取消'] })
    await tap('取消')
    expect(modalShown.value).toBe(false)
    expect(dialog()).toBeUndefined()
    storeRecord({ vipLevel: 1 })
    expect(requireLevel(1, () => (modalShown.value = true))).toBe(true)
    // Still false, so a gate that passes does not run its refusal function.
    expect(modalShown.value).toBe(false)
  })
})

describe('price mask', () => {
  // At level 0 the list shows '**万' even for a car without a price, while the details say 未定价
  // before any masking. unmaskedPrice ignores the level. Zero is a real price and shows as '0万';
  // null, blanks and the text 'null' count as none, and '8.80' keeps its last digit.
  it.each([
    // level, wholesalePrice, list card, details, unmasked
    [0, 12.5, '**万', ['**', '万'], '12.5万'],
    [0, null, '**万', ['未定价', ''], '未定价'],
    [0, '', '**万', ['未定价', ''], '未定价'],
    [1, 12.5, '12.5万', ['12.5', '万'], '12.5万'],
    [1, '8.80', '8.80万', ['8.80', '万'], '8.80万'],
    [1, 0, '0万', ['0', '万'], '0万'],
    [1, null, '未定价', ['未定价', ''], '未定价'],
    [1, 'null', '未定价', ['未定价', ''], '未定价'],
    [1, ' ', '未定价', ['未定价', ''], '未定价'],
    [3, undefined, '未定价', ['未定价', ''], '未定价'],
  ])('level %s, price %j: list %s, details %j', (level, price, list, [amount, unit], plain) => {
    storeRecord({ vipLevel: level })
    const car = { wholesalePrice: price }
    expect(listPrice(car)).toBe(list)
    expect(detailPrice(car)).toEqual({ amount, unit })
    expect(unmaskedPrice(car)).toBe(plain)
  })

  it('masks lists when no record is stored, and shows prices once a member record is stored', () => {
    storeRecord(null)
    // Having no record counts as level 0, so a visitor who is not signed in sees the mask.
    expect(listPrice({ wholesalePrice: 6 })).toBe('**万')
    storeRecord({ vipLevel: 1 })
    expect(listPrice({ wholesalePrice: 6 })).toBe('6万')
  })
})
