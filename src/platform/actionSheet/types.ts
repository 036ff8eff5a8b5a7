export type ActionSheetRequest = {
  options: readonly string[]
  cancelButtonIndex: number
  destructiveButtonIndex?: number
  isDark: boolean
}

/**
 * The system's action sheet where there is one (iOS): calls `onPick` with the chosen index.
 * Returns false where there is none, so the caller draws its own choice.
 */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onPick: (index: number) => void,
) => boolean
