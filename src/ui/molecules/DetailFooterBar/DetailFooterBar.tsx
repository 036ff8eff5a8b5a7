/*
 * Lays out three icon buttons in a bar at the bottom edge, sized by whether the device is a tablet
 * and by its platform. `createStyles` returns the press slops along with the styles, and the
 * component repeats the same icon sizes when it draws, so a size has to be changed in both places.
 * The bar keeps no state: the bookmark flag and the handlers come from the caller.
 */
import { StyleSheet, View } from 'react-native'

import { normalize, useIsTablet } from '@/core/metrics'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { getSvgImages } from '@/ui/icons'

export type DetailFooterBarProps = {
  /** The bar's own test id. */
  testID: string
  /** Its buttons are `<prefix>-font`, `<prefix>-share` and `<prefix>-save`. */
  buttonTestIdPrefix: string
  /** The bar stands on a pinned, shadowed box; without it the bar pins itself, flat. */
  isRaised?: boolean
  isBookmarked: boolean
  onPressFontChange: () => void
  onPressShare: () => void
  onPressSave: () => void
}

/** The bar's height; the screens keep the mini player and the loading strip just above it. */
export const detailFooterHeight = (tablet: boolean, ios: boolean) =>
  tablet ? 104 : ios ? normalize(70) : normalize(60)

const createStyles = (theme: StyleTheme) => {
  // This `normalize` belongs to the theme's device and shadows the imported one, which
  // `detailFooterHeight` and the icons below use.
  const { isIOS, isTab, normalize, screenWidth } = theme.device
  // Shared by both looks, so it holds no position. On an iPhone the bottom padding is taken out of
  // the height: of 70, before scaling, 15 is padding and the icons are centred in the upper 55. On
  // a tablet 1000 wide, each side gets 200 of padding and the three buttons share the middle 600.
  const bar = {
    height: detailFooterHeight(isTab, isIOS),
    backgroundColor: theme.secondaryWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: isIOS && !isTab ? normalize(15) : 0,
    paddingHorizontal: isTab ? screenWidth * 0.2 : 0,
  } as const
  // The slops are not styles, so they stay outside `StyleSheet.create`. A tablet's save icon is 19
  // wide and 33 high, which leaves 25 across and 11 down to make up to 44.
  return {
    ...StyleSheet.create({
      pinnedBar: { position: 'absolute', start: 0, end: 0, bottom: 0, ...bar },
      bar,
      raised: {
        position: 'absolute',
        start: 0,
        end: 0,
        bottom: 0,
        shadowColor: theme.footerShadow,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.5,
        shadowRadius: 4,
        elevation: 15,
      },
    }),
    // Each icon keeps its drawn size; its press area reaches 44×44 around it.
    fontSlop: isTab ? pressSlopFor(40, 28) : pressSlopFor(normalize(21)),
    shareSlop: isTab ? pressSlopFor(37, 36) : pressSlopFor(normalize(18)),
    saveSlop: isTab ? pressSlopFor(19, 33) : pressSlopFor(normalize(18)),
  }
}

/** The bar under a story: font size, share and save, acting on the story in view. */
export function DetailFooterBar({
  testID,
  buttonTestIdPrefix,
  isRaised = false,
  isBookmarked,
  onPressFontChange,
  onPressShare,
  onPressSave,
}: DetailFooterBarProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const isTab = useIsTablet()
  // The active icon has one name for phones and tablets; only the inactive one differs between
  // them.
  const saveIcon = isBookmarked ? 'bookMarkActiveSVG' : isTab ? 'bookmarkBold' : 'bookmark'
  // Built once and placed in whichever wrapper is returned below, so both looks have the same
  // buttons and test ids.
  const buttons = (
    <>
      <ButtonImage
        testId={`${buttonTestIdPrefix}-font`}
        hitSlop={styles.fontSlop}
        onPress={onPressFontChange}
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
        testId={`${buttonTestIdPrefix}-share`}
        hitSlop={styles.shareSlop}
        onPress={onPressShare}
        icon={() =>
          isTab
            ? getSvgImages({ name: 'shareBold', width: 37, height: 36 })
            : getSvgImages({ name: 'share', size: normalize(18) })
        }
      />
      <ButtonImage
        testId={`${buttonTestIdPrefix}-save`}
        hitSlop={styles.saveSlop}
        onPress={onPressSave}
        icon={() =>
          getSvgImages(
            isTab
              ? { name: saveIcon, width: 19, height: 33 }
              : { name: saveIcon, size: normalize(18) },
          )
        }
      />
    </>
  )
  if (!isRaised) {
    return (
      <View testID={testID} style={styles.pinnedBar}>
        {buttons}
      </View>
    )
  }
  // The outer box carries the position and the shadow but no height, so it takes its height from
  // the bar inside. `testID` stays on the bar itself in both looks.
  return (
    <View style={styles.raised}>
      <View testID={testID} style={styles.bar}>
        {buttons}
      </View>
    </View>
  )
}
