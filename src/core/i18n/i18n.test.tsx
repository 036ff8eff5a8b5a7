/*
 * Checks the shared i18next instance just as the import leaves it, with no set-up call in the
 * tests, and then the Arabic tables read directly. Lookups go through `i18n.t` and once through a
 * component's `useTranslation`, so both routes must reach the same resources. The later cases pin
 * the order and size of the tables, because months and weekdays are found by index alone.
 */
import { render, screen } from '@testing-library/react-native'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { arabic, englishUs, i18n, resources, spanish } from './index'

describe('i18n set-up', () => {
  it('is ready as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true)
    // `toEqual` compares arrays in order, so moving a language inside `resources` fails here as
    // well as adding one.
    expect(Object.keys(resources)).toEqual(['ar', 'enUs', 'sp'])
  })

  it.each([
    ['validation.emailNotValid', 'البريد الإلكتروني غير صحيح '],
    ['validation.emailEmpty', 'عنوان البريد الإلكتروني مطلوب'],
    ['validation.minLengthPassword', 'كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل'],
    ['timeSince.since', 'منذ '],
    ['timeSince.sinceTwoHours', 'منذ ساعتين'],
  ])('looks %s up in Arabic, blanks kept', (key, text) => {
    expect(i18n.t(key)).toBe(text)
  })

  it.each(['en', 'en-US', 'enUs'])(
    'still gives the Arabic validation text when %s is asked for',
    (lng) => {
      // "en" and "en-US" name no entry in `resources`; "enUs" does, yet the lookup must still end
      // at the "ar" fallback.
      expect(i18n.t('validation.emailEmpty', { lng })).toBe('عنوان البريد الإلكتروني مطلوب')
    },
  )

  it('hands the lookup to components through react-i18next', () => {
    function Message() {
      const { t } = useTranslation()
      return <Text>{t('validation.passwordNotMatch')}</Text>
    }
    render(<Message />)
    expect(screen.getByText('كلمة المرور غير متطابقة')).toBeOnTheScreen()
  })
})

describe('Arabic date words', () => {
  it.each([
    [0, 'يناير'],
    [4, 'مايو'],
    [11, 'ديسمبر'],
  ])('month %i is %s', (index, name) => {
    expect(arabic.months[index]).toBe(name)
  })

  it.each([
    [0, 'الأحد'],
    [5, 'الجمعة'],
    [6, 'السبت'],
  ])('weekday %i (Sunday first) is %s', (index, name) => {
    expect(arabic.day[index]).toBe(name)
  })

  it('has twelve months, seven days and 24 relative-time words', () => {
    expect(arabic.months).toHaveLength(12)
    expect(arabic.day).toHaveLength(7)
    expect(Object.keys(arabic.timeSince)).toHaveLength(24)
  })

  it('gives the English stub the first 17 relative-time keys', () => {
    // Key order matters here: the slice runs from `since` to `weeks`, so a key inserted among them
    // breaks the match, while `one_minute` and later keys are left out.
    expect(Object.keys(englishUs.timeSince)).toEqual(Object.keys(arabic.timeSince).slice(0, 17))
    expect(Object.values(spanish.bottomTabBar)).toHaveLength(5)
  })
})
