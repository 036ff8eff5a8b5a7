import i18n from 'i18next'
import { initReactI18next } from 'react-i18next'

import { arabic } from './arabic'
import { englishUs } from './englishUs'
import { spanish } from './spanish'

export const resources = {
  ar: { common: arabic },
  enUs: { common: englishUs },
  sp: { common: spanish },
}

// Arabic is the only language in force: no language is chosen or detected, so every lookup
// falls back to "ar". The resources are in place, so init completes before it returns.
// The shared instance, so react-i18next's hooks and direct lookups see the same resources.
// eslint-disable-next-line import/no-named-as-default-member
void i18n.use(initReactI18next).init({
  resources,
  fallbackLng: 'ar',
  ns: ['common'],
  defaultNS: 'common',
  keySeparator: '.',
  interpolation: { escapeValue: false },
  initAsync: false,
})

export { arabic, englishUs, i18n, spanish }
export default i18n
