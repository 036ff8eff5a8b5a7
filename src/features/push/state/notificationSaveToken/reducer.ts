export type NotificationSaveTokenState = {
  SaveTokenInfo: Record<string, unknown> | null
  SaveTokenAfterRegistraionInfo: Record<string, unknown> | null
  error: string
  isLoading: boolean
}

export const initialState: NotificationSaveTokenState = {
  SaveTokenInfo: null,
  SaveTokenAfterRegistraionInfo: null,
  error: '',
  isLoading: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function notificationSaveTokenReducer(
  state: NotificationSaveTokenState = initialState,
): NotificationSaveTokenState {
  return state
}
