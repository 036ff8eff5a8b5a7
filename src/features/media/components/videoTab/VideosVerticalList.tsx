/*
 * Draws one pressable video row whose vertical alignment depends on how many lines its title
 * takes. The title is laid out first, its layout event stores the line count, and the next render
 * aligns the row by that count. Nothing is fetched or formatted here beyond decoding the title, so
 * the owner supplies a ready address and length.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

export type VideosVerticalListProps = {
  /**
   * When undefined, the picture box keeps its size and the Image is left to its fallback.
   */
  imageUrl?: string
  /**
   * May still hold HTML, as it is decoded when drawn.
   */
  title?: string
  /** Already formatted. */
  time?: string
  itemOnPress?: () => void
  testID?: string
}

/**
 * Takes the device from the theme so the title can grow on a tablet, from 14 on a 24 line to 20 on
 * a 32 line.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: normalize(10) },
    centred: { alignItems: 'center' },
    top: { alignItems: 'flex-start' },
    thumb: { width: normalize(100), height: normalize(70) },
    picture: { width: '100%', height: '100%' },
    tag: {
      position: 'absolute',
      bottom: 4,
      end: 4,
      paddingHorizontal: 4,
      backgroundColor: theme.mediaShade,
    },
    tagText: { color: theme.onAccent, fontSize: 11, lineHeight: 16 },
    title: {
      flex: 1,
      marginStart: normalize(10),
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 14,
      lineHeight: isTab ? 32 : 24,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
  })
}

/** A compact video row: the thumbnail with its length beside the title. */
export function VideosVerticalList({
  imageUrl,
  title,
  time,
  itemOnPress,
  testID,
}: VideosVerticalListProps) {
  const styles = useThemeAwareObject(createStyles)
  // Starts at 1 because the real count is known only after layout, so every row is first drawn
  // centred.
  const [lines, setLines] = useState(1)
  // Two lines keep the row centred; three make lines > 2 true and move thumbnail and title to the
  // top. The switch changes the cross axis only, so the title keeps its width and line count, and
  // the layout event cannot set off a loop of renders.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.length)
  return (
    <FixedTouchable testID={testID} accessibilityLabel={testID} onPress={itemOnPress}>
      <View style={[styles.row, lines > 2 ? styles.top : styles.centred]}>
        <View style={styles.thumb}>
          <Image url={imageUrl} style={styles.picture} resizeMode="cover" fallback />
          {isNotEmpty(time) ? (
            <View style={styles.tag}>
              <Label style={styles.tagText}>{time}</Label>
            </View>
          ) : null}
        </View>
        <Label testID="onTextLayout" style={styles.title} onTextLayout={onTextLayout}>
          {decodeHTMLTags(title)}
        </Label>
      </View>
    </FixedTouchable>
  )
}
