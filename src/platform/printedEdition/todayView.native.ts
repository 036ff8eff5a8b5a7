import { PrintedEditionNames as N } from './names'
import { nativeView } from './printedEdition'
import type { DownloadNewsViewProps, TodayTabViewProps } from './types'

/** "RNTodayTabView" (iOS), or null when the native side has none. */
export const todayTabView = () => nativeView<TodayTabViewProps>(N.TODAY_TAB_VIEW)

/** "DownloadNewsViewManager" (Android), or null when the native side has none. */
export const downloadNewsView = () =>
  nativeView<DownloadNewsViewProps>(N.DOWNLOAD_NEWS_VIEW_MANAGER)
