import { StyleSheet, View } from 'react-native'

import { isIOS, isTab, normalize, screenWidth } from '@/core/metrics'
import { colors, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { getSvgImages } from '@/ui/icons'
import { onPressShare } from '@/ui/molecules/Share'

import type { OpinionDetail } from '../../types'

export type OpinionArticleDetailFooterProps = {
  opinionArticleDetailData: OpinionDetail
  isBookmarked: boolean
  onPressSave: () => void
  onPressFontSizeChange: () => void
}

/** The bar's height; the mini player sits right on top of it. */
export const opinionFooterHeight = () => (isTab ? 104 : isIOS ? normalize(70) : normalize(60))

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    shadow: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      shadowColor: colors.onyx,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      elevation: 15,
    },
    bar: {
      height: opinionFooterHeight(),
      backgroundColor: theme.secondaryWhite,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingBottom: isIOS && !isTab ? normalize(15) : 0,
      paddingHorizontal: isTab ? screenWidth * 0.2 : 0,
    },
  })

/** Font size, share and save for the opinion on screen. */
export function OpinionArticleDetailFooter({
  opinionArticleDetailData,
  isBookmarked,
  onPressSave,
  onPressFontSizeChange,
}: OpinionArticleDetailFooterProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const saveIcon = isBookmarked ? 'bookMarkActiveSVG' : isTab ? 'bookmarkBold' : 'bookmark'
  return (
    <View style={styles.shadow}>
      <View testID="opinion-footer" style={styles.bar}>
        <ButtonImage
          testId="opinion-footer-font"
          hitSlop={HIT_SLOP}
          onPress={onPressFontSizeChange}
          icon={() =>
            isTab
              ? getSvgImages({
                  name: 'fontScalingBold',
                  width: 40,
                  height: 28,
                  fill: themeData.primaryBlack,
                })
              : getSvgImages({
                  name: 'fontScaling',
                  size: normalize(21),
                  fill: themeData.primaryBlack,
                })
          }
        />
        <ButtonImage
          testId="opinion-footer-share"
          hitSlop={HIT_SLOP}
          onPress={() => void onPressShare(opinionArticleDetailData)}
          icon={() =>
            isTab
              ? getSvgImages({ name: 'shareBold', width: 37, height: 36 })
              : getSvgImages({ name: 'share', size: normalize(18) })
          }
        />
        <ButtonImage
          testId="opinion-footer-save"
          hitSlop={HIT_SLOP}
          onPress={onPressSave}
          icon={() =>
            getSvgImages(
              isTab
                ? { name: saveIcon, width: 19, height: 33 }
                : { name: saveIcon, size: normalize(18) },
            )
          }
        />
      </View>
    </View>
  )
}
