/*
 * Tests the sign-in state, which lives in two places: local storage, which decides who is signed
 * in, and the app store, which holds copies of the ids. checkLogin asks the server for the
 * customer record and sends signed-out users to the sign-in page. A reply may only replace the
 * stored record if it succeeded, belongs to the signed-in customer and was asked for in the same
 * session, which a ticket taken before the request proves.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { checkLogin, refreshStoredCustomer, saveSignIn, signInTicket, signOut, signedInUserId } from '@/common/signIn'
import { aCustomer } from '../../mock/fixtures/customers'
import { accounts } from '../../mock/handlers/main/account'
import { lastRequest } from '../../mock'
import { openApp, settle, stackPaths, stored } from '../harness'

/**
 * The pages show just a name, since these tests look at the page stack and not at page content.
 */
const blank = (name: string) => defineComponent({ render: () => h('p', name) })
const pages = { 'pages/index/index': blank('home'), 'pages/login/bdlogin': blank('login'), 'pages/tuichu/index': blank('profile') }

describe('sign-in state', () => {
  it('restarts on the sign-in page when signed out, and still asks for the record with an empty id', async () => {
    await openApp('pages/index/index', { pages })
    await checkLogin()
    await settle()
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
    // The request goes out although nobody is signed in, with an empty userId instead of none.
    expect(lastRequest('/api/userInfo')).toMatchObject({ method: 'POST', form: { userId: '' } })
  })

  it('refreshes the stored record of a signed-in user, and writes the store id where asked', async () => {
    const { store } = await openApp('pages/index/index', { pages, storage: { userId: 1001, customer: aCustomer({ vipLevel: 0 }) } })
    // Raises the level on the mock server only, so a stored 2 in place of the seeded 0 proves that
    // the refresh was written.
    accounts.customers[0].vipLevel = 2
    await checkLogin()
    // By default checkLogin leaves the store alone; only writeStoreUserId copies the id there.
    expect(store.userId).toBeNull()
    expect(stored('customer')).toMatchObject({ customerId: 1001, vipLevel: 2 })
    await checkLogin({ writeStoreUserId: true })
    expect(store.userId).toBe(1001)
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  it('keeps the stored record when the reply fails or carries no customer object', async () => {
    await openApp('pages/index/index', { pages, storage: { userId: 4242, customer: aCustomer({ customerId: 4242 }) } })
    await checkLogin()
    expect(stored('customer')).toMatchObject({ customerId: 4242 })
    // The third reply has a proper customer but code 500, so the code is judged as well as the
    // shape of the data.
    for (const reply of [{ code: 0, data: {} }, { code: 0, data: { customer: 'x' } }, { code: 500, data: { customer: aCustomer() } }, '<html>']) {
      expect(refreshStoredCustomer(reply, signInTicket())).toBeNull()
    }
    expect(stored('customer')).toMatchObject({ customerId: 4242 })
  })

  it('stores a record only for the customer signed in, in the same session as the request', async () => {
    await openApp('pages/index/index', { pages, storage: { userId: 1001, customer: aCustomer({ vipLevel: 1 }) } })
    const reply = (customer: object) => ({ code: 0, data: { customer } })
    // Customer 1002 arrives while 1001 is signed in and is ignored, even with a current ticket.
    expect(refreshStoredCustomer(reply(aCustomer({ customerId: 1002, vipLevel: 3 })), signInTicket())).toBeNull()
    // signed out and in again while the request was on its way
    const ticket = signInTicket()
    await signOut()
    // The same customer signs in again, so comparing ids would let the late reply through. Only
    // the ticket tells the two sessions apart.
    saveSignIn(aCustomer({ vipLevel: 1 }))
    expect(refreshStoredCustomer(reply(aCustomer({ vipLevel: 3 })), ticket)).toBeNull()
    expect(stored('customer')).toMatchObject({ customerId: 1001, vipLevel: 1 })
    // The same reply with a fresh ticket is stored, so the old ticket alone caused the refusal
    // above.
    expect(refreshStoredCustomer(reply(aCustomer({ vipLevel: 3 })), signInTicket())).toMatchObject({ vipLevel: 3 })
  })

  // Only whole numbers above zero count. Number() would turn true into 1 and [1001] into 1001, so
  // plain conversion is not enough.
  it.each([0, -1, 1.5, '0', '12abc', ' ', 'null', true, {}, [1001]])('counts the stored "userId" %j as signed out', async (userId) => {
    await openApp('pages/index/index', { pages, storage: { userId, customer: aCustomer() } })
    expect(signedInUserId()).toBe('')
    await checkLogin()
    await settle()
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
  })

  it('takes a whole number as a text too', async () => {
    await openApp('pages/index/index', { pages, storage: { userId: '1001' } })
    expect(signedInUserId()).toBe('1001')
  })

  it('stores a sign-in under both ids, and sign-out clears the storage but not the store', async () => {
    const { store } = await openApp('pages/index/index', { pages, storage: { appversion: '1.2.5', commentList: [{ text: '好' }] } })
    // The record's customerId goes to "userId" and its userId to "uid". The two differ here, 1003
    // and 2003, so that swapping them would show.
    saveSignIn(aCustomer({ customerId: 1003, userId: 2003 }))
    expect([stored('userId'), stored('uid'), store.userId, store.uid]).toEqual([1003, 2003, 1003, 2003])
    expect(stored('customer')).toMatchObject({ realName: '王建国' })
    await signOut()
    await settle()
    // Everything goes, including the seeded appversion and commentList, not just the sign-in keys.
    expect(localStorage.length).toBe(0)
    // The store still holds the id after sign-out, so it does not tell whether someone is signed
    // in; signedInUserId goes by storage.
    expect(store.userId).toBe(1003)
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
  })
})
