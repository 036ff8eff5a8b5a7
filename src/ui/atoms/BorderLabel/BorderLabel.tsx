import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { customBorderLabelStyles } from './customBorderLabelStyles'

export type BorderLabelProps = {
  testID?: string
  label?: string
  /** Called with the selection the press asks for; the caller passes it back as `isSelected`. */
  onPress?: (isSelected: boolean) => void
  isSelected?: boolean
  clickable?: boolean
  unSelectedContainerStyle?: StyleProp<ViewStyle>
  /** The tablet look. */
  tabEnable?: boolean
  selectedTopicContainerStyle?: StyleProp<ViewStyle>
  selectedTopicLabelStyle?: StyleProp<TextStyle>
}

/** A pill-shaped tag the reader selects and deselects, such as a topic. */
// The phone look is 33 to 40 high, scaled: the press area reaches 44 around it.
const TAG_SLOP = pressSlopFor(44, 30)

export function BorderLabel({
  testID,
  label,
  onPress,
  isSelected,
  clickable = true,
  unSelectedContainerStyle,
  tabEnable = false,
  selectedTopicContainerStyle,
  selectedTopicLabelStyle,
}: BorderLabelProps) {
  const styles = useThemeAwareObject(customBorderLabelStyles)
  const look = tabEnable
    ? isSelected
      ? { box: styles.tabSelectedContainer, text: styles.tabSelectedLabel }
      : { box: styles.tabContainer, text: styles.tabLabel }
    : isSelected
      ? { box: styles.selectedContainer, text: styles.selectedLabel }
      : { box: styles.container, text: styles.label }

  const handlePress = () => {
    if (!clickable) return
    // A tag whose caller keeps no selection yet is being selected.
    onPress?.(typeof isSelected === 'boolean' ? !isSelected : true)
  }

  return (
    <FixedTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected === true }}
      onPress={handlePress}
      hitSlop={TAG_SLOP}
      style={[look.box, !isSelected && unSelectedContainerStyle, selectedTopicContainerStyle]}
    >
      <Label style={[look.text, selectedTopicLabelStyle]}>{label}</Label>
    </FixedTouchable>
  )
}
