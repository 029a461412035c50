/*
 * Checks that the assessment photo slots agree with the shared inspection slots, and that the
 * photos of a form end up in the right places of the request body. One photo set is followed
 * through the part list into the body.
 */
import { describe, expect, it } from 'vitest'
import { ASSESS_SLOTS, assessBody, assessParts, emptyAssessForm, emptyAssessPhotos } from '@/features/finance/assessment'
import { SLOT_BY_KEY } from '@/features/inspection/slots'

describe('the assessment photo slots', () => {
  it('are 21 of the shared slots, with their keys, captions, fields and part codes', () => {
    expect(ASSESS_SLOTS).toHaveLength(21)
    for (const row of ASSESS_SLOTS) {
      const shared = SLOT_BY_KEY[row.key as keyof typeof SLOT_BY_KEY]
      // The shared code is text and the slot's is a number, hence the conversion. The row key
      // labels a failing comparison.
      expect([row.caption, row.field, row.partCode], row.key).toEqual([shared.name, shared.field, Number(shared.code)])
    }
  })

  it('list 20 parts in the order of their fields, the rear seat only in img7', () => {
    const photos = emptyAssessPhotos()
    // Naming the address after its field makes a misplaced photo visible in the list.
    for (const row of ASSESS_SLOTS) photos[row.field] = `https://img.example/${row.field}.jpg`
    const parts = assessParts(photos)
    const fieldOrder = ['img1', 'img2', 'img3', 'img4', 'img5', 'img6', 'img8', 'img9', 'img10', 'img11', 'img12', 'img13', 'img14', 'img15', 'img16', 'img17', 'img18', 'img23', 'img24', 'img25']
    expect(parts.map((part) => part.imageUrl)).toEqual(fieldOrder.map((field) => `https://img.example/${field}.jpg`))
    expect(parts.map((part) => part.partCode)).not.toContain(251)
    // each slot's place is where the list puts it
    for (const row of ASSESS_SLOTS) if (row.imgs !== null) expect(parts[row.imgs - 1].imageUrl, row.key).toBe(photos[row.field])

    // The rear seat travels in img7 alone, while the 20 parts are sent as JSON text in imgs.
    const body = assessBody({ ...emptyAssessForm(), photos }, 1, 1001, '1399694844925882302')
    expect(body.img7).toBe('https://img.example/img7.jpg')
    expect(JSON.parse(body.imgs)).toEqual(parts)
  })
})
