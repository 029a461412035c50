/*
 * Pins the plain rules behind the circle pages: how a post row reads, how liked posts are kept in
 * one text, and what is sent for comments, replies and posts. The functions take records and form
 * values and return text or request bodies, so no app is opened. Missing values appear as null, as
 * empty text and as the word "null", and several tables check that these are treated alike. Key
 * order is checked where whole bodies are compared.
 */
import { describe, expect, it } from 'vitest'
import { editBody, publishBody, replyBody, commentBody, takeOverCar, type PostFormValues } from '@/features/circle/bodies'
import { isLikedIn, likeIdText, withLike, withoutLike } from '@/features/circle/likeIds'
import { likeLabel, maskName, morePictures, placeAndDate, priceBadge } from '@/features/circle/postText'
import { aCar } from '../../../mock/fixtures/cars'
import { aCustomer } from '../../../mock/fixtures/customers'

describe('row texts', () => {
  // The mask has a fixed length, so a long company name and a single character both show two
  // stars. A missing name shows one star.
  it.each([
    ['张三', '张**'],
    ['李', '李**'],
    ['合肥宏达汽车', '合**'],
    ['', '*'],
    [null, '*'],
    [undefined, '*'],
  ])('the author %j shows as %j', (name, shown) => expect(maskName(name)).toBe(shown))

  // A badge needs type 2 and a usable price. Zero, empty text and the word "null" count as no
  // price.
  it.each([
    [2, 12.5, '售12.5万'],
    [2, '8', '售8万'],
    [2, null, null],
    [2, '', null],
    [2, 0, null],
    [2, 'null', null],
    [1, 12.5, null],
    [3, 12.5, null],
  ])('a post of type %j priced %j has the price badge %j', (type, wholesalePrice, badge) => expect(priceBadge({ type, wholesalePrice })).toBe(badge))

  it.each([
    [null, '点赞'],
    [0, '点赞'],
    ['0', '点赞'],
    [3, '3赞'],
    ['12', '12赞'],
  ])('likeNum %j is labelled %j', (likeNum, label) => expect(likeLabel(likeNum)).toBe(label))

  // Three thumbnails are shown, so the overlay is the count minus 3: 7 pictures give "+4", and
  // exactly 3 give none.
  it.each([
    [0, null],
    [3, null],
    [4, '+1'],
    [7, '+4'],
  ])('%i pictures overlay the third thumbnail with %j', (count, more) => expect(morePictures(Array.from({ length: count }, (_, i) => `p${i}`))).toBe(more))

  // A missing city takes the dot with it, but a missing time leaves the dot standing after the
  // city.
  it.each([
    ['合肥', '2026-12-20 09:15:00', '合肥·2026-12-20'],
    [null, '2026-12-20 09:15:00', '2026-12-20'],
    ['null', '2026-12-20', '2026-12-20'],
    ['芜湖', null, '芜湖·'],
  ])('city %j and time %j read %j', (city, createTime, text) => expect(placeAndDate({ city, createTime })).toBe(text))
})

describe('the like-id text', () => {
  it('joins the records in order, each id between two commas', () => {
    // Every id brings its own two commas, which is why neighbours are separated by a double comma.
    expect(likeIdText([{ articleId: 5 }, { articleId: 7 }])).toBe(',5,,7,')
    expect(likeIdText([])).toBe('')
  })

  it('finds a post by its whole id only', () => {
    const text = likeIdText([{ articleId: 15 }, { articleId: 7 }])
    // The search includes the commas: in ",15,,7," there is no ",5,", so post 5 is not mistaken
    // for part of 15. Ids may be numbers or text.
    expect([isLikedIn(text, 15), isLikedIn(text, '7'), isLikedIn(text, 5), isLikedIn(text, 1)]).toEqual([true, true, false, false])
  })

  it('adds at the end and removes the first occurrence alone', () => {
    expect(withLike(',5,', 7)).toBe(',5,,7,')
    // Taking the first ",5," out of ",5,,15,,5," leaves ",15,,5,": the later duplicate stays, and
    // 15 is not cut.
    expect(withoutLike(',5,,15,,5,', 5)).toBe(',15,,5,')
    expect(withoutLike(',15,', 5)).toBe(',15,')
  })
})

describe('comment and reply bodies', () => {
  it('name the writer by realName, else nickname, with the keys in the order the server takes them', () => {
    const named = aCustomer({ customerId: 1001, realName: '王建国', nickname: '老王' })
    const unnamed = aCustomer({ customerId: 1002, realName: '', nickname: '李师傅' })
    const comment = commentBody(named, { articleId: 3001, type: 2, content: '车还在吗' })
    // Comparing entries as a list checks the order of the keys too, which a comparison of the
    // objects themselves would ignore.
    expect(Object.entries(comment)).toEqual([['articleId', 3001], ['type', 2], ['userId', 1001], ['userName', '王建国'], ['content', '车还在吗']])
    const reply = replyBody(unnamed, 1, '在的', { parentUserId: 1003, parentUserName: '陈晓东', commentId: 5001 })
    expect(Object.entries(reply)).toEqual([
      ['type', 1],
      ['userId', 1002],
      ['userName', '李师傅'],
      ['content', '在的'],
      ['parentUserId', 1003],
      ['commentId', 5001],
      ['parentUserName', '陈晓东'],
    ])
  })
})

