import { StyleSheet, View } from 'react-native'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

import { LiveIndicator } from './LiveIndicator'

export type LiveBlogTagProps = {
  /** Laid over a picture: pinned to its left edge instead of taking a place in the flow. */
  isImageTag?: boolean
  enableTopMargin?: boolean
  enableBottomMargin?: boolean
}

const TAG_MARGIN = 10

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    container: {
      alignSelf: 'flex-start',
      backgroundColor: theme.urgentTag,
      flexWrap: 'wrap',
    },
    imageTagContainer: {
      position: 'absolute',
      left: 0,
      width: 'auto',
      backgroundColor: theme.urgentTag,
      flexWrap: 'wrap',
    },
    // Tablets place the tag under their own header spacing, so only phones add the top margin.
    topMargin: { marginTop: theme.isTablet ? 0 : TAG_MARGIN },
    bottomMargin: { marginBottom: TAG_MARGIN },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    indicator: { width: 17, height: 13, marginRight: 3 },
    // The line height sets the height of the whole tag.
    title: {
      color: theme.onAccent,
      fontFamily: fonts.Effra_Arbc_Medium,
      fontSize: 15,
      lineHeight: 36,
      marginLeft: 5,
    },
  })

export function LiveBlogTag({
  isImageTag = false,
  enableTopMargin = false,
  enableBottomMargin = false,
}: LiveBlogTagProps) {
  const styles = useThemeAwareObject(createStyles)
  const title = TranslateConstants({ key: TranslateKey.LIVE_TAG_TITLE })
  return (
    <View
      testID="liveBlogTag"
      style={[
        isImageTag ? styles.imageTagContainer : styles.container,
        enableTopMargin && styles.topMargin,
        enableBottomMargin && styles.bottomMargin,
      ]}
    >
      <View style={styles.row}>
        <LiveIndicator testID="liveIndicator" style={styles.indicator} />
        <Label style={styles.title}>{title}</Label>
      </View>
    </View>
  )
}
