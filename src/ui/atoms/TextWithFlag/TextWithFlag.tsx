import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'
import { StyleSheet } from 'react-native'
import type { ColorValue, StyleProp, TextStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type TextWithFlagProps = {
  /** Leading word, usually the article's category; without it neither flag nor bar shows. */
  flag?: string
  flagColor?: ColorValue
  /** May hold markup and character references. */
  title?: string
  titleColor?: ColorValue
  barColor?: ColorValue
  labelType?: LabelTypeProp | (string & {})
  /** Line limit of the whole paragraph, flag included; 0 lifts it. */
  numberOfLines?: number
  style?: StyleProp<TextStyle>
  titleContainerStyle?: StyleProp<TextStyle>
}

export const FLAG_BAR = '  |  '

/** Android draws the bar glyph smaller than iOS at the same size, so it gets a larger one. */
export function flagBarFontSize(android: boolean): number {
  return android ? normalize(17) : normalize(15)
}

/**
 * Display text of a server title: references are decoded first so that tags which arrive
 * encoded are dropped with the plain ones.
 */
export function decodeTitle(title: unknown): string {
  return typeof title === 'string' ? decodeHTMLTags(decodeHTML(title)) : ''
}

const createStyles = ({ device }: StyleTheme) =>
  StyleSheet.create({
    paragraph: {
      textAlign: 'left',
      flexWrap: 'wrap',
      paddingBottom: normalize(8),
      marginLeft: 2,
    },
    bar: {
      fontWeight: 'bold',
      fontFamily: 'arial',
      fontSize: flagBarFontSize(device.isAndroid),
    },
  })

export function TextWithFlag({
  flag,
  flagColor,
  title,
  titleColor,
  barColor,
  labelType = LabelTypeProp.p5,
  numberOfLines = 2,
  style,
  titleContainerStyle,
}: TextWithFlagProps) {
  const styles = useThemeAwareObject(createStyles)
  const hasFlag = isNotEmpty(flag)
  return (
    // One text block, so flag, bar and title wrap together as a single paragraph.
    <Label
      testID="textWithFlag"
      style={[styles.paragraph, titleContainerStyle]}
      numberOfLines={numberOfLines}
    >
      {hasFlag && (
        <Label labelType={labelType} style={[style, flagColor ? { color: flagColor } : null]}>
          {flag}
        </Label>
      )}
      {hasFlag && (
        <Label labelType={labelType} style={[styles.bar, barColor ? { color: barColor } : null]}>
          {FLAG_BAR}
        </Label>
      )}
      <Label labelType={labelType} color={titleColor} style={style}>
        {decodeTitle(title)}
      </Label>
    </Label>
  )
}
