/*
 * Renders TranslateConstants in a small probe component and reads back what it drew, because the
 * function calls a hook and so must run inside a render under a store provider. lookUp builds a
 * fresh store for each lookup, optionally stores a table through fetchArabicWords, and returns the
 * probe's wrapped result. The suites walk the key list against the slice before a table is stored,
 * with the built-in copy and with a remote-shaped table, then store tables under a mounted tree to
 * see it redraw.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Text } from 'react-native'
import { Provider } from 'react-redux'

import { fetchArabicWords } from './actions'
import { arabicWordsReducer } from './arabicWordsReducer'
import table from './defaultArabicWords.json'
import { TranslateConstants } from './TranslateConstants'
import { TranslateKey } from './translateKey'

const makeStore = () => configureStore({ reducer: { arabicWords: arabicWordsReducer } })
type TestStore = ReturnType<typeof makeStore>

/**
 * The two results that are not ordinary texts must stay apart: undefined becomes '<nothing>',
 * while an empty text becomes '[]'. The brackets also make leading and trailing blanks visible in
 * a comparison.
 */
const NOTHING = '<nothing>'
const shown = (value: string | undefined) => (value === undefined ? NOTHING : `[${value}]`)

function Probe({ k }: { k: TranslateKey }) {
  return <Text testID="probe">{shown(TranslateConstants({ key: k }))}</Text>
}

const renderWith = (store: TestStore, ui: ReactNode) =>
  render(<Provider store={store}>{ui}</Provider>)

/**
 * The dispatch comes before the render, so the probe's first frame already sees the table. With
 * `stored` left out nothing is dispatched and the slice keeps its initial state; null would still
 * be dispatched.
 */
const lookUp = (k: TranslateKey, stored?: unknown) => {
  const store = makeStore()
  if (stored !== undefined) store.dispatch(fetchArabicWords(stored))
  renderWith(store, <Probe k={k} />)
  return screen.getByTestId('probe').props.children as string
}

/**
 * For these keys lookUpText returns '' before it looks at the table, so their expected result is
 * the same in every suite.
 */
const WITHOUT_PATH = ['WEATHER_DETAILS_SIDEBAR', 'OPINION_ARTICLE_RETURN', 'default']
/**
 * These have a path, but the built-in copy holds nothing there; the remote table further down
 * supplies a text for all four.
 */
const MISSING_FROM_BUILT_IN = [
  'PODCAST_EPISODE_MORE_EPISODES',
  'FAVORITE_ARTICLES_THAT_INTEREST_YOU',
  'FAVORITE_ARTICLE_FROM_YOUR_FAVORITE_WRITERS',
  'FAVORITE_TAB_ITEM_ARCHIEVES',
]
/**
 * Needs an object holding name-to-number entries alone: a TypeScript numeric enum would list its
 * reverse mapping here too, and the number-to-name pairs would run as extra cases.
 */
const allKeys = Object.entries(TranslateKey)
const keysWithPath = allKeys.filter(([name]) => !WITHOUT_PATH.includes(name))

describe('TranslateKey', () => {
  it('numbers its 249 members 0 to 248 without gaps or repeats', () => {
    // The comparator is needed: the default sort compares as text and would put 10 before 2.
    const numbers = Object.values(TranslateKey).sort((a, b) => a - b)
    expect(numbers).toEqual(Array.from({ length: 249 }, (_, i) => i))
    expect(TranslateKey.RETURN).toBe(0)
    expect(TranslateKey.default).toBe(247)
  })
})

describe('TranslateConstants with the built-in copy stored', () => {
  it.each(allKeys)('%s resolves as the table allows', (name, key) => {
    const value = lookUp(key, table)
    // The `s` flag lets `.` match the line breaks some texts contain, and `.+` rejects the empty
    // text, which would be drawn as '[]'.
    if (WITHOUT_PATH.includes(name)) expect(value).toBe('[]')
    else if (MISSING_FROM_BUILT_IN.includes(name)) expect(value).toBe(NOTHING)
    else expect(value).toMatch(/^\[.+\]$/s)
  })

  it('reaches every text of the built-in copy through some key', () => {
    const leaves = (node: unknown): string[] =>
      typeof node === 'string'
        ? [node]
        : typeof node === 'object' && node !== null
          ? Object.values(node).flatMap(leaves)
          : []
    const { notification, ...families } = table
    expect(notification).toHaveLength(2)
    const found = new Set<string | undefined>()
    // One component may call the hook for the whole key list because the list is fixed, so the
    // hook order is the same in each render.
    function All() {
      allKeys.forEach(([, key]) => found.add(TranslateConstants({ key })))
      return null
    }
    const store = makeStore()
    store.dispatch(fetchArabicWords(table))
    renderWith(store, <All />)
    // Matching is by text, so two paths with the same wording count as reached once either is
    // found.
    expect(leaves(families).filter((text) => !found.has(text))).toEqual([])
  })

  it.each([
    ['PROFILE_SETTING_WELCOME', 'أهلاً، '],
    ['SIGNIN', 'تسجيل الدخول '],
    ['RETURN', 'الرجوع'],
    ['TEXT_ALERT', 'تأكيد الخروج'],
    ['PROFILE_SETTING_ALERT', 'تأكيد الخروج'],
    ['APP_UPDATE_TITLE', 'مطلوب التحديث'],
    ['LIVE_TAG_TITLE', 'مباشر'],
    ['PROFILE_USER_DETAIL_TITLE', 'تفاصيل حسابي'],
    ['ABOUT_THE_VENDREL', ' عن "تلمار نوفرا"'],
    ['SEARCH_PLACEHOLDER', 'ابحث في تلمار نوفرا …'],
    ['TABLET_SEARCH_PLACEHOLDER', 'بحث .… '],
    [
      'CREATE_ACCOUNT_DESCRIPTION',
      'انشئ حساباً خاصاً بك لتحصل على أخبار\n مخصصة لك ولتتمتع بخاصية حفظ المقالات وتتلقى\n نشراتنا البريدية المتنوعة\u200B',
    ],
    [
      'TABLET_CREATE_ACCOUNT_DESCRIPTION',
      'انشئ حساباً خاصاً بك لتحصل على أخبار مخصصة لك ولتتمتع\nبخاصية حفظ المقالات وتتلقى نشراتنا البريدية المتنوعة\u200B',
    ],
  ] as const)('%s gives its text unchanged, blanks and invisible marks kept', (name, text) => {
    expect(lookUp(TranslateKey[name], table)).toBe(`[${text}]`)
  })
})

