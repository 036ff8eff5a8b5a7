import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, ViewStyle } from 'react-native'

import { screenWidth } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type TitleWithUnderLineProps = {
  title?: string
  titleContainerStyle?: StyleProp<ViewStyle>
}

/** How far the underline runs past the end of the title's first line. */
export const UNDERLINE_OVERHANG = 50

/** The underline's width for a held width: never wider than 96% of the screen. */
export function underlineWidth(heldWidth: number, width: number = screenWidth): number {
  return Math.min(heldWidth, 0.96 * width)
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { paddingTop: 25, paddingBottom: 8 },
    title: { paddingBottom: 12, paddingLeft: 2 },
    underline: { height: 1, backgroundColor: theme.primary },
  })

export function TitleWithUnderLine({ title, titleContainerStyle }: TitleWithUnderLineProps) {
  const styles = useThemeAwareObject(createStyles)
  // Until the title is first laid out the underline is just the overhang.
  const [heldWidth, setHeldWidth] = useState(UNDERLINE_OVERHANG)

  const onTextLayout = useCallback((event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const firstLine = event.nativeEvent.lines?.[0]
    if (firstLine) setHeldWidth(firstLine.width + UNDERLINE_OVERHANG)
  }, [])

  if (!isNotEmpty(title)) return null
  return (
    <View style={[styles.container, titleContainerStyle]}>
      <View>
        <Label
          labelType={LabelTypeProp.h1}
          style={styles.title}
          testID="TitleWithUnderLine01"
          onTextLayout={onTextLayout}
        >
          {title}
        </Label>
        <View
          testID="TitleWithUnderLineBar"
          style={[styles.underline, { width: underlineWidth(heldWidth) }]}
        />
      </View>
    </View>
  )
}
