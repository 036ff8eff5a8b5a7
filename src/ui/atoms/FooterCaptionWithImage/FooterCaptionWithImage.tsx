/*
 * Draws a caption row of an optional icon, an optional subtitle and a one-line title.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ColorValue, StyleProp, TextStyle } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type FooterCaptionWithImageProps = {
  /** Shown as given: no markup is removed and no references are decoded. */
  title?: string
  /**
   * Called as a plain function during render, not mounted as a component, so any hook inside it
   * would count as a hook of this component.
   */
  icon?: () => ReactNode
  color?: ColorValue
  subTitle?: string
  subTitleColor?: ColorValue
  /**
   * Applied to the title only, after the built-in title style, so it can replace the font and
   * padding; the subtitle takes nothing but its colour from the caller.
   */
  labelStyle?: StyleProp<TextStyle>
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingVertical: normalize(1), fontFamily: fonts.NuvraDigital_Regular },
})

export function FooterCaptionWithImage({
  title,
  icon,
  color,
  subTitle,
  subTitleColor,
  labelStyle,
}: FooterCaptionWithImageProps) {
  return (
    <View style={styles.row}>
      {icon?.()}
      {isNotEmpty(subTitle) && (
        <Label testID="subTitleID" labelType={LabelTypeProp.p5} color={subTitleColor}>
          {subTitle}
        </Label>
      )}
      <View>
        <Label
          testID="titleID"
          labelType={LabelTypeProp.p5}
          color={color}
          numberOfLines={1}
          style={[styles.title, labelStyle]}
        >
          {title}
        </Label>
      </View>
    </View>
  )
}

export default FooterCaptionWithImage
