/*
 * Covers the list and record helpers, above all whether they change their argument or hand back
 * something new. spliceArray and getUpdatedObject work on the caller's own value, while missing or
 * wrongly typed input gives an empty result or comes back as it was.
 */
import { getUpdatedObject, joinArray, spliceArray } from './lists'

it.each([
  [[12, 15], undefined, '12,15'],
  [['a', 'b'], ' | ', 'a | b'],
  [[], undefined, ''],
  [undefined, undefined, ''],
  ['12', undefined, ''],
])('joinArray(%p, %p) is %p', (list, separator, text) => {
  expect(joinArray(list, separator)).toBe(text)
})

describe('spliceArray', () => {
  it('removes the elements from the list itself and returns them', () => {
    const list = [1, 2, 3, 4]
    expect(spliceArray(list, 1, 2)).toEqual([2, 3])
    expect(list).toEqual([1, 4])
  })

  it.each([[undefined], [null], [[]]])('gives a new empty list for %p', (list) => {
    // The empty list matters most here: the caller must get a different list, not its own one
    // back.
    const result = spliceArray(list as number[] | undefined, 0, 1)
    expect(result).toEqual([])
    expect(result).not.toBe(list)
  })
})

describe('getUpdatedObject', () => {
  it('rewrites matching fields in place, through nested records and lists', () => {
    const loginData = {
      newUser: 1,
      message: { newUser: 1, name: 'x', profile: { newUser: 1 } },
      list: [{ newUser: 1 }, { newUser: '1' }, { other: 1 }],
    }
    const result = getUpdatedObject(loginData, 'newUser', 1, 0)
    // The same object must come back, since the fields are rewritten in place. The text '1' stays
    // because it is not the number 1.
    expect(result).toBe(loginData)
    expect(loginData).toEqual({
      newUser: 0,
      message: { newUser: 0, name: 'x', profile: { newUser: 0 } },
      list: [{ newUser: 0 }, { newUser: '1' }, { other: 1 }],
    })
  })

  it('descends into a record-valued field of the key instead of comparing it', () => {
    const record = { newUser: { newUser: 1 } }
    // The outer newUser holds a record, so only the inner 1 becomes 0.
    getUpdatedObject(record, 'newUser', 1, 0)
    expect(record).toEqual({ newUser: { newUser: 0 } })
  })

  it.each([[null], [undefined], ['text']])('returns %p unchanged', (value) => {
    expect(getUpdatedObject(value, 'newUser', 1, 0)).toBe(value)
  })
})
