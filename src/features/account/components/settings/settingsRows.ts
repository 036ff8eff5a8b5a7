/*
 * Describes the settings list as data: a longer set of rows for the reader and a short one for a
 * guest, each row carrying its icon, title key, route and what stands at its end. The arrays'
 * order is the order of the rows, and the theme row is one object placed in both lists. `paramsOf`
 * adds the route parameters that go with a row's `screenName`.
 */
import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { TranslateKey } from '@/core/texts'

/**
 * Titles are translation keys and not finished text, so the rows can be constants built once at
 * load, whatever the language.
 */
export type SettingsRow = {
  iconName: string
  title: TranslateKey
  /** The route the row opens; "" for the rows that open none. */
  screenName: string
  /** What stands at the row's end. */
  end: 'arrow' | 'toggle' | 'none'
  testID: string
}

const S = ScreensConstants

/**
 * It opens no route and ends in a toggle, so its `screenName` is empty and must not be navigated
 * to.
 */
export const THEME_ROW: SettingsRow = {
  iconName: ImagesName.themeChange,
  title: TranslateKey.PROFILE_SETTING_APP_APPEARANCE,
  screenName: '',
  end: 'toggle',
  testID: 'settings-row-theme',
}

/**
 * Like the theme row it has no route, but nothing stands at its end; whoever draws the list has to
 * give its press a meaning.
 */
export const EXIT_ROW: SettingsRow = {
  iconName: ImagesName.exit,
  title: TranslateKey.PROFILE_SETTING_EXIT,
  screenName: '',
  end: 'none',
  testID: 'settings-row-exit',
}

export const READER_ROWS: readonly SettingsRow[] = [
  {
    iconName: ImagesName.notificationGrey,
    title: TranslateKey.PROFILE_SETTING_MANAGE_MY_NOTIFICATION,
    screenName: S.KEEP_NOTIFIED_ONBOARD_SCREEN,
    end: 'arrow',
    testID: 'settings-row-notifications',
  },
  {
    iconName: ImagesName.manageNews,
    title: TranslateKey.PROFILE_SETTING_MANAGE_MY_NEWS,
    screenName: S.MANAGE_MY_NEWS_SCREEN,
    end: 'arrow',
    testID: 'settings-row-my-news',
  },
  {
    iconName: ImagesName.newsLetter,
    title: TranslateKey.PROFILE_SETTING_MY_NEWS_LETTER,
    screenName: S.NEWS_LETTER_SCREEN,
    end: 'arrow',
    testID: 'settings-row-newsletters',
  },
  {
    iconName: ImagesName.profile,
    title: TranslateKey.PROFILE_SETTING_MY_ACCOUNT_DETAILS,
    screenName: S.USER_DETAIL_SCREEN,
    end: 'arrow',
    testID: 'settings-row-details',
  },
  THEME_ROW,
  {
    iconName: ImagesName.deleteUserIcon,
    title: TranslateKey.PROFILE_SETTING_DELETE_MY_ACCOUNT,
    screenName: S.DMA_INTRODUCTION_SCREEN,
    end: 'arrow',
    testID: 'settings-row-delete',
  },
  EXIT_ROW,
]

/**
 * The rows that open a route are all left out here, which leaves the one row that works in place.
 */
export const GUEST_ROWS: readonly SettingsRow[] = [THEME_ROW]

// The notification and newsletter screens open in their settings mode from here.
export const paramsOf = (row: SettingsRow): object =>
  row.screenName === S.KEEP_NOTIFIED_ONBOARD_SCREEN || row.screenName === S.NEWS_LETTER_SCREEN
    ? { canGoBack: true }
    : {}
