/*
 * Checks the read-only report page against records and answers placed in the mock. A case opens
 * the page with an `assessId`, lets it load the form bundle, and reads the rendered text, photo
 * captions and image preview call. Finished, simple, absent and failed loads are covered.
 */
import { describe, expect, it } from 'vitest'
import AssessReport from '@/pages/file/assessReport.vue'
import { anAss, assPictureUrl } from '../../../mock/fixtures/inspection'
import { inspection } from '../../../mock/handlers/main/inspection'
import { requestsTo, setFault } from '../../../mock'
import { openApp, pageText, pullDown, standin, tap, topPageElement } from '../../harness'

/**
 * Only the user id is stored, without a customer, so the page's request has to take its user from
 * there.
 */
const open = (query: string) => openApp(`pages/file/assessReport${query}`, { pages: { 'pages/file/assessReport': AssessReport }, storage: { userId: 1003 } })
const captions = () => [...topPageElement().querySelectorAll('.report__photo figcaption')].map((el) => el.textContent)

describe('在线报告', () => {
  it('shows a finished report: photos in the form\'s order with captions, the vehicle data, type, tags and answers', async () => {
    // Added beside the existing records. `img5` holds the text "null", which must count as no
    // picture, and `video` ends in a comma, which must not yield an empty extra one: three
    // captions remain.
    inspection.records.push(
      anAss({
        id: 77,
        status: 2,
        asstype: 10,
        isvip: 2,
        sg: 1,
        chexing: '大众朗逸 2020款',
        vin: 'LSVAM4180L1000001',
        zdj: '13.99',
        bxlc: '5.2',
        city: '合肥',
        img1: assPictureUrl(77, 'img1'),
        img25: assPictureUrl(77, 'img25'),
        img5: 'null',
        video: `${assPictureUrl(77, 'img30')},`,
      }),
    )
    // Answers are kept by task id, then by item name. One of the two differs from "正常", which
    // gives "异常 1 项"; a group with no answers reads "未检测" instead of zero faults.
    inspection.answers[77] = { 右A柱内侧: '喷漆', 左A柱内侧: '正常' }
    await open('?assessId=77')
    // the viewer asks as the signed-in user, the store being empty
    expect(requestsTo('/api/assessForm')[0].query).toEqual({ userId: '1003', id: '77' })
    expect(pageText()).toContain('大众朗逸 2020款')
    expect(pageText()).toContain('事故检测回购事故')
    expect(captions()).toEqual(['行驶证', 'vin码', '补充照片'])
    expect(pageText()).toContain('指导价13.99万')
    expect(pageText()).toContain('表显里程5.2万公里')
    expect(pageText()).toContain('发动机号待补全')
    expect(pageText()).toContain('事故检测项（22项）异常 1 项')
    expect(pageText()).toContain('辅助检测项（20项）未检测')
    await tap('事故检测项（22项）')
    // The items follow the checklist's own order, left before right, although the answers were
    // stored the other way round.
    expect(pageText()).toContain('左A柱内侧正常右A柱内侧喷漆')
    ;(topPageElement().querySelector('.report__photo img') as HTMLElement).click()
    // The preview gets the pictures in display order, so `img25` comes before `img1`, and the one
    // from `video` comes last.
    expect(standin('media').calls.at(-1)).toEqual({ method: 'previewImage', args: [{ urls: [assPictureUrl(77, 'img25'), assPictureUrl(77, 'img1'), assPictureUrl(77, 'img30')], current: assPictureUrl(77, 'img25') }] })
  })

  it('shows a simple report without report type, tags or checklist', async () => {
    await open('?assessId=9434')
    expect(pageText()).toContain('简易检测')
    expect(pageText()).not.toContain('无火烧')
    expect(topPageElement().querySelectorAll('.report-checklist__subgroup')).toHaveLength(0)
  })

  it.each([
    ['a task that does not exist', '?assessId=1'],
    ['no task', '?orderId=5'],
  ])('shows "暂无数据" for %s', async (_case, query) => {
    // An unknown id and a query without `assessId` end in the same empty state.
    await open(query)
    expect(pageText()).toContain('暂无数据')
  })

  it('says so when the load is lost, and loads on a pull-down', async () => {
    // Only the first request is dropped, so the pull-down's request gets through.
    setFault('/api/assessForm', { kind: 'drop' }, 1)
    await open('?assessId=9300')
    expect(pageText()).toContain('加载失败，下拉重试')
    await pullDown()
    expect(captions().length).toBeGreaterThan(8)
  })
})
