'use strict'
// The outside weather service, for a position: the seven-day forecast in Arabic with metric
// units, and the current weather with its visibility. The same week is served for any position;
// the city is the one nearest to the few the service knows.

const CITIES = [
  { name: 'دبي', country: 'AE', timezone: 14400, lat: 25.2048, lon: 55.2708 },
  { name: 'أبوظبي', country: 'AE', timezone: 14400, lat: 24.4539, lon: 54.3773 },
  { name: 'الرياض', country: 'SA', timezone: 10800, lat: 24.7136, lon: 46.6753 },
  { name: 'القاهرة', country: 'EG', timezone: 7200, lat: 30.0444, lon: 31.2357 },
]

/**
 * The position in this list is the day's offset from the first date, and its length caps how many
 * days a forecast can hold.
 */
const WEEK = [
  { day: 21.5, min: 18.2, max: 26.4, main: 'Clear', description: 'سماء صافية', humidity: 48 },
  { day: 23.1, min: 19.0, max: 27.3, main: 'Clouds', description: 'غيوم متفرقة', humidity: 52 },
  { day: 19.8, min: 16.4, max: 22.9, main: 'Rain', description: 'أمطار خفيفة', humidity: 71 },
  { day: 20.4, min: 17.1, max: 24.0, main: 'Clouds', description: 'غيوم كثيفة', humidity: 60 },
  { day: 22.7, min: 18.8, max: 26.1, main: 'Clear', description: 'سماء صافية', humidity: 45 },
  { day: 24.2, min: 20.3, max: 28.5, main: 'Clear', description: 'سماء صافية', humidity: 40 },
  { day: 22.0, min: 19.5, max: 25.6, main: 'Clouds', description: 'غيوم قليلة', humidity: 55 },
]
// Sunrise of the first day, 10 January 2027 at 07:05 in Dubai.
const FIRST_SUNRISE = Date.UTC(2027, 0, 10, 3, 5) / 1000
/**
 * Seconds, to match FIRST_SUNRISE, which is divided down from milliseconds.
 */
const DAY = 86400

/**
 * Compares squared differences in degrees, which serve for ranking and are not distances on the
 * ground. The comparison is strict, so a tie keeps the earlier city. A position that is not
 * numeric gets the first city; this matters to direct callers of the exported builders, since the
 * routes refuse such a position beforehand.
 */
function nearestCity(query) {
  const lat = Number(query.lat)
  const lon = Number(query.lon)
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return CITIES[0]
  const distance = (c) => (c.lat - lat) ** 2 + (c.lon - lon) ** 2
  return CITIES.reduce((best, c) => (distance(c) < distance(best) ? c : best))
}

function badPosition(query) {
  const lat = Number(query.lat)
  const lon = Number(query.lon)
  // Stated as the negation of a valid position so that NaN, from a missing or non-numeric value,
  // counts as bad; testing for "greater than 90" would let it pass. The limits themselves, 90 and
  // 180, are accepted.
  return !(Math.abs(lat) <= 90 && Math.abs(lon) <= 180)
}

/**
 * A new kind of weather in WEEK needs an entry in icons as well, or its icon is undefined.
 */
function condition(day, i) {
  const icons = { Clear: '01d', Clouds: '03d', Rain: '10d' }
  return [{ id: 800 + i, main: day.main, description: day.description, icon: icons[day.main] }]
}

function forecast(query) {
  const city = nearestCity(query)
  // A missing or zero cnt gives the full week, -3 gives 1, 2.9 gives 2 and 40 is cut to 7.
  const count = Math.min(WEEK.length, Math.max(1, Math.floor(Number(query.cnt)) || WEEK.length))
  return {
    city: {
      id: 292223,
      name: city.name,
      coord: { lat: city.lat, lon: city.lon },
      country: city.country,
      population: 0,
      timezone: city.timezone,
    },
    cod: '200',
    message: 0.05,
    cnt: count,
    list: WEEK.slice(0, count).map((day, i) => ({
      dt: FIRST_SUNRISE + i * DAY + 5 * 3600,
      sunrise: FIRST_SUNRISE + i * DAY,
      sunset: FIRST_SUNRISE + i * DAY + 11 * 3600,
      temp: { day: day.day, min: day.min, max: day.max, night: day.min + 1, eve: day.day - 1 },
      pressure: 1013 + i,
      humidity: day.humidity,
      weather: condition(day, i),
      speed: 3.2 + i / 2,
      deg: 320,
      clouds: day.main === 'Clear' ? 0 : 40,
    })),
  }
}

/**
 * Takes the first day of the week, so the temperature and humidity agree with the forecast's first
 * entry. Here cod is a number, while the forecast has it as a string.
 */
function current(query) {
  const city = nearestCity(query)
  const today = WEEK[0]
  return {
    coord: { lat: city.lat, lon: city.lon },
    weather: condition(today, 0),
    main: { temp: today.day, humidity: today.humidity, pressure: 1013 },
    visibility: 10000,
    wind: { speed: 3.2, deg: 320 },
    name: city.name,
    cod: 200,
  }
}

// The service answers an impossible position with 400 and its own message.
const guarded = (reply) => (ctx) => {
  // A context without a query is treated as an empty one, which has no position and is therefore
  // refused with 400.
  const query = ctx.query ?? {}
  if (badPosition(query)) throw Object.assign(new Error('wrong latitude'), { status: 400 })
  return reply(query)
}

function weatherRoutes(registry) {
  registry.add({ method: 'GET', path: '/data/2.5/forecast/daily', handler: guarded(forecast) })
  registry.add({ method: 'GET', path: '/data/2.5/weather', handler: guarded(current) })
}

module.exports = weatherRoutes
// The exported builders are the bare ones: they take a query object and skip the position check.
module.exports.forecast = forecast
module.exports.current = current
