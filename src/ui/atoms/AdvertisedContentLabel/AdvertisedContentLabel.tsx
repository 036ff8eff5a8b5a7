import { StyleSheet, View } from 'react-native'

import { useIsTablet } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

export type AdvertisedContentLabelProps = {
  /** The article is promoted; callers pass the article record's `isAd`. */
  isAd?: boolean
}

const TATWEEL = '\u0640'

export const ADVERTISED_CONTENT_TEXT = 'محتوى مروج'
// The same words drawn out with connecting strokes to fill the wider tablet header.
export const ADVERTISED_CONTENT_TABLET_TEXT = `محت${TATWEEL.repeat(19)}وى م${TATWEEL.repeat(9)}روج`

export const ADVERTISED_CONTENT_LABEL_TEST_ID = 'advertisedContentLabel'

// primaryWhite is the exact inverse of primaryBlack (white/black in the light theme,
// black/white in the dark one), so the label stays black on white in the light theme and
// does not vanish as white on white in the dark one.
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    phoneBox: { flexDirection: 'row', justifyContent: 'flex-start' },
    tabletBox: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 10,
      backgroundColor: theme.primaryWhite,
    },
    text: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 12.8,
      lineHeight: 20,
      color: theme.primaryBlack,
      backgroundColor: theme.primaryWhite,
    },
  })

/** Marks a promoted article in its header; draws nothing for other articles. */
export function AdvertisedContentLabel({ isAd = false }: AdvertisedContentLabelProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTab = useIsTablet()
  // Only a real `true`: a stray "0" or 1 from an unparsed record must not label an article.
  if (isAd !== true) return null
  return (
    <View
      testID={ADVERTISED_CONTENT_LABEL_TEST_ID}
      style={isTab ? styles.tabletBox : styles.phoneBox}
    >
      <Label style={styles.text}>
        {isTab ? ADVERTISED_CONTENT_TABLET_TEXT : ADVERTISED_CONTENT_TEXT}
      </Label>
    </View>
  )
}
