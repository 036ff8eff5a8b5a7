/*
 * Draws a coloured band with a return button near its top and a title near its bottom, both placed
 * absolutely inside it. Sizes depend on the platform and colours on the theme, while the button
 * acts on the navigator around the header, so it must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { ButtonIconWithLabel } from '@/ui/atoms/ButtonIconWithLabel'
import { Label } from '@/ui/atoms/Label'

export type StaticPageHeaderType = { title?: string }

/** The header's return control. */
export const STATIC_PAGE_RETURN_ID = 'static-page-return'

/**
 * The band's height and the button's offset change together: 220 and 60 on iOS, 200 and 25
 * elsewhere, each scaled by normalize. Side insets are 4% of the screen width, so a width of 400
 * gives 16. They use start and end, so they follow the layout direction.
 */
const createStyles = (theme: StyleTheme) => {
  const { isIOS } = theme.device
  return StyleSheet.create({
    band: {
      width: '100%',
      height: isIOS ? normalize(220) : normalize(200),
      backgroundColor: theme.secondaryGreen,
    },
    back: {
      position: 'absolute',
      top: isIOS ? normalize(60) : normalize(25),
      start: 0.04 * screenWidth,
    },
    backLabel: { color: theme.primaryBlack },
    title: {
      position: 'absolute',
      bottom: normalize(20),
      start: 0.04 * screenWidth,
      end: 0.04 * screenWidth,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(24),
      color: theme.primaryBlack,
    },
  })
}

/** The tall green band over the contact form and the information pages. */
export function StaticPageHeader({ title }: StaticPageHeaderType) {
  const styles = useThemeAwareObject(createStyles)
  // The icon takes its colour as a prop, not through a style, so the theme's colours are read
  // directly as well.
  const { themeData } = useTheme()
  const navigation = useNavigation()
  const returnLabel = TranslateConstants({ key: TranslateKey.RETURN })
  // A page opened as the first of its stack has nowhere to return to.
  const goBack = useCallback(() => {
    // canGoBack() also asks parent navigators, so the first page of a nested stack can still
    // return when a parent has somewhere to go.
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  return (
    <View testID="staticPageHeader" style={styles.band}>
      <View style={styles.back}>
        <ButtonIconWithLabel
          icon={ImagesName.returnIconName}
          iconColor={themeData.primaryBlack}
          title={returnLabel}
          titleStyle={styles.backLabel}
          onPress={goBack}
          testID={STATIC_PAGE_RETURN_ID}
        />
      </View>
      <Label testID="staticPageHeaderTitle" style={styles.title}>
        {title}
      </Label>
    </View>
  )
}
