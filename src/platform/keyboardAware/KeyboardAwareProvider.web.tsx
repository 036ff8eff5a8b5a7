import type { KeyboardAwareProviderComponent } from './types'

// Nothing to learn about the keyboard in a browser; kept apart so start-up carries only this.
export const KeyboardAwareProvider: KeyboardAwareProviderComponent = ({ children }) => children
