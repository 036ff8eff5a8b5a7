/*
 * Drives the weather slice through a store with mocked HTTP, from dispatched position to stored
 * reply. The tests cover the exact request sent, the separate reply fields, the end of loading
 * after each sort of failure, how long an error stays, and overlapping requests. `settle` lets
 * pending work finish before the state is read. A last table checks how coordinates are written as
 * text.
 */
import type MockAdapter from 'axios-mock-adapter'

import { APPID } from '@/core/constants/misc'
import { WEATHER_URL, WEATHER_URL_VISIBILITY } from '@/core/http/baseUrls'
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import { decimalText } from '../../services/weatherService'
import {
  WeatherDetail,
  WeatherDetailVisibility,
  weatherDetailsReducer,
  WeatherDetailSaga,
  getIsLoading,
  getWeatherDetailError,
  getWeatherDetailInfo,
  getWeatherDetailVisibilityInfo,
} from './slice'

const DUBAI = { lat: 25.2048, lon: 55.2708 }
const forecast = (name: string) => ({ city: { name }, list: [{ temp: { day: 20 } }] })

const net = networkedStoreEach({
  reducers: { weatherDetails: weatherDetailsReducer },
  sagas: [WeatherDetailSaga],
})
/**
 * Reads the store at each call, so an assertion sees the state after the latest dispatch.
 */
const state = () => net.store.getState()

describe('the weather requests', () => {
  it.each([
    [
      'daily forecast',
      WeatherDetail,
      WEATHER_URL,
      `lat=25.2048&lon=55.2708&cnt=7&appid=${APPID}&lang=ar&units=metric`,
    ],
    [
      'current weather',
      WeatherDetailVisibility,
      WEATHER_URL_VISIBILITY,
      `lat=25.2048&lon=55.2708&appid=${APPID}&lang=ar&units=metric`,
    ],
  ])('ask for the %s without a token or the cache', async (_, creator, address, query) => {
    net.plain.onGet().reply(200, { visibility: 9000 })
    net.store.dispatch(creator(DUBAI))
    await settle()
    const [request] = net.plain.history.get
    // Compared as one string, so the order of the query parameters matters too; only the forecast
    // sends `cnt`.
    expect(request.url).toBe(`${address}?${query}`)
    expect(request.headers?.Authorization).toBeUndefined()
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    })
    expect(net.cached.history.get).toHaveLength(0)
  })

  it('store each reply whole in its own field', async () => {
    // Two address patterns give the kinds different replies, so a reply stored in the wrong field
    // would show.
    net.plain.onGet(/forecast\/daily/).reply(200, forecast('دبي'))
    net.plain.onGet(/weather\?/).reply(200, { visibility: 8000 })
    net.store.dispatch(WeatherDetail(DUBAI))
    // Checked before any waiting: the reducer raises the flag during the dispatch itself.
    expect(getIsLoading(state())).toBe(true)
    net.store.dispatch(WeatherDetailVisibility(DUBAI))
    await settle()
    expect(getWeatherDetailInfo(state())).toEqual(forecast('دبي'))
    expect(getWeatherDetailVisibilityInfo(state())).toEqual({ visibility: 8000 })
    expect(getIsLoading(state())).toBe(false)
  })

  it.each([
    [
      'a rejected position',
      (a: MockAdapter) => a.onGet().reply(400, { message: 'wrong latitude' }),
      'wrong latitude',
    ],
    ['a failure without a message', (a: MockAdapter) => a.onGet().reply(500, {}), ''],
    ['no reply at all', (a: MockAdapter) => a.onGet().networkError(), ''],
    ['an unreadable reply', (a: MockAdapter) => a.onGet().reply(200, '<html>'), ''],
  ])('end loading after %s and keep the earlier forecast', async (_, arrange, error) => {
    net.plain.onGet().replyOnce(200, forecast('دبي'))
    net.store.dispatch(WeatherDetail(DUBAI))
    await settle()
    // Drops the earlier handlers and history, so the second request can only meet the failure
    // arranged next.
    net.plain.reset()
    arrange(net.plain)
    net.store.dispatch(WeatherDetail(DUBAI))
    await settle()
    expect(state().weatherDetails).toMatchObject({
      WeatherDetailInfo: forecast('دبي'),
      isLoading: false,
      error,
    })
  })

  it('keep the message of a failure through a later request', async () => {
    net.plain.onGet().replyOnce(400, { message: 'wrong latitude' })
    net.store.dispatch(WeatherDetail(DUBAI))
    await settle()
    // Holding the reply back keeps the second request in flight while the old message is checked.
    const { handler, release } = deferredReply()
    net.plain.onGet().replyOnce(handler)
    net.store.dispatch(WeatherDetail(DUBAI))
    expect(getWeatherDetailError(state())).toBe('wrong latitude')
    release([200, forecast('دبي')])
    await settle()
  })

  it('keep only the reply to the latest request of a kind', async () => {
    const first = deferredReply()
    const second = deferredReply()
    net.plain.onGet().replyOnce(first.handler).onGet().replyOnce(second.handler)
    net.store.dispatch(WeatherDetail(DUBAI))
    // Lets the first request reach the mock and take the first handler before the second is sent.
    await settle()
    net.store.dispatch(WeatherDetail({ lat: 30.04, lon: 31.23 }))
    await settle()
    // The replies come back in reverse order: Cairo's is stored first, then Dubai's late one
    // arrives and must not replace it.
    second.release([200, forecast('القاهرة')])
    await settle()
    first.release([200, forecast('دبي')])
    await settle()
    expect(getWeatherDetailInfo(state())).toEqual(forecast('القاهرة'))
  })
})

describe('decimalText', () => {
  // Plain string conversion would write 1e-7 in exponent form; the expected text spells out the
  // zeros. No digits are rounded away either: 0.1 + 0.2 keeps all seventeen decimals.
  it.each([
    [25.2048, '25.2048'],
    [-0.5, '-0.5'],
    [0, '0'],
    [55, '55'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text)
  })
})
