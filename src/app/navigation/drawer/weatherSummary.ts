import { matchWeatherWord, weatherType } from '@/features/readerServices'
import { isRecord } from '@/core/utils/isRecord'

export type WeatherIconKind = 'rain' | 'clouds' | 'sun'

export type WeatherSummary = {
  city: string
  /** The first day's day temperature, rounded to a whole degree; null when absent. */
  temperature: number | null
  /** The condition in the service's words (Arabic); null when absent. */
  description: string | null
  icon: WeatherIconKind
}

const DRAWER_WORDS = [weatherType.rain, weatherType.clouds, weatherType.sun] as const

/** To the nearest whole number, halves upwards: 21.5 gives 22 and -2.5 gives -2. */
export const roundHalfUp = (value: number) => {
  const rounded = Math.floor(value + 0.5)
  return rounded === 0 ? 0 : rounded
}

const firstOf = (value: unknown): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : undefined
  return isRecord(first) ? first : undefined
}

/**
 * What the drawer's one-line summary shows of a daily forecast, read without trusting its shape;
 * null when there is no forecast or it has no days.
 */
export function readWeatherSummary(forecast: unknown): WeatherSummary | null {
  if (!isRecord(forecast) || !Array.isArray(forecast.list) || forecast.list.length === 0) {
    return null
  }
  const day = firstOf(forecast.list)
  const city =
    isRecord(forecast.city) && typeof forecast.city.name === 'string' ? forecast.city.name : ''
  const temp = isRecord(day?.temp) ? day.temp.day : undefined
  const weather = firstOf(day?.weather)
  const main = typeof weather?.main === 'string' ? weather.main : ''
  const description =
    typeof weather?.description === 'string' && weather.description !== ''
      ? weather.description
      : null
  return {
    city,
    temperature: typeof temp === 'number' && Number.isFinite(temp) ? roundHalfUp(temp) : null,
    description,
    icon: matchWeatherWord(main, DRAWER_WORDS, weatherType.sun),
  }
}
