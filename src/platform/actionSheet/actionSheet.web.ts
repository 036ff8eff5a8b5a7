import type { ShowActionSheet } from './types'

// Browsers have no action sheet: the caller draws its own choice.
export const showActionSheet: ShowActionSheet = () => false
