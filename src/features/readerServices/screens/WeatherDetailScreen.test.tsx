/*
 * Checks the weather figures at two levels: the model's functions with plain inputs, then the
 * whole screen drawn from preloaded store state. The screen tests use the sample service's
 * forecast and current weather for one position, so the expected texts follow from that service's
 * values. Short and absent forecasts are covered as well, since the screen has to draw something
 * in each case.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test-utils'

import {
  dayChipsFrom,
  detailValues,
  locationLine,
  roundHalfUp,
  todayTemperature,
} from '../weather/weatherModel'
import { WeatherDetailScreen } from './WeatherDetailScreen'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { forecast, current } = require('../../../../sample-service/routes/weather.js')

const MISSING = 'المعلومات غير متوفره حاليا'
/**
 * detailValues receives its texts as an argument, so these tests need no translations. Its missing
 * entry is the same text the screen tests expect.
 */
const units = { kmh: 'كم/ساعة', km: 'كم', mbar: 'مللي بار', missing: MISSING }

/**
 * A part left out is stored as null, which is how a test asks for a screen without that reply.
 */
function renderWeather(state: { forecast?: unknown; current?: unknown }) {
  return renderWithProviders(<WeatherDetailScreen />, {
    navigation: true,
    preloadedState: {
      weatherDetails: {
        WeatherDetailInfo: state.forecast ?? null,
        WeatherDetailVisibilityInfo: state.current ?? null,
      },
    },
  } as never)
}
/**
 * Reads the label's children directly, so a value has to be drawn as one string.
 */
const valueOf = (row: number) => screen.getByTestId(`weather-value-${row}`).props.children

describe('weather figures', () => {
  // Halves go up, not away from zero: 2.5 gives 3 but -2.5 gives -2. The -0.5 row also demands a
  // plain 0, because toBe tells 0 from the -0 that Math.round(-0.5) returns.
  it.each([
    [24.5, 25],
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [21.4, 21],
  ])('%p° is shown as %p°', (given, shown) => {
    expect(roundHalfUp(given)).toBe(shown)
    expect(todayTemperature({ temp: { day: given } })).toBe(`${shown}°`)
  })

  // A zero counts as no reading, and one zero is enough to hide the pair: max 0 with min 24 gives
  // the missing text, not '0°/24°'. Visibility comes in as a separate text, and the sixth row is
  // missing in all cases.
  it.each([
    [
      'a whole day',
      { temp: { max: 31.5, min: 24 }, humidity: 48, speed: 3.2, pressure: 1013 },
      '10000',
      ['31.5°/24°', '48%', '3.2 كم/ساعة', '10000 كم', '1013 مللي بار', MISSING],
    ],
    [
      'zeros count as missing',
      { temp: { max: 0, min: 24 }, humidity: 0, speed: 0, pressure: 0 },
      '',
      [MISSING, MISSING, MISSING, MISSING, MISSING, MISSING],
    ],
    ['no day at all', undefined, '', Array(6).fill(MISSING)],
  ])('rows of %s', (_, day, visibility, rows) => {
    expect(detailValues(day, visibility, units)).toEqual(rows)
  })

  // A country code without a known name leaves the city and the separator in place.
  it.each([
    ['AE', 'دبي ,الإمارات العربية المتحدة'],
    ['XX', 'دبي ,'],
  ])('the location line for country %s', (country, line) => {
    expect(locationLine({ city: { name: 'دبي', country } })).toBe(line)
  })

  it('makes seven chips from today by the phone’s clock, today selected', () => {
    // Month 0 is January. At 23:30 local time the UTC date is already the 31st in zones behind
    // UTC, so the list has to use the local date. Seven days from the 30th also cross into
    // February, where the day is written '01'.
    const chips = dayChipsFrom(new Date(2027, 0, 30, 23, 30))
    expect(chips.map((c) => `${c.day} ${c.date} ${c.month}`)).toEqual([
      'السبت 30 يناير',
      'الأحد 31 يناير',
      'الاثنين 01 فبراير',
      'الثلاثاء 02 فبراير',
      'الأربعاء 03 فبراير',
      'الخميس 04 فبراير',
      'الجمعة 05 فبراير',
    ])
    expect(chips.map((c) => c.selected)).toEqual([true, false, false, false, false, false, false])
  })
})

describe('WeatherDetailScreen', () => {
  const week = forecast({ lat: 25.2, lon: 55.27 })
  const now = current({ lat: 25.2, lon: 55.27 })

  it('shows the city, today’s card with the sun times in the city, and the first day’s rows', () => {
    renderWeather({ forecast: week, current: now })
    expect(screen.getByTestId('weather-location').props.children).toBe(
      'دبي ,الإمارات العربية المتحدة',
    )
    expect(screen.getByTestId('weather-temperature').props.children).toBe('22°')
    expect(screen.getByText('سماء صافية')).toBeOnTheScreen()
    // 03:05 UTC in Dubai (UTC+4).
    expect(screen.getByText('07:05:00')).toBeOnTheScreen()
    expect(screen.getByText('18:05:00')).toBeOnTheScreen()
    expect(valueOf(0)).toBe('26.4°/18.2°')
    expect(valueOf(3)).toBe('10000 كم')
  })

  it('shows a chosen day’s rows, without visibility after the first day, and back', () => {
    renderWeather({ forecast: week, current: now })
    fireEvent.press(screen.getByTestId('weather-day-2'))
    expect(screen.getByTestId('weather-day-2').props.accessibilityState).toMatchObject({
      selected: true,
    })
    expect(screen.getByTestId('weather-day-0').props.accessibilityState).toMatchObject({
      selected: false,
    })
    expect(valueOf(0)).toBe('22.9°/16.4°')
    expect(valueOf(1)).toBe('71%')
    // Visibility belongs to the current weather, so a later day has none; going back to day 0
    // below brings it back.
    expect(valueOf(3)).toBe(MISSING)
    // The card keeps showing today.
    expect(screen.getByTestId('weather-temperature').props.children).toBe('22°')
    fireEvent.press(screen.getByTestId('weather-day-0'))
    expect(valueOf(3)).toBe('10000 كم')
  })

  it('shows the missing text beyond a short forecast, and no sun lines at offset 0', () => {
    // Two limits in one state: offset 0 removes the sun lines, and three forecast days leave chip
    // 5 without a day. No current weather is given, so row 3 is missing even for today.
    const short = { ...week, city: { ...week.city, timezone: 0 }, list: week.list.slice(0, 3) }
    renderWeather({ forecast: short })
    expect(screen.queryByTestId('weather-sunrise')).toBeNull()
    expect(valueOf(3)).toBe(MISSING)
    fireEvent.press(screen.getByTestId('weather-day-5'))
    expect([0, 1, 2, 3, 4, 5].map(valueOf)).toEqual(Array(6).fill(MISSING))
  })

  // The two kinds of gap differ: the card's temperature becomes an empty text, while the rows show
  // the missing text.
  it('draws without any forecast', () => {
    renderWeather({})
    expect(screen.getByTestId('weather-temperature').props.children).toBe('')
    expect(valueOf(0)).toBe(MISSING)
  })
})
