import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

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
  const storeArticleFontSizeInfo = useCallback(
    () => dispatch(storeArticleFontSize(nextArticleFontSize(articleFontSize))),
    [dispatch, articleFontSize],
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
