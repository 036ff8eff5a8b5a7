/*
 * Reads single fields of the `appCommon` slice and builds no new objects, so a result keeps its
 * identity until that field is replaced.
 */
import type { AppCommonState } from './reducer'

type State = { appCommon: AppCommonState }

export const getThemeState = (state: State) => state.appCommon.theme
export const getIsFirstSession = (state: State) => state.appCommon.isAppFirstSession
export const getServerEnvironment = (state: State) => state.appCommon.serverEnvironment
export const getArticleFontSize = (state: State) => state.appCommon.articleFontSize
export const getBaseUrlConfig = (state: State) => state.appCommon.baseUrlConfig
