import { APPID, CNT, LANG, UNITS } from '@/core/constants/misc'
import { WEATHER_URL, WEATHER_URL_VISIBILITY } from '@/core/http/baseUrls'
import { getApiRequestWithoutAuth } from '@/core/http/requests'
import { queryValue } from '@/core/http/endpoints'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

/** A position in decimal degrees. */
export type WeatherPosition = { lat: number; lon: number }

/** A weather service reply, kept whole. */
export type WeatherReply = Record<string, unknown>

/**
 * A coordinate in its shortest decimal form, never rounded: 25.2048 stays "25.2048", and the
 * tiny values JavaScript writes with an exponent are written out in full. Anything else is sent
 * as written, for the service to refuse.
 */
export function decimalText(value: number): string {
  const text = String(value)
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!match) return text
  const [, sign, head, tail = '', power] = match
  const digits = head + tail
  const exponent = Number(power)
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
  return `${sign}${digits.padEnd(exponent + 1, '0')}`
}

function weatherQuery({ lat, lon }: WeatherPosition, withCount: boolean): string {
  const pairs: [string, string | number][] = [
    ['lat', decimalText(lat)],
    ['lon', decimalText(lon)],
    ...(withCount ? [['cnt', CNT] as [string, number]] : []),
    ['appid', APPID],
    ['lang', LANG],
    ['units', UNITS],
  ]
  return pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&')
}

async function getWeather(url: string): Promise<WeatherReply> {
  const body: unknown = await getApiRequestWithoutAuth(url)
  // A reply that is not a record cannot be shown; it ends as a failure does.
  if (!isRecord(body)) throw new UnreadableReplyError('weather')
  return body
}

/** The daily forecast for seven days at the position. */
export function fetchWeatherDetailsService(position: WeatherPosition): Promise<WeatherReply> {
  return getWeather(`${WEATHER_URL}?${weatherQuery(position, true)}`)
}

/** The current weather at the position (its `visibility` is read). */
export function fetchWeatherDetailVisibilityService(
  position: WeatherPosition,
): Promise<WeatherReply> {
  return getWeather(`${WEATHER_URL_VISIBILITY}?${weatherQuery(position, false)}`)
}
