import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type ChoiceToggleProps = {
  isSelected: boolean
  /** Called with the new state. */
  onPress: (isSelected: boolean) => void
  disabled?: boolean
  label: string
  testID?: string
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * The press of a choice card: it asks for the opposite of what is shown, and the list flips the
 * card at once, before any reply (a refused send in settings mode flips it back).
 */
export function ChoiceToggle({
  isSelected,
  onPress,
  disabled = false,
  label,
  testID,
  style,
  children,
}: ChoiceToggleProps) {
  return (
    <FixedTouchable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={() => onPress(!isSelected)}
      style={style}
    >
      {children}
    </FixedTouchable>
  )
}
