import { useCallback } from 'react'

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks'

import {
  resetArticleFontSize,
  storeArticleFontSize,
  storeBaseUrlConfig,
  storeServerEnvironment,
} from './actions'
import {
  getArticleFontSize,
  getBaseUrlConfig,
  getIsFirstSession,
  getServerEnvironment,
  getThemeState,
} from './selectors'
import type { AppCommonState } from './reducer'
import { ArticleFontSize } from './types'
import type { BaseUrlConfig, ServerEnvironment } from './types'

// Normal → medium → high → normal; anything unexpected (a size from an older build) starts over.
function nextArticleFontSize(current: ArticleFontSize): ArticleFontSize {
  if (current === ArticleFontSize.normal) return ArticleFontSize.medium
  if (current === ArticleFontSize.medium) return ArticleFontSize.high
  return ArticleFontSize.normal
}

export function useAppCommon() {
  const dispatch = useAppDispatch()
  const store = useAppStore<{ appCommon: AppCommonState }>()
  // One selector per value, so the component redraws only when one of them changes.
  const theme = useAppSelector(getThemeState)
  const isFirstSession = useAppSelector(getIsFirstSession)
  const serverEnvironment = useAppSelector(getServerEnvironment)
  const baseUrlConfig = useAppSelector(getBaseUrlConfig)
  const articleFontSize = useAppSelector(getArticleFontSize)

  const storeServerEnvironmentInfo = useCallback(
    (environment: ServerEnvironment) => dispatch(storeServerEnvironment(environment)),
    [dispatch],
  )
  // Read at press time, not from this render: two quick presses before a redraw must both step.
  const storeArticleFontSizeInfo = useCallback(
    () => dispatch(storeArticleFontSize(nextArticleFontSize(getArticleFontSize(store.getState())))),
    [dispatch, store],
  )
  const resetFontSizeInfo = useCallback(() => dispatch(resetArticleFontSize()), [dispatch])
  const storeBaseUrlConfigInfo = useCallback(
    (config: BaseUrlConfig) => dispatch(storeBaseUrlConfig({ baseUrlConfig: config })),
    [dispatch],
  )

  return {
    theme,
    isFirstSession,
    serverEnvironment,
    baseUrlConfig,
    articleFontSize,
    storeServerEnvironmentInfo,
    storeArticleFontSizeInfo,
    resetFontSizeInfo,
    storeBaseUrlConfigInfo,
  }
}
