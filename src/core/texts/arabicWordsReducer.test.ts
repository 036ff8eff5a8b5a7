/*
 * Drives the reducer and its action creator directly, without a store, to pin down what the slice
 * holds after each kind of payload.
 */
import { fetchArabicWords } from './actions'
import { arabicWordsReducer, initialState } from './arabicWordsReducer'

describe('arabicWordsReducer', () => {
  it('starts without a table: only the empty "arabic" record', () => {
    expect(arabicWordsReducer(undefined, { type: '@@INIT' })).toEqual({ arabic: {} })
  })

  it('leaves the slice unchanged on other actions', () => {
    const state = { signIn: { email: 'الإيميل' } }
    // toBe asks for the same object: a new one would redraw the components subscribed to the
    // slice.
    expect(arabicWordsReducer(state, { type: 'SOMETHING_ELSE', payload: {} })).toBe(state)
  })

  it('stores a shallow copy of the table, replacing what the slice held', () => {
    const signIn = { email: 'الإيميل' }
    const table = { signIn, return: 'الرجوع' }
    const next = arabicWordsReducer({ old: { text: 'قديم' } }, fetchArabicWords(table))
    expect(next).toEqual(table)
    expect(next).not.toBe(table)
    expect(next.signIn).toBe(signIn)
    expect(next).not.toHaveProperty('old')
  })

  // A payload that is not a record yields {}, not the initial { arabic: {} }, and the earlier
  // table is dropped all the same.
  it.each([
    ['a list', [{ signIn: {} }]],
    ['a number', 42],
    ['a text', 'جدول'],
    ['null', null],
  ])('stores a table without families for %s', (_, payload) => {
    expect(arabicWordsReducer(initialState, fetchArabicWords(payload))).toEqual({})
  })
})

describe('fetchArabicWords', () => {
  it('carries the table as payload under FETCH_ARABIC_DATA', () => {
    expect(fetchArabicWords({ a: 1 })).toEqual({ type: 'FETCH_ARABIC_DATA', payload: { a: 1 } })
  })
})
