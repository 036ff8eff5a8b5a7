import type { IsFirstRenderCostly } from './types'

// Hermes runs the bytecode compiled with the app: nothing is compiled on first use.
export const isFirstRenderCostly: IsFirstRenderCostly = false
