/*
 * Keeps the app-wide display and server settings in one state object and answers each action by
 * replacing a single field of it. The cases assign to an Immer draft, so a change yields a new
 * state object while the other fields keep their references. A reader of one field therefore sees
 * a change only when that field gets a different value.
 */
import { createReducer } from '@reduxjs/toolkit'

import {
  resetArticleFontSize,
  storeAppFirstSession,
  storeAppTheme,
  storeArticleFontSize,
  storeBaseUrlConfig,
  storeServerEnvironment,
} from './actions'
import { ArticleFontSize, ServerEnvironment, Theme } from './types'
import type { BaseUrlConfig } from './types'

export type AppCommonState = {
  theme: Theme
  isAppFirstSession: boolean
  serverEnvironment: ServerEnvironment
  articleFontSize: ArticleFontSize
  baseUrlConfig: BaseUrlConfig
}

/**
 * The starting font size depends on the platform: 20 on Android, 18 elsewhere.
 */
export const initialState: AppCommonState = {
  theme: Theme.LIGHT,
  isAppFirstSession: true,
  serverEnvironment: ServerEnvironment.PRODUCTION,
  articleFontSize: ArticleFontSize.normal,
  baseUrlConfig: { baseUrl: '', umsUrl: '', imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
}

// Values are stored as given; their writers own the checks.
export const appCommonReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(storeAppTheme, (state, { payload }) => {
      state.theme = payload.theme
    })
    .addCase(storeAppFirstSession, (state, { payload }) => {
      state.isAppFirstSession = payload.isAppFirstSession
    })
    .addCase(storeServerEnvironment, (state, { payload }) => {
      state.serverEnvironment = payload.serverEnvironment
    })
    .addCase(storeArticleFontSize, (state, { payload }) => {
      state.articleFontSize = payload.fontSize
    })
    .addCase(resetArticleFontSize, (state) => {
      state.articleFontSize = ArticleFontSize.normal
    })
    // Replaced as a whole: the start-up configuration is the only source of these URLs.
    .addCase(storeBaseUrlConfig, (state, { payload }) => {
      // A new object counts as a change even when its URLs equal the stored ones.
      state.baseUrlConfig = payload.baseUrlConfig
    }),
)
