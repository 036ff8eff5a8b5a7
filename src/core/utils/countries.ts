import countries from 'i18n-iso-countries'
import arabicCountryNames from 'i18n-iso-countries/langs/ar.json'

// Apart from the URL opener, which start-up code uses: the country tables stay out of the entry.
export function getCountryNameFromCode(code: string): string | undefined {
  countries.registerLocale(arabicCountryNames)
  return countries.getName(code, 'ar')
}
