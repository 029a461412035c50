/*
 * Checks the table of the 29 photo slots and the functions that read it. The table gives each slot
 * its record field, code and place, and separate lists fix the order on screen, in imgs and in a
 * listing; the tests hold those lists and the table to each other. The rest follow addresses
 * through the slots: in from a saved record, out to imgs, to the img fields or to a listing's
 * joined text.
 */
import { describe, expect, it } from 'vitest'
import {
  IMGS_ORDER,
  LISTING_IMG6_ORDER,
  LISTING_IMG8_ORDER,
  SCREEN_ORDER,
  SIMPLE_IMGS_ORDER,
  SIMPLE_LISTING_IMG6_ORDER,
  SIMPLE_SCREEN_ORDER,
  SLOT_BY_KEY,
  applyRecordPictures,
  assessPhotoSlots,
  buildImgs,
  createSlots,
  listingPictures,
  recordPictureFields,
  type SlotKey,
} from '@/features/inspection/slots'

/**
 * Cuts off "img", so img25 gives 25 and fields compare as numbers.
 */
const fieldNumber = (key: SlotKey) => Number(SLOT_BY_KEY[key].field.slice(3))
/**
 * Codes are texts on some slots and numbers on others, such as '264' and 247, so both are brought
 * to numbers.
 */
const codes = (order: readonly SlotKey[]) => order.map((key) => Number(SLOT_BY_KEY[key].code))

