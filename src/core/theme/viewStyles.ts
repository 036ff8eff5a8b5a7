import type { ViewStyle } from 'react-native'

// Shared view styles have not been needed yet; components keep their own.
export const viewStyles: Record<string, ViewStyle> = {}
