import { ScreensConstants } from '@/core/constants'

const OPINION_COUNTED: readonly string[] = [
  ScreensConstants.ARTICLE_DETAIL_SCREEN,
  ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN,
  ScreensConstants.WRITERS_DETAIL_SCREEN,
]

// A journalist screen also counts the journalist screens under it.
const JOURNALIST_COUNTED: readonly string[] = [
  ...OPINION_COUNTED,
  ScreensConstants.JOURNALIST_DETAIL_SCREEN,
]

const countOf = (routes: readonly { name: string }[] | undefined, names: readonly string[]) =>
  (routes ?? []).filter((route) => names.includes(route.name)).length

/** The opinion screen's home button: another detail screen stands under it. */
export const isOpinionHomeVisible = (routes: readonly { name: string }[] | undefined) =>
  countOf(routes, OPINION_COUNTED) > 1

/** The journalist screen's home button: another detail or journalist screen stands under it. */
export const isJournalistHomeVisible = (routes: readonly { name: string }[] | undefined) =>
  countOf(routes, JOURNALIST_COUNTED) > 1