describe('taking over a picked car', () => {
  const pictures = { img5: 'c.jpg', img6: 'a.jpg,b.jpg', img7: 'd.jpg,,e.jpg' }
  // The order is img5, img6, img7, whichever of them are missing. The empty piece in
  // "d.jpg,,e.jpg" is dropped and does not become a picture.
  it.each([
    ['every list', pictures, ['c.jpg', 'a.jpg', 'b.jpg', 'd.jpg', 'e.jpg']],
    ['no img7', { ...pictures, img7: null }, ['c.jpg', 'a.jpg', 'b.jpg']],
    ['neither img6 nor img7', { ...pictures, img6: 'null', img7: '' }, ['c.jpg']],
    ['no cover', { ...pictures, img5: null }, ['a.jpg', 'b.jpg', 'd.jpg', 'e.jpg']],
  ])('with %s takes the cover, then img6, then img7', (_, fields, expected) => {
    expect(takeOverCar(aCar(fields)).pictures).toEqual(expected)
  })

  it('joins the names without separators, leaving out missing ones, and takes id and price', () => {
    // The series group holds the word "null" and must be skipped, so three of the four names are
    // joined. The space in the result belongs to the last name itself.
    const car = aCar({ id: 104, brandName: '丰田', seriesGroupName: 'null', seriesName: '卡罗拉', carInfoName: '2018款 1.2T', wholesalePrice: 6.8 })
    expect(takeOverCar(car)).toMatchObject({ publishVehicleId: 104, content: '丰田卡罗拉2018款 1.2T', wholesalePrice: 6.8 })
    // A car without a price gives the form empty text, not null.
    expect(takeOverCar(aCar({ wholesalePrice: null })).wholesalePrice).toBe('')
  })
})

describe('the post bodies', () => {
  const customer = aCustomer({ customerId: 1001 })
  // The defaults describe a type 2 post with two pictures and no car, so a case names just the
  // fields it changes.
  const form = (fields: Partial<PostFormValues> = {}): PostFormValues => ({
    isActive: 2,
    content: '朗逸批发',
    imasList: ['a.jpg', 'b.jpg'],
    wholesalePrice: '8.5',
    city: '合肥市',
    picked: null,
    loadedVehicleId: null,
    ...fields,
  })
  const car = { id: 101, searchCity: '芜湖' }

  it('publishes with every key in order; no pictures send img null', () => {
    expect(Object.keys(publishBody(customer, form()))).toEqual(['userId', 'type', 'title', 'content', 'city', 'img', 'likeNum', 'commentNum', 'publishVehicleId', 'auditStatus', 'auditDesc', 'wholesalePrice'])
    // An empty picture list is sent as null, not as the empty text that joining nothing would
    // give.
    expect(publishBody(customer, form({ imasList: [] }))).toMatchObject({ img: null, title: null, likeNum: null, commentNum: null, auditStatus: 0, auditDesc: null })
    expect(Object.keys(editBody('3001', customer, form()))).toEqual(['articleId', 'userId', 'type', 'content', 'city', 'img', 'publishVehicleId', 'auditStatus', 'wholesalePrice'])
  })

  // For type 2 a car picked now wins over the loaded one, 101 over 104, and brings its own city; a
  // loaded car keeps its id but leaves the form's city. Types 1 and 3 drop car and price even when
  // the form still holds them.
  it.each([
    ['批发 with a car picked now', form({ picked: car, loadedVehicleId: 104 }), { city: '芜湖', publishVehicleId: 101, wholesalePrice: '8.5' }],
    ['批发 editing a post with its car', form({ loadedVehicleId: 104 }), { city: '合肥市', publishVehicleId: 104, wholesalePrice: '8.5' }],
    ['批发 without any car', form(), { city: '合肥市', publishVehicleId: null, wholesalePrice: '8.5' }],
    ['求购 with a car held', form({ isActive: 1, picked: car, loadedVehicleId: 104 }), { city: '合肥市', publishVehicleId: null, wholesalePrice: null }],
    ['询价 with a car held', form({ isActive: 3, picked: car }), { city: '合肥市', publishVehicleId: null, wholesalePrice: null }],
  ])('%s sends %j', (_, values, expected) => {
    expect(publishBody(customer, values)).toMatchObject({ ...expected, img: 'a.jpg,b.jpg', type: values.isActive })
    // Editing follows the same rules as publishing and also sends audit status 0.
    expect(editBody('3001', customer, values)).toMatchObject({ ...expected, articleId: '3001', auditStatus: 0 })
  })
})
