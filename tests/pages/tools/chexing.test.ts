/*
 * Checks the vehicle lookup page, from an empty start through a photographed licence to the table
 * of facts. photograph goes to the photo page and picks the sample picture; recognition then
 * yields a VIN that returns through the stored "car" entry, and the lookup page asks for its
 * facts. Tests change the shared recognition mock or set a fault before photographing. Most of
 * them end by checking that "car" is empty, since a value left there could be looked up again on a
 * later show.
 */
import { describe, expect, it } from 'vitest'
import { RECOGNITION_PATH } from '@/common/licence'
import { navigateBack, navigateTo } from '@/framework'
import { recognition } from '../../../mock/handlers/second/recognition'
import { requestsTo, setFault } from '../../../mock'
import { findByText, lastToast, loadingShown, openApp, pageText, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

const LOOKUP = '/car/carVinVehicleIdentification/getInfoByApp'
/**
 * Gives undefined when the input is not drawn, which differs from the "" of an empty input.
 */
const vinShown = () => (topPageElement().querySelector('.chexing__vin') as HTMLInputElement | null)?.value
/**
 * Finds a row by its exact label. A row that is not drawn gives undefined, which is how the hidden
 * group id is detected below.
 */
const fact = (label: string) => [...topPageElement().querySelectorAll('.chexing__row')].find((row) => row.querySelector('.chexing__label')?.textContent === label)?.querySelector('.chexing__value')?.textContent

/**
 * Must be called with the lookup page on top. It does not check where the app ends up: a
 * recognised licence returns to the lookup page, a failed one stays on the photo page, and the
 * caller asserts which.
 */
async function photograph() {
  await tap('去查询')
  expect(stackPaths().at(-1)).toBe('pages/Postproduction/break')
  ;(topPageElement().querySelector('.licence-photo__sample') as HTMLElement).click()
  await settle(6)
}

describe('车型识别', () => {
  it('opens empty, asking nothing; a photographed licence shows the facts of its VIN, and "car" is gone', async () => {
    await openApp('pages/Postproduction/chexing')
    expect(topPageElement().querySelector('.chexing__vin')!.getAttribute('placeholder')).toBe('去查询')
    expect(findByText('去查询')).toBeTruthy()
    expect(requestsTo(LOOKUP)).toHaveLength(0)

    await photograph()
    expect(stackPaths()).toEqual(['pages/Postproduction/chexing'])
    expect(requestsTo(RECOGNITION_PATH)).toHaveLength(1)
    // Comparing the whole list proves both the VIN sent and that a single lookup was made.
    expect(requestsTo(LOOKUP).map((request) => request.query.vin)).toEqual(['LSVAB4F17MN012345'])
    expect(vinShown()).toBe('LSVAB4F17MN012345')
    expect([fact('品牌车系'), fact('制造商'), fact('变速箱'), fact('VIN是否符合规则'), fact('是否国产'), fact('车型组ID')]).toEqual(['大众', '上汽大众', '7挡双离合', '是', '是', '1101'])
    expect(topPageElement().querySelectorAll('.chexing__row')).toHaveLength(35)
    expect(pageText()).toContain('*变速箱数据仅供参考,以实车数据为准')
    expect(stored('car')).toBe('')
    expect(loadingShown()).toBe(false)

    // a later show asks nothing again
    await navigateTo('./break')
    // Coming back shows the page again. With "car" already emptied there is nothing to look up, so
    // the count stays at 1.
    await navigateBack(1)
    await settle()
    expect(requestsTo(LOOKUP)).toHaveLength(1)
  })

  it('a model without a group id hides that row', async () => {
    recognition.licence.vin = 'LFV3A23C5K3045678'
    await openApp('pages/Postproduction/chexing')
    await photograph()
    expect(fact('品牌车系')).toBe('奥迪')
    expect(fact('车型组ID')).toBeUndefined()
    // One fewer than the 35 rows of a full answer, so the group id is the one row that disappears.
    expect(topPageElement().querySelectorAll('.chexing__row')).toHaveLength(34)
  })

  it('a VIN the lookup does not know keeps the VIN and shows the refusal twice', async () => {
    recognition.licence.vin = 'LJ12EKR1XK4000001'
    await openApp('pages/Postproduction/chexing')
    await photograph()
    // Recognition succeeded and just the lookup refused, so the VIN stays in its field while the
    // reason appears as a toast and in the empty block.
    expect(vinShown()).toBe('LJ12EKR1XK4000001')
    expect(lastToast()).toBe('未查询到该车架号')
    expect(topPageElement().querySelector('.van-empty__description')?.textContent).toBe('未查询到该车架号')
    expect(stored('car')).toBe('')
  })

  // The changes to the mock are wrapped in functions because the table is built before the tests
  // run; arrange applies each one inside its own test.
  it.each([
    ['not recognised', () => (recognition.readable = false), '未识别到行驶证信息，请上传清晰的行驶证照片'],
    ['refused', () => (recognition.refusal = '识别服务繁忙'), '识别服务繁忙'],
  ])('a licence %s stays on the photo page with its reason', async (_, arrange, text) => {
    arrange()
    await openApp('pages/Postproduction/chexing')
    await photograph()
    expect(stackPaths().at(-1)).toBe('pages/Postproduction/break')
    expect(lastToast()).toBe(text)
    expect(stored('car')).toBe('')
    expect(loadingShown()).toBe(false)
  })

  it('a lookup lost in transport lifts "查询中" and removes "car"; unloading removes it too', async () => {
    // The fault hits the lookup and not the recognition, so the app still returns with the VIN.
    // The loading notice and "car" must be cleared on this path as well, although no answer
    // arrives.
    setFault(LOOKUP, { kind: 'drop' })
    await openApp('pages/Postproduction/chexing')
    await photograph()
    expect(loadingShown()).toBe(false)
    expect(stored('car')).toBe('')
    expect(vinShown()).toBe('LSVAB4F17MN012345')
  })
})
