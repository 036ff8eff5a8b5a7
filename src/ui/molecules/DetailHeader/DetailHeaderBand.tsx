import { StyleSheet, View } from 'react-native'

import { useIsTablet } from '@/core/metrics'
import type { Device } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'

import { DetailHeader } from './DetailHeader'
import type { DetailHeaderProps } from './DetailHeader'
import { DetailHeaderTablet } from './DetailHeaderTablet'

export type DetailHeaderBandProps = DetailHeaderProps & {
  /** The article screen's band is lower on tablets (83 points, not 100). */
  isLowOnTablet?: boolean
  /** Insets the tablet header from the sides (the writer and opinion pages). */
  hasTabletInset?: boolean
}

// Room for the status bar over the back and home controls.
const bandHeight = ({ isTab, isIOS, isNotchDevice, normalize }: Device, tabletHeight: number) =>
  isTab ? tabletHeight : isIOS ? normalize(isNotchDevice ? 98 : 92) : normalize(72)

const createStyles = ({ device, ...theme }: StyleTheme) =>
  StyleSheet.create({
    band: { height: bandHeight(device, 100), backgroundColor: theme.secondaryWhite },
    lowBand: { height: bandHeight(device, 83) },
    tabletInset: { paddingHorizontal: device.normalize(device.screenWidth * 0.02) },
  })

/** The header band of a detail screen: the phone bar or the tablet row, at the band's height. */
export function DetailHeaderBand({
  visibleHome = false,
  onBackPress,
  onHomePress,
  isLowOnTablet = false,
  hasTabletInset = false,
}: DetailHeaderBandProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTab = useIsTablet()
  return (
    <View testID="detail-header-band" style={[styles.band, isLowOnTablet && styles.lowBand]}>
      {isTab ? (
        <DetailHeaderTablet
          visibleHome={visibleHome}
          onBackPress={onBackPress}
          onHomePress={onHomePress}
          containerStyle={hasTabletInset ? styles.tabletInset : undefined}
        />
      ) : (
        <DetailHeader
          visibleHome={visibleHome}
          onBackPress={onBackPress}
          onHomePress={onHomePress}
        />
      )}
    </View>
  )
}
