/*
 * Checks the shared store's field list, its setters and its empty starting state. Each test
 * activates a fresh Pinia first, since useStore works on the active one.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storeFields, useStore } from '@/store'

describe('shared store', () => {
  it('starts with 35 fields, all null, each with its setter', () => {
    setActivePinia(createPinia())
    const store = useStore()
    expect(storeFields).toHaveLength(35)
    for (const field of storeFields) expect(store[field]).toBeNull()
    // Capitalises the first letter, so ppcxname gives setPpcxname; two fields have irregular
    // setter names.
    const setters = storeFields.map((field) => (field === 'yhDetail' ? 'setyhDetail' : field === 'totalprice' ? 'setTotalPrice' : 'set' + field[0].toUpperCase() + field.slice(1)))
    for (const [i, setter] of setters.entries()) {
      ;(store as unknown as Record<string, (v: unknown) => void>)[setter](i)
      // Every index differs from null, even 0, so a setter that wrote nothing would fail.
      expect(store[storeFields[i]]).toBe(i)
    }
  })

  it('starts empty again after a restart', () => {
    setActivePinia(createPinia())
    useStore().setPpcxname('宝马 3系')
    setActivePinia(createPinia())
    expect(useStore().ppcxname).toBeNull()
  })
})
