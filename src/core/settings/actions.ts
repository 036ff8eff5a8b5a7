/*
 * Makes the actions that change the app's common settings. Most creators take the bare value and
 * wrap it in a payload under the name of its state field. The action types are derived from the
 * creators, so a changed payload reaches the `AppCommonAction` union without a second edit.
 */
import { createAction } from '@reduxjs/toolkit'

import { AppCommonActionTypes as T } from './actionTypes'
import type { ArticleFontSize, BaseUrlConfig, ServerEnvironment, Theme } from './types'

export const storeAppTheme = createAction(T.STORE_APP_THEME, (theme: Theme) => ({
  payload: { theme },
}))

// The first session only ever ends, so the flag is always cleared.
export const storeAppFirstSession = createAction(T.IS_APP_FIRST_SESSION, () => ({
  payload: { isAppFirstSession: false },
}))

export const storeServerEnvironment = createAction(
  T.STORE_SERVER_ENVIRONMENT,
  (serverEnvironment: ServerEnvironment) => ({ payload: { serverEnvironment } }),
)

export const storeArticleFontSize = createAction(
  T.STORE_FONT_SIZE,
  (fontSize: ArticleFontSize) => ({ payload: { fontSize } }),
)

/**
 * Carries no payload; the size to go back to is the reducer's to supply.
 */
export const resetArticleFontSize = createAction(T.RESET_ARTICLE_FONT_SIZE)

/**
 * Without a prepare callback the caller passes the payload itself, `{ baseUrlConfig }`, not the
 * bare record.
 */
export const storeBaseUrlConfig = createAction<{ baseUrlConfig: BaseUrlConfig }>(
  T.STORE_BASE_URL_CONFIG,
)

export type StoreAppThemeAction = ReturnType<typeof storeAppTheme>
export type StoreAppFirstSessionAction = ReturnType<typeof storeAppFirstSession>
export type StoreServerEnvironmentAction = ReturnType<typeof storeServerEnvironment>
export type StoreArticleFontSizeAction = ReturnType<typeof storeArticleFontSize>
export type ResetArticleFontSizeAction = ReturnType<typeof resetArticleFontSize>
export type StoreBaseUrlConfigAction = ReturnType<typeof storeBaseUrlConfig>

/**
 * A new creator needs its own entry both here and in `appCommonActions`, since neither list is
 * derived from the other.
 */
export type AppCommonAction =
  | StoreAppThemeAction
  | StoreAppFirstSessionAction
  | StoreServerEnvironmentAction
  | StoreArticleFontSizeAction
  | ResetArticleFontSizeAction
  | StoreBaseUrlConfigAction

export const appCommonActions = {
  storeAppTheme,
  storeAppFirstSession,
  storeServerEnvironment,
  storeArticleFontSize,
  resetArticleFontSize,
  storeBaseUrlConfig,
}
