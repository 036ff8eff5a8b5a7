import type { ComponentType, ReactElement, ReactNode } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import type { Edge } from 'react-native-safe-area-context'

export type BarStyle = 'light-content' | 'dark-content'

/**
 * What a route says about its frame, once, in the route table: the frame reads these before
 * the screen's own props, which win where both are given.
 */
export type FrameOptions = {
  /** Safe-area edges kept clear; left, right and top unless given. */
  edge?: readonly Edge[]
  /** Draws the header row with the title and the back control. */
  showHeader?: boolean
  headerTitle?: string
  /** Allows the mini player on this screen (on unless turned off). */
  showPlayer?: boolean
}

/** A request that failed: whether any reply came decides what the reader is told. */
export type RequestFailure = { hasReply: boolean }

export type ScreenContainerProps = FrameOptions & {
  children?: ReactNode
  /** The frame's test id; "screen-container" unless given. */
  testID?: string
  backgroundColor?: string
  statusbarColor?: string
  barStyle?: BarStyle
  textStyle?: StyleProp<TextStyle>
  headerLeft?: () => ReactElement | null
  /**
   * A screen's own header band (a detail screen's back and home bar), drawn in place of the
   * title row; like it, it stays in view and pressable over the loader and a failure.
   */
  header?: ReactNode
  isLoading?: boolean
  isOverlayLoading?: boolean
  /** Draws the failure text with a retry in place of the content; header and back stay. */
  failure?: RequestFailure | null
  onRetry?: () => void
  isSignUpAlertVisible?: boolean
  onCloseSignUpAlert?: () => void
  playerPosition?: StyleProp<ViewStyle>
}

export type MiniPlayerProps = { playerPosition?: StyleProp<ViewStyle> }

export type SignUpSheetProps = { isShown: boolean; onClose: () => void }

/**
 * The parts of a frame that belong to features, handed in by the app: ui draws them without
 * knowing the player or the sign-in flow.
 */
export type FrameParts = {
  /** The player has a track out and wants its bar on screen. */
  isMiniPlayerShown: boolean
  MiniPlayer?: ComponentType<MiniPlayerProps>
  SignUpSheet?: ComponentType<SignUpSheetProps>
  /** The frame options the route table gives the route of this name, if any. */
  frameOptionsOf?: (routeName: string) => FrameOptions | undefined
}
