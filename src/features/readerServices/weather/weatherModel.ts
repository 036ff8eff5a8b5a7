import {
  calculateNonUtcDateNumber,
  calculateNonUtcMonth,
  calculateNonUtcYear,
} from '@/core/date/format'
import { weekdayName } from '@/core/date/words'
import type { ImageKey } from '@/core/images'
import { getCountryNameFromCode } from '@/core/utils/countries'
import { isRecord } from '@/core/utils/isRecord'

import { matchWeatherWord, weatherType } from '../constants/weatherType'
import type { WeatherType } from '../constants/weatherType'

export type DayChip = { date: string; month: string; day: string; year: number; selected: boolean }

export const FORECAST_DAYS = 7

/** Today and the six days after it by the phone's clock; today is selected. */
export function dayChipsFrom(now: Date): DayChip[] {
  return Array.from({ length: FORECAST_DAYS }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, 12)
    return {
      date: calculateNonUtcDateNumber(day),
      month: calculateNonUtcMonth(day),
      day: weekdayName(day.getDay()),
      year: calculateNonUtcYear(day),
      selected: i === 0,
    }
  })
}

export const selectChip = (chips: readonly DayChip[], index: number): DayChip[] =>
  chips.map((chip, i) => ({ ...chip, selected: i === index }))

export type ForecastDay = Record<string, unknown>

/** The forecast's days: only a non-empty record with a non-empty `list` has any. */
export function forecastDaysOf(forecast: unknown): ForecastDay[] {
  if (!isRecord(forecast) || !Array.isArray(forecast.list)) return []
  return forecast.list.filter(isRecord)
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined

/** Halves go up: 2.5 gives 3, −2.5 gives −2, −0.5 gives 0 (never "-0"). */
export function roundHalfUp(value: number): number {
  const rounded = Math.floor(value + 0.5)
  return rounded === 0 ? 0 : rounded
}

const cityOf = (forecast: unknown) =>
  isRecord(forecast) && isRecord(forecast.city) ? forecast.city : {}

/** "دبي ,الإمارات العربية المتحدة": the city, " ," and the country's Arabic name if it has one. */
export function locationLine(forecast: unknown): string {
  const city = cityOf(forecast)
  const name = typeof city.name === 'string' ? city.name : ''
  const country =
    typeof city.country === 'string' ? (getCountryNameFromCode(city.country) ?? '') : ''
  return `${name} ,${country}`
}

export const cityName = (forecast: unknown) => {
  const { name } = cityOf(forecast)
  return typeof name === 'string' ? name : ''
}

export const cityTimezone = (forecast: unknown) => numberOf(cityOf(forecast).timezone)

const temp = (day: ForecastDay | undefined) => (day && isRecord(day.temp) ? day.temp : {})

/** "25°", or "" without a temperature. */
export function todayTemperature(day: ForecastDay | undefined): string {
  const value = temp(day).day
  return typeof value === 'number' && Number.isFinite(value) ? `${roundHalfUp(value)}°` : ''
}

const firstWeather = (day: ForecastDay | undefined) =>
  day && Array.isArray(day.weather) && isRecord(day.weather[0]) ? day.weather[0] : {}

export const conditionOf = (day: ForecastDay | undefined) => {
  const { main } = firstWeather(day)
  return typeof main === 'string' ? main : ''
}

export const descriptionOf = (day: ForecastDay | undefined) => {
  const { description } = firstWeather(day)
  return typeof description === 'string' ? description : ''
}

/**
 * The table's entry for the first of its words that the condition names, looked for in the
 * table's order; the clear sky's when it names none.
 */
function byCondition<V>(condition: string, table: Partial<Record<WeatherType, V>> & { clear: V }) {
  const words = Object.keys(table) as WeatherType[]
  return table[matchWeatherWord(condition, words, weatherType.clear)] ?? table.clear
}

/** The card's picture for the first day's condition. */
export function getBackgroundImage(condition: string): ImageKey {
  return byCondition<ImageKey>(condition, {
    rain: 'rainyImg',
    clouds: 'cloudyImg',
    clear: 'clearSkyImg',
    sun: 'sunnyImg',
    sand: 'sandImg',
  })
}

/** The condition drawing's icon name for the first day's condition. */
export function getImageIcon(condition: string): string {
  return byCondition(condition, {
    rain: 'rainImageIcon',
    clouds: 'cloudImageIcon',
    clear: 'sunCloudsImageIcon',
    sun: 'sunImageIcon',
    fog: 'fogImageIcon',
  })
}

export type Units = { kmh: string; km: string; mbar: string; missing: string }

/** The six detail rows' values for one day; numbers as received, missing when absent or 0. */
export function detailValues(
  day: ForecastDay | undefined,
  visibilityText: string,
  units: Units,
): string[] {
  const { max, min } = temp(day)
  const maxValue = numberOf(max)
  const minValue = numberOf(min)
  const humidity = numberOf(day?.humidity)
  const speed = numberOf(day?.speed)
  const pressure = numberOf(day?.pressure)
  return [
    maxValue !== undefined && minValue !== undefined ? `${maxValue}°/${minValue}°` : units.missing,
    humidity !== undefined ? `${humidity}%` : units.missing,
    speed !== undefined ? `${speed} ${units.kmh}` : units.missing,
    visibilityText !== '' ? `${visibilityText} ${units.km}` : units.missing,
    pressure !== undefined ? `${pressure} ${units.mbar}` : units.missing,
    units.missing,
  ]
}

/** The current weather's visibility for the first chip; every later chip has none. */
export function visibilityTextFor(current: unknown, index: number): string {
  if (index !== 0 || !isRecord(current)) return ''
  const value = numberOf(current.visibility)
  return value === undefined ? '' : String(value)
}

export const sunTime = (day: ForecastDay | undefined, key: 'sunrise' | 'sunset') =>
  numberOf(day?.[key])
