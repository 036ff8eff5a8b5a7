import type { RootState } from '@/core/store/store'

export const getThemeState = (state: RootState) => state.appCommon.theme
export const getIsFirstSession = (state: RootState) => state.appCommon.isAppFirstSession
export const getServerEnvironment = (state: RootState) => state.appCommon.serverEnvironment
export const getArticleFontSize = (state: RootState) => state.appCommon.articleFontSize
export const getBaseUrlConfig = (state: RootState) => state.appCommon.baseUrlConfig
