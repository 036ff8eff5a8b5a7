import { createResponseCache } from './responseCache'

const reply = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, data })

describe('createResponseCache', () => {
  let now = 0
  const clock = () => now
  beforeEach(() => {
    now = 1_000
  })

  it.each([
    [899_999, true],
    [900_000, false],
  ])('an entry %i ms old is fresh: %s', (age, isFresh) => {
    const cache = createResponseCache({ now: clock })
    cache.set('k', reply({ a: 1 }))
    now += age
    expect(cache.get('k') !== undefined).toBe(isFresh)
  })

  it('drops the oldest entries beyond its bound', () => {
    const cache = createResponseCache({ now: clock, maxEntries: 2 })
    cache.set('a', reply(1))
    cache.set('b', reply(2))
    cache.set('a', reply(3)) // a replaced reply counts as new
    cache.set('c', reply(4))
    expect(cache.size).toBe(2)
    expect(cache.get('b')).toBeUndefined()
    expect(cache.get('a')?.data).toBe(3)
  })

  it('skips a body it cannot copy', () => {
    const cache = createResponseCache({ now: clock })
    const circular: Record<string, unknown> = {}
    circular.self = circular
    cache.set('k', reply(circular))
    expect(cache.get('k')).toBeUndefined()
  })

  it('keeps text bodies as they are', () => {
    const cache = createResponseCache({ now: clock })
    cache.set('k', reply('<html>'))
    expect(cache.get('k')?.data).toBe('<html>')
  })
})