describe('TranslateConstants before a table is stored', () => {
  it.each(keysWithPath)('%s gives nothing (not the empty text)', (_, key) => {
    expect(lookUp(key)).toBe(NOTHING)
  })

  it.each(WITHOUT_PATH)('%s gives the empty text', (name) => {
    expect(lookUp(TranslateKey[name as keyof typeof TranslateKey])).toBe('[]')
  })
})

describe('TranslateConstants with a remote table', () => {
  // The `return` texts differ from family to family, so a key that reads another family's path
  // shows the wrong one. weatherDetail, pdfArchive, callUs and episodes hold a value of the wrong
  // kind for the keys that read them.
  const remote = {
    return: 'عودة',
    signIn: { return: 'رجوع الدخول', password: 'كلمة السر' },
    signUp: { return: 'رجوع التسجيل' },
    podcastProgram: { return: 'رجوع البودكاست', episodes: 12 },
    onBoard: { common: { return: 'رجوع التعريف' } },
    podcastEpisode: { moreEpisodes: 'حلقات أخرى' },
    favorite: {
      articles_that_interest_you: 'مقالات تهمك',
      articles_from_your_favorite_writers: 'مقالات من كتابك',
      tabItem: { archives: 'الأرشيف' },
    },
    weatherDetail: 'not a family',
    drawer: { pdfArchive: ['a', 'list'], callUs: { nested: 'record' } },
    profileSetting: { alert: 'انتبه' },
  }

  it.each([
    ['RETURN', 'عودة'],
    ['SIGNIN_RETURN', 'رجوع الدخول'],
    ['SIGNUP_RETURN', 'رجوع التسجيل'],
    ['PODCAST_PROGRAM_RETURN', 'رجوع البودكاست'],
    ['ON_BOARD_COMMON_RETURN', 'رجوع التعريف'],
    ['PODCAST_EPISODE_MORE_EPISODES', 'حلقات أخرى'],
    ['FAVORITE_ARTICLES_THAT_INTEREST_YOU', 'مقالات تهمك'],
    ['FAVORITE_ARTICLE_FROM_YOUR_FAVORITE_WRITERS', 'مقالات من كتابك'],
    ['FAVORITE_TAB_ITEM_ARCHIEVES', 'الأرشيف'],
    ['TEXT_ALERT', 'انتبه'],
    ['PROFILE_SETTING_ALERT', 'انتبه'],
  ] as const)('%s reads its own path', (name, text) => {
    expect(lookUp(TranslateKey[name], remote)).toBe(`[${text}]`)
  })

  it.each([
    // The remote table replaces the built-in copy whole: no fallback to it.
    ['SIGNIN_EMAIL', 'member missing from the remote family'],
    ['APP_UPDATE_TITLE', 'family missing from the remote table'],
    ['WEATHER_DETAILS_SUNRISE', 'family that is a text'],
    ['PODCAST_PROGRAM_EPISODES', 'value that is a number'],
    ['DRAWER_PDF_ARCHIVE', 'value that is a list'],
    ['DRAWER_CALL_US', 'value that is a record'],
  ] as const)('%s gives nothing for a %s', (name, _why) => {
    expect(lookUp(TranslateKey[name], remote)).toBe(NOTHING)
  })

  it.each(WITHOUT_PATH)('%s still gives the empty text', (name) => {
    expect(lookUp(TranslateKey[name as keyof typeof TranslateKey], remote)).toBe('[]')
  })

  it.each(['ARCHIVES_PODCAST_TITLE', 'SECTION_HEAER_RIGHT', 'STORY_WIDGET_HEADER_TITLE'])(
    'a name that is no member (%s) gives the empty text',
    (name) => {
      // The cast hides that `key` is undefined at run time; no path is found for it, so lookUpText
      // answers ''.
      const key = (TranslateKey as Record<string, number | undefined>)[name]
      expect(lookUp(key as TranslateKey, table)).toBe('[]')
    },
  )
})

describe('TranslateConstants redraws its caller', () => {
  it('shows the texts as soon as the table is stored, without any other change', () => {
    const store = makeStore()
    renderWith(
      store,
      <>
        <Probe k={TranslateKey.APP_UPDATE_TITLE} />
        <Probe k={TranslateKey.APP_UPDATE_BUTTON_LABEL} />
      </>,
    )
    const texts = () => screen.getAllByTestId('probe').map((node) => node.props.children)
    expect(texts()).toEqual([NOTHING, NOTHING])

    act(() => {
      store.dispatch(fetchArabicWords(table))
    })
    expect(texts()).toEqual(['[مطلوب التحديث]', '[تحديث]'])

    // The second table has no button label, so that text disappears instead of staying from the
    // first: tables are replaced, not merged.
    act(() => {
      store.dispatch(fetchArabicWords({ appUpdatePopUp: { appUpdateTitle: 'تحديث جديد' } }))
    })
    expect(texts()).toEqual(['[تحديث جديد]', NOTHING])
  })
})
