import { AppCommonActionTypes as T } from './actionTypes'
import type { ArticleFontSize, BaseUrlConfig, ServerEnvironment, Theme } from './types'

export type StoreAppThemeAction = { type: typeof T.STORE_APP_THEME; payload: { theme: Theme } }
export type StoreAppFirstSessionAction = {
  type: typeof T.IS_APP_FIRST_SESSION
  payload: { isAppFirstSession: boolean }
}
export type StoreServerEnvironmentAction = {
  type: typeof T.STORE_SERVER_ENVIRONMENT
  payload: { serverEnvironment: ServerEnvironment }
}
export type StoreArticleFontSizeAction = {
  type: typeof T.STORE_FONT_SIZE
  payload: { fontSize: ArticleFontSize }
}
export type ResetArticleFontSizeAction = { type: typeof T.RESET_ARTICLE_FONT_SIZE }
export type StoreBaseUrlConfigAction = {
  type: typeof T.STORE_BASE_URL_CONFIG
  payload: { baseUrlConfig: BaseUrlConfig }
}

export type AppCommonAction =
  | StoreAppThemeAction
  | StoreAppFirstSessionAction
  | StoreServerEnvironmentAction
  | StoreArticleFontSizeAction
  | ResetArticleFontSizeAction
  | StoreBaseUrlConfigAction

export const storeAppTheme = (theme: Theme): StoreAppThemeAction => ({
  type: T.STORE_APP_THEME,
  payload: { theme },
})

// The first session only ever ends, so the flag is always cleared.
export const storeAppFirstSession = (): StoreAppFirstSessionAction => ({
  type: T.IS_APP_FIRST_SESSION,
  payload: { isAppFirstSession: false },
})

export const storeServerEnvironment = (
  serverEnvironment: ServerEnvironment,
): StoreServerEnvironmentAction => ({
  type: T.STORE_SERVER_ENVIRONMENT,
  payload: { serverEnvironment },
})

export const storeArticleFontSize = (fontSize: ArticleFontSize): StoreArticleFontSizeAction => ({
  type: T.STORE_FONT_SIZE,
  payload: { fontSize },
})

export const resetArticleFontSize = (): ResetArticleFontSizeAction => ({
  type: T.RESET_ARTICLE_FONT_SIZE,
})

export const storeBaseUrlConfig = ({
  baseUrlConfig,
}: {
  baseUrlConfig: BaseUrlConfig
}): StoreBaseUrlConfigAction => ({
  type: T.STORE_BASE_URL_CONFIG,
  payload: { baseUrlConfig },
})

export const appCommonActions = {
  storeAppTheme,
  storeAppFirstSession,
  storeServerEnvironment,
  storeArticleFontSize,
  resetArticleFontSize,
  storeBaseUrlConfig,
}
