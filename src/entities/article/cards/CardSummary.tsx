import type { StyleProp, TextStyle } from 'react-native'

import { isNotEmpty } from '@/core/utils/guards'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type CardSummaryProps = {
  testID: string
  text?: string
  labelType?: LabelTypeProp
  style?: StyleProp<TextStyle>
}

/** A card's summary under its title: two lines at most, and no line at all without text. */
export function CardSummary({
  testID,
  text,
  labelType = LabelTypeProp.p3,
  style,
}: CardSummaryProps) {
  if (!isNotEmpty(text)) return null
  return (
    <Label testID={testID} labelType={labelType} numberOfLines={2} style={style}>
      {text}
    </Label>
  )
}
