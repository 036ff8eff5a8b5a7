import type { ComponentType, ReactNode } from 'react'
import type { ScrollViewProps } from 'react-native'

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Points kept between the focused field and the top of the on-screen keyboard. */
  bottomOffset?: number
}

/**
 * A scroll view that moves the focused text field above the keyboard. Forms want it without
 * bounce or scroll bar, and with taps on buttons kept while the keyboard is up (a tap elsewhere
 * hides it): those are its defaults, each overridable.
 */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>

/** Mounted once near the root: the scroll view above learns the keyboard's frame from it. */
export type KeyboardAwareProviderComponent = ComponentType<{ children: ReactNode }>

/**
 * Android's soft-input mode: a screen whose form must stay visible asks the window to resize
 * while it has focus and gives the app's default back when it loses focus. Nothing elsewhere.
 */
export type SoftInputMode = {
  resizeWindow: () => void
  restoreDefault: () => void
}
