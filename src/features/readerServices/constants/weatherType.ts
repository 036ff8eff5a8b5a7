/** The condition words looked for in the lower-cased `main` of the weather service's reply. */
export const weatherType = {
  rain: 'rain',
  clouds: 'clouds',
  clear: 'clear',
  sun: 'sun',
  sand: 'sand',
  fog: 'fog',
} as const

export type WeatherType = (typeof weatherType)[keyof typeof weatherType]

/** The first of `words` that the condition contains, else `fallback`. */
export function matchWeatherWord<W extends WeatherType, D>(
  condition: string,
  words: readonly W[],
  fallback: D,
): W | D {
  const text = condition.trim() === '' ? '' : condition.toLowerCase()
  return words.find((word) => text !== '' && text.includes(word)) ?? fallback
}
