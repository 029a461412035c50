import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { map } from '@/platform/map'
import { openMapPicker } from '@/platform/mapPicker'
import { lastToast, openApp, settle, standin, tap } from '../harness'

// an open app, so that toasts of one test do not reach the next
beforeEach(() => openApp('pages/index/index', { pages: { 'pages/index/index': defineComponent({ render: () => h('p', 'form') }) } }))
// a picker a test left open is cancelled
afterEach(async () => {
  // Cancelling is the way to close a picker that is still waiting. Its element leaves the document
  // later than the click, so the wait keeps it from being found by the next test.
  document.querySelectorAll<HTMLElement>('.map-picker__cancel').forEach((button) => button.click())
  await vi.waitFor(() => expect(document.querySelector('.map-picker')).toBeNull())
})

/** Opens the picker; a test that leaves it open need not handle its cancel. */
function open() {
  const place = openMapPicker()
  // The cleanup cancels open pickers, which would surface as an unhandled rejection. The handler
  // hangs on a side branch: the original promise is returned, so a test awaiting it still sees the
  // rejection.
  place.catch(() => undefined)
  return place
}

const picker = () => document.querySelector<HTMLElement>('.map-picker')
function field(label: string) {
  // Matches the trimmed label exactly, so one label contained in another cannot pick the wrong
  // row. A missing label makes the next line throw.
  const row = [...picker()!.querySelectorAll('.van-field')].find((el) => el.querySelector('.van-field__label')?.textContent?.trim() === label)!
  return row.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
}
async function type(label: string, value: string) {
  const input = field(label)
  input.value = value
  // Setting `value` from code fires no event, so without this the component would keep its old
  // value.
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}

describe('the map picker of the browser build', () => {
  it('starts at the phone\'s position and address, and answers the place the user confirms', async () => {
    const place = open()
    await settle()
    expect(standin('location').calls).toEqual([{ method: 'getLocation', args: [{ geocode: true }] }])
    // The fields show six decimals, while the confirmed place holds plain numbers: '31.820600'
    // comes back as 31.8206.
    expect([field('详细地址').value, field('纬度').value, field('经度').value]).toEqual(['安徽省合肥市蜀山区长江西路', '31.820600', '117.227200'])
    expect(picker()!.textContent).toContain('纬度 31.820600，经度 117.227200')
    await type('详细地址', '安徽省合肥市蜀山区长江西路 100 号 珂岭车市')
    await tap('确定')
    expect(await place).toEqual({ address: '安徽省合肥市蜀山区长江西路 100 号 珂岭车市', latitude: 31.8206, longitude: 117.2272 })
    await vi.waitFor(() => expect(picker()).toBeNull())
  })

  // Each case spoils one field and leaves the others as located, so the message can be traced to
  // it. Two spaces count as an empty address, 91 lies just past the latitude limit of 90, and -181
  // just past the longitude limit of -180.
  it.each([
    ['详细地址', '  ', '请输入详细地址'],
    ['纬度', '91', '请填写正确的经纬度'],
    ['经度', '-181', '请填写正确的经纬度'],
  ])('keeps the picker open when %s is "%s": %s', async (label, value, message) => {
    void open()
    await settle()
    await type(label, value)
    await tap('确定')
    expect(lastToast()).toBe(message)
    expect(picker()).not.toBeNull()
  })

  it('lets the user write the position when the phone cannot locate him', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Scripted before opening, because the picker asks for the position as soon as it opens.
    standin('location').next('getLocation', 'fail')
    const place = open()
    await settle()
    expect(picker()!.textContent).toContain('未能获取当前位置，请填写经纬度')
    await type('详细地址', '芜湖市镜湖区')
    await type('纬度', '31.3526')
    await type('经度', '118.4331')
    await tap('确定')
    expect(await place).toEqual({ address: '芜湖市镜湖区', latitude: 31.3526, longitude: 118.4331 })
  })

  it('rejects when the user cancels', async () => {
    const place = open()
    await settle()
    await tap('取消')
    await expect(place).rejects.toThrow('cancel')
  })
})

describe('the map stand-in', () => {
  it('answers a fixed place at once unless a test scripts another', async () => {
    expect(await map.chooseLocation()).toEqual({ address: '安徽省合肥市蜀山区长江西路 100 号', latitude: 31.8512, longitude: 117.2461 })
    // The scripted answer is queued before the call that takes it, and it replaces the fixed
    // place.
    standin('map').next('chooseLocation', { ok: true, value: { address: '南京市', latitude: 32, longitude: 118.8 } })
    expect(await map.chooseLocation()).toEqual({ address: '南京市', latitude: 32, longitude: 118.8 })
    standin('map').next('chooseLocation', 'cancel')
    await expect(map.chooseLocation()).rejects.toThrow('cancel')
  })
})
