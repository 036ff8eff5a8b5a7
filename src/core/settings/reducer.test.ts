/*
 * Pins down how the common settings reducer answers each action, and the article font sizes per
 * platform. Most cases start from one `stored` record and compare the whole result, so a change
 * leaking into another field fails them too.
 */
import {
  resetArticleFontSize,
  storeAppFirstSession,
  storeAppTheme,
  storeArticleFontSize,
  storeBaseUrlConfig,
  storeServerEnvironment,
} from './actions'
import { appCommonReducer, initialState } from './reducer'
import type { AppCommonState } from './reducer'
import { ArticleFontSize, articleFontSizesFor, ServerEnvironment, Theme } from './types'
import type { BaseUrlConfig } from './types'
import { baseUrlConfig } from '@/core/http/testing/testStore'

const urls = baseUrlConfig('https://news.test/')

/**
 * Theme, font size and URLs differ from the initial state on purpose: storing the light theme or
 * resetting the size then has a visible effect, and a reducer that fell back to its initial state
 * would be noticed.
 */
const stored: AppCommonState = {
  ...initialState,
  theme: Theme.DARK,
  articleFontSize: ArticleFontSize.high,
  baseUrlConfig: urls,
}

describe('appCommonReducer', () => {
  it('starts a new installation light, in production, at the normal size, without URLs', () => {
    // Expected values are written as literals, not enum members, so changing what an enum member
    // stands for fails here. The 18 is the normal size off Android.
    expect(appCommonReducer(undefined, { type: '@@INIT' })).toEqual({
      theme: 'light',
      isAppFirstSession: true,
      serverEnvironment: 'Production',
      articleFontSize: 18,
      baseUrlConfig: {
        baseUrl: '',
        umsUrl: '',
        imageUrl: '',
        profileImageUrl: '',
        liveBlogUrl: '',
      },
    })
  })

  it.each([
    ['STORE_APP_THEME', storeAppTheme(Theme.LIGHT), { theme: 'light' }],
    ['IS_APP_FIRST_SESSION', storeAppFirstSession(), { isAppFirstSession: false }],
    [
      'STORE_SERVER_ENVIRONMENT',
      storeServerEnvironment(ServerEnvironment.DEBUG),
      { serverEnvironment: 'Debug' },
    ],
    ['STORE_FONT_SIZE', storeArticleFontSize(ArticleFontSize.medium), { articleFontSize: 20 }],
    ['RESET_ARTICLE_FONT_SIZE', resetArticleFontSize(), { articleFontSize: 18 }],
  ])('%s changes only its own field, in a new record', (type, action, change) => {
    expect(action.type).toBe(type)
    const next = appCommonReducer(stored, action)
    expect(next).not.toBe(stored)
    expect(next).toEqual({ ...stored, ...change })
  })

  it('replaces all five base URLs together, changed or not', () => {
    // Only `imageUrl` differs from the stored record; the other four are sent again unchanged.
    const next = appCommonReducer(
      stored,
      storeBaseUrlConfig({ baseUrlConfig: { ...urls, imageUrl: 'https://cdn.example.test/' } }),
    )
    expect(next.baseUrlConfig).toEqual({ ...urls, imageUrl: 'https://cdn.example.test/' })
  })

  it('leaves a base URL absent when the stored record lacks it, instead of keeping the old one', () => {
    const { liveBlogUrl: _dropped, ...partial } = urls
    const next = appCommonReducer(
      stored,
      storeBaseUrlConfig({ baseUrlConfig: partial as BaseUrlConfig }),
    )
    expect(next.baseUrlConfig).toEqual(partial)
    // `toEqual` treats a key set to undefined as absent, so this second check is what proves the
    // key is really gone.
    expect(next.baseUrlConfig).not.toHaveProperty('liveBlogUrl')
  })

  it('stores values as given, unchecked', () => {
    // 19 belongs to neither platform's set of sizes, so a reducer that rounded or rejected unknown
    // sizes would fail.
    expect(appCommonReducer(stored, storeArticleFontSize(19)).articleFontSize).toBe(19)
  })

  it('returns the very same record for an action it does not handle', () => {
    // `toBe` compares identity: an equal copy would fail, and would make subscribers see a change
    // where there was none.
    expect(appCommonReducer(stored, { type: 'SOMETHING_ELSE', payload: { theme: 'dark' } })).toBe(
      stored,
    )
  })
})

describe('article font sizes', () => {
  it.each([
    [true, { normal: 20, medium: 22, high: 24 }],
    [false, { normal: 18, medium: 20, high: 22 }],
  ])('android %s gives %o', (android, sizes) => {
    // Each Android size is two above its counterpart, so 20 is normal there but medium elsewhere.
    expect(articleFontSizesFor(android)).toEqual(sizes)
  })
})
