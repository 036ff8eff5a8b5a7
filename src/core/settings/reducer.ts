import type { UnknownAction } from '@reduxjs/toolkit'

import type { AppCommonAction } from './actions'
import { AppCommonActionTypes as T } from './actionTypes'
import { ArticleFontSize, ServerEnvironment, Theme } from './types'
import type { BaseUrlConfig } from './types'

export type AppCommonState = {
  theme: Theme
  isAppFirstSession: boolean
  serverEnvironment: ServerEnvironment
  articleFontSize: ArticleFontSize
  baseUrlConfig: BaseUrlConfig
}

export const initialState: AppCommonState = {
  theme: Theme.LIGHT,
  isAppFirstSession: true,
  serverEnvironment: ServerEnvironment.PRODUCTION,
  articleFontSize: ArticleFontSize.normal,
  baseUrlConfig: { baseUrl: '', umsUrl: '', imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
}

// Values are stored as given; their writers own the checks.
export function appCommonReducer(
  state: AppCommonState = initialState,
  incoming: UnknownAction,
): AppCommonState {
  const action = incoming as AppCommonAction
  switch (action.type) {
    case T.STORE_APP_THEME:
      return { ...state, theme: action.payload.theme }
    case T.IS_APP_FIRST_SESSION:
      return { ...state, isAppFirstSession: action.payload.isAppFirstSession }
    case T.STORE_SERVER_ENVIRONMENT:
      return { ...state, serverEnvironment: action.payload.serverEnvironment }
    case T.STORE_FONT_SIZE:
      return { ...state, articleFontSize: action.payload.fontSize }
    case T.RESET_ARTICLE_FONT_SIZE:
      return { ...state, articleFontSize: ArticleFontSize.normal }
    case T.STORE_BASE_URL_CONFIG:
      // Replaced as a whole: the start-up configuration is the only source of these URLs.
      return { ...state, baseUrlConfig: action.payload.baseUrlConfig }
    default:
      return state
  }
}