describe('the photo slots', () => {
  it('keep every slot once in the grid, and the marked ones and documents where the forms expect them', () => {
    // Also fixes the order of the rows: row 1 is img1 and row 29 is img29.
    expect(assessPhotoSlots.map((row) => row.field)).toEqual(Array.from({ length: 29 }, (_, i) => `img${i + 1}`))
    expect(new Set(SCREEN_ORDER).size).toBe(29)
    // Both sides are sorted since only membership counts here. The spread makes a copy, because
    // sort works in place and would reorder the shared list for the tests after it.
    expect(assessPhotoSlots.filter((row) => row.mark).map((row) => row.slot).sort()).toEqual([...SIMPLE_SCREEN_ORDER].sort())
    expect(SIMPLE_SCREEN_ORDER.map((key) => SLOT_BY_KEY[key].name)).toEqual(['行驶证', '车辆铭牌', '登记证1-2页', '左前45度', '右后45度', '后排座椅', '中控台', '里程表'])
    expect(assessPhotoSlots.filter((row) => row.upload === 'document').map((row) => row.name)).toEqual(['登记证1-2页', '登记证3-4页', '行驶证'])
    // Creates the named slots and no others. The code keeps the type it has in the table, and
    // allow appears on 车辆铭牌 alone of these two.
    expect(createSlots(['xsz', 'clmp'])).toEqual({
      xsz: { name: '行驶证', key: '264', field: 'img25', url: null },
      clmp: { name: '车辆铭牌', key: 247, field: 'img4', url: null, allow: true },
    })
  })

  it('keep their explicit orders in step with the table\'s columns', () => {
    // A null in a column means that the slot has no place in that order, so such rows are removed
    // before sorting and the non-null marks hold.
    const by = (column: 'imgs' | 'screen') => assessPhotoSlots.filter((row) => row[column] !== null).sort((a, b) => a[column]! - b[column]!).map((row) => row.slot)
    expect(IMGS_ORDER).toEqual(by('imgs'))
    expect(SCREEN_ORDER).toEqual(by('screen'))
    expect([...SIMPLE_SCREEN_ORDER].sort()).toEqual(assessPhotoSlots.filter((row) => row.simple).map((row) => row.slot).sort())
  })

  it('list img1 to img25 in field order in imgs, without 后排座椅, on both forms', () => {
    expect(IMGS_ORDER).toHaveLength(24)
    // 1 to 25 without 7 leaves the 24 entries; img26 to img29 have no place in imgs at all.
    expect(IMGS_ORDER.map(fieldNumber)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1).filter((n) => n !== 7))
    expect(codes(SIMPLE_IMGS_ORDER)).toEqual([240, 247, 242, 252, 253, 244, 264])
    expect([...SIMPLE_IMGS_ORDER].sort()).toEqual(SIMPLE_SCREEN_ORDER.filter((key) => key !== 'hpzy').sort())
    // the listing takes every slot but 右后45度, each once
    expect([...LISTING_IMG6_ORDER, ...LISTING_IMG8_ORDER].sort()).toEqual(SCREEN_ORDER.filter((key) => key !== 'yh45').sort())
    expect(SIMPLE_LISTING_IMG6_ORDER.every((key) => SIMPLE_SCREEN_ORDER.includes(key))).toBe(true)
  })

  it('send an untouched form as 24 empty entries and 29 null fields', () => {
    const slots = createSlots()
    const imgs = JSON.parse(buildImgs(slots, IMGS_ORDER))
    expect(imgs).toHaveLength(24)
    expect(imgs[0]).toEqual({ partCode: 248, imageUrl: null })
    expect(imgs.at(-1)).toEqual({ partCode: 264, imageUrl: null })
    // A code held as text, like 264 for 行驶证, must leave as a number.
    expect(imgs.every((entry: { partCode: unknown }) => typeof entry.partCode === 'number')).toBe(true)
    expect(Object.keys(recordPictureFields(slots))).toEqual(Array.from({ length: 29 }, (_, i) => `img${i + 1}`))
    expect(Object.values(recordPictureFields(slots)).every((value) => value === null)).toBe(true)
  })

  it('send an address exactly as held, 后排座椅 as img7 alone and img26 as img26 alone', () => {
    const slots = createSlots()
    // The query text after the file name has to come through unchanged in both imgs and img25.
    const kept = 'http://main.test/profile/upload/files/1/aysys.jpg?random=0.4821'
    slots.hpzy!.url = 'http://main.test/rear.jpg'
    slots.img26!.url = 'http://main.test/frame.jpg'
    slots.xsz!.url = kept
    const imgs = buildImgs(slots, IMGS_ORDER)
    expect(imgs).not.toContain('rear.jpg')
    expect(imgs).not.toContain('frame.jpg')
    expect(JSON.parse(imgs).at(-1)).toEqual({ partCode: 264, imageUrl: kept })
    expect(recordPictureFields(slots)).toMatchObject({ img7: 'http://main.test/rear.jpg', img26: 'http://main.test/frame.jpg', img25: kept })
  })

  it('take a record\'s addresses, leaving the slots whose field is null, "null" or empty', () => {
    const slots = createSlots(SIMPLE_SCREEN_ORDER)
    applyRecordPictures(slots, { img25: 'http://a/xsz.jpg', img4: 'null', img2: '', img5: null, img7: 'http://a/rear.jpg', img1: 'http://a/vin.jpg' })
    // The values follow SIMPLE_SCREEN_ORDER, in which 行驶证 is first and 后排座椅 sixth; the text "null"
    // and the empty text leave a slot as empty as a real null does.
    expect(Object.values(slots).map((slot) => slot.url)).toEqual(['http://a/xsz.jpg', null, null, null, null, 'http://a/rear.jpg', null, null])
    // The record's img1 belongs to vinm, which the simple form does not have, and a picture must
    // not create a slot for it.
    expect(slots).not.toHaveProperty('vinm')
  })

  it('join a listing\'s pictures in order, skipping empty slots, with the supplementary photos after', () => {
    const slots = createSlots()
    slots.clmp!.url = 'http://a/plate.jpg'
    expect(listingPictures(slots, LISTING_IMG8_ORDER)).toBe('')
    expect(listingPictures(slots, LISTING_IMG6_ORDER)).toBe('http://a/plate.jpg')
    slots.zq45!.url = 'http://a/front.jpg'
    slots.yh45!.url = 'http://a/back.jpg'
    // zq45 was filled after clmp but comes first, as the order list decides. The filled yh45 is
    // missing from the text because no listing order holds it.
    expect(listingPictures(slots, LISTING_IMG6_ORDER, ['http://a/x1.jpg', 'http://a/x2.jpg'])).toBe('http://a/front.jpg,http://a/plate.jpg,http://a/x1.jpg,http://a/x2.jpg')
  })
})
