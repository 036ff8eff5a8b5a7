/*
 * Drives the `useHome` hook on a store with mocked HTTP, checking what it reports before a
 * request, while one is out, and after a success or a failure.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useHome } from '../../hooks/useHome'
import { BASE, homeStoreEach, settle } from '../../testing/homeStore'
import { storeWrapper } from '../../testing/storeWrapper'

const { home, net } = homeStoreEach()

const render = () =>
  renderHook(() => useHome(), {
    wrapper: storeWrapper(home.store),
  })

describe('useHome', () => {
  it('reports nothing before any request', () => {
    expect(render().result.current).toMatchObject({
      isLoading: false,
      homeData: undefined,
      homeError: '',
    })
  })

  it('gives the reply body itself after a success', async () => {
    net.plain.onGet(`${BASE}todos`).reply(200, [{ id: 1, title: 'مهمة' }])
    const { result } = render()
    act(() => result.current.fetchHomeRequest({ ignored: true }))
    // Read before anything settles, so the flag must rise in the same step as the dispatch.
    expect(result.current.isLoading).toBe(true)
    await act(settle)
    expect(result.current).toMatchObject({ isLoading: false, homeData: [{ id: 1, title: 'مهمة' }] })
  })

  it.each([
    ['a server reply', () => net.plain.onGet().reply(500, { message: 'تعذر' }), 'تعذر'],
    ['no reply at all', () => net.plain.onGet().networkError(), ''],
  ])('ends loading after %s', async (_, fail, message) => {
    // The failing answer is installed before the hook asks, so the request is sure to meet it.
    fail()
    const { result } = render()
    act(() => result.current.fetchHomeRequest())
    await act(settle)
    expect(result.current).toMatchObject({ isLoading: false, homeError: message })
  })
})
