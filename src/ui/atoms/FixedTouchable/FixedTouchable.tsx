import { useCallback, useRef } from 'react'
import { TouchableOpacity } from 'react-native'
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native'

import { PressSlop } from '@/platform/pressSlop/PressSlop'

export type FixedTouchableProps = TouchableOpacityProps

/** Farthest a finger may travel, across or down, between touch and release for a press. */
export const PRESS_MOVE_THRESHOLD = 2

type Point = { pageX: number; pageY: number }

const pointOf = (event: GestureResponderEvent): Point | undefined => {
  const { pageX, pageY } = event?.nativeEvent ?? {}
  return Number.isFinite(pageX) && Number.isFinite(pageY) ? { pageX, pageY } : undefined
}

/** Whether a release at `end` still counts as a press begun at `start`. */
export function isStillPress(start: Point | undefined, end: Point | undefined): boolean {
  // A press without positions (keyboard or accessibility activation) moved nowhere.
  if (!start || !end) return true
  return (
    Math.abs(end.pageX - start.pageX) <= PRESS_MOVE_THRESHOLD &&
    Math.abs(end.pageY - start.pageY) <= PRESS_MOVE_THRESHOLD
  )
}

/**
 * A touchable that drops a press when the finger moved between touch and release, so that
 * scrolling a list that starts on a card does not open the card.
 */
export function FixedTouchable({
  onPress,
  onPressIn,
  testID = 'FixedTouchable01',
  accessibilityState,
  children,
  ...touchableProps
}: FixedTouchableProps) {
  const start = useRef<Point | undefined>(undefined)

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      start.current = pointOf(event)
      onPressIn?.(event)
    },
    [onPressIn],
  )

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const began = start.current
      start.current = undefined
      if (isStillPress(began, pointOf(event))) onPress?.(event)
    },
    [onPress],
  )

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={accessibilityState}
      // The same state as ARIA properties: react-native-web reads only these, so without them a
      // screen reader in the preview cannot tell a saved or selected item.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-disabled={accessibilityState?.disabled}
      aria-busy={accessibilityState?.busy}
      aria-expanded={accessibilityState?.expanded}
      {...touchableProps}
      onPressIn={handlePressIn}
      onPress={handlePress}
    >
      {/* First, so the content (positioned as every view is in the preview) draws over it and
          takes the presses that land on it; the slop takes those around it. */}
      <PressSlop hitSlop={touchableProps.hitSlop} />
      {children}
    </TouchableOpacity>
  )
}
