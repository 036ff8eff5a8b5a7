export type AlertButton = { text: string; onPress?: () => void }

/** Shows a one-button message; the button's handler runs once the reader dismisses it. */
export type ShowAlert = (title: string, message: string, button: AlertButton) => void
