/*
 * Checks the mock shop's data against what the app needs from it: product ids that survive JSON,
 * pictures that exist on disk, and coupons that can be told apart by id. The picture check feeds
 * the mock's answer through the app's own catalogue code, so a product without a matching file
 * fails here.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { post, serverUrl } from '@/api'
import { CATALOGUES, catalogueCards, type CatalogueKind } from '@/features/shop/catalogue'
import type { MainReply } from '@/types/replies'
import { seedGoods } from '../../mock/fixtures/goods'
import { tickets } from '../../mock/handlers/main/mine'

describe('stand-in service shop', () => {
  it('sends the 19-digit product ids as JSON texts, and the app carries a card picture for each listed product', async () => {
    // Reads the raw text because parsing would hide the difference: an unquoted 19-digit number
    // would be rounded by JSON.parse. The quotes in the searched text are the point.
    const text = await (await fetch(serverUrl('main', '/api/goodsView?userId=1004'))).text()
    for (const goods of seedGoods()) expect(text).toContain(`"goodsId":"${goods.goodsId}"`)
    const view = JSON.parse(text).data
    for (const kind of Object.keys(CATALOGUES) as CatalogueKind[]) {
      const cards = catalogueCards(kind, view)
      // Without this an empty catalogue would pass, since the loop below would check nothing.
      expect(cards.length).toBeGreaterThan(0)
      for (const card of cards) expect(existsSync(`public${card.picture}`), card.picture).toBe(true)
      expect(existsSync(`public${CATALOGUES[kind].header}`)).toBe(true)
    }
  })

  it('holds coupons with distinct ids, and answers the default coupons of one type', async () => {
    const ids = Object.values(tickets.byCustomer).flat().map((row) => row.couponid)
    expect(new Set(ids).size).toBe(ids.length)
    const reply = await post<MainReply<{ cts: Array<{ couponid: number }> }>>('/api/getTicket', { customerId: 1004, type: 0 })
    expect(reply.data!.cts.map((row) => row.couponid)).toEqual([504, 506])
  })
})
