import type { IsFirstRenderCostly } from './types'

// The browser compiles each function the first time it runs, and react-native-web builds each
// style the first time it is drawn: a screen's first render pays for both.
export const isFirstRenderCostly: IsFirstRenderCostly = true
