/*
 * Checks the plain rules behind two forms: what an inquiry needs before it is sent, the body it
 * sends, and the range of dates allowed for a first registration.
 */
import { describe, expect, it } from 'vitest'
import { dateText, inquiryBody, inquiryProblem, registrationLimits } from '@/features/market/forms'

describe('the inquiry checks, in the order of the form', () => {
  it.each([
    ['', '', '请填写姓名'],
    ['  ', '13905510001', '请填写姓名'],
    ['王先生', '', '请填写联系电话'],
    ['王先生', '1390551', '请输入正确的手机号'],
    ['王先生', '12905510001', '请输入正确的手机号'],
    ['王先生', '13905510001', null],
  ])('name "%s", phone "%s": %s', (name, tel, problem) => {
    // The first problem wins: with both fields empty the name is reported. A name of blanks counts
    // as empty.
    expect(inquiryProblem(name, tel)).toBe(problem)
  })

  it('sends the car as a number, 0 without one', () => {
    expect(inquiryBody(' 王先生 ', '13905510001 ', '35')).toEqual({ name: '王先生', mobile: '13905510001', publishVehicleId: 35 })
    expect(inquiryBody('王先生', '13905510001', null).publishVehicleId).toBe(0)
    expect(inquiryBody('王先生', '13905510001', 'abc').publishVehicleId).toBe(0)
  })
})

describe('the first registration limits', () => {
  it.each([
    ['an ordinary day', new Date(2026, 4, 7), '1966-05-07', '2028-05-07'],
    ['29 February uses 28 February', new Date(2028, 1, 29), '1968-02-28', '2030-02-28'],
    ['the last day of the year', new Date(2025, 11, 31), '1965-12-31', '2027-12-31'],
  ])('%s', (_, today, start, end) => {
    // Months count from 0 in Date, so (2026, 4, 7) is 7 May. The range runs from 60 years back to
    // two years ahead; 29 February becomes 28 February even for 1968, a leap year.
    const limits = registrationLimits(today)
    expect([dateText(limits.start), dateText(limits.end)]).toEqual([start, end])
  })
})
