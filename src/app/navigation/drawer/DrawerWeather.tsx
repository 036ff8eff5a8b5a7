/*
 * Chooses between three outcomes from its props. Without a position it draws a placeholder and the
 * button that calls `onPressEnable`; with a position but no readable forecast it draws nothing;
 * otherwise it draws one pressable line that calls `onPressWeather`. The raw forecast goes through
 * `readWeatherSummary` first, so the markup handles only its checked fields and leaves out those
 * that are null.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { isIOS, normalize } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { readWeatherSummary } from './weatherSummary'
import type { WeatherIconKind } from './weatherSummary'

/**
 * Typed as a full record, so a new `WeatherIconKind` does not compile until it has an icon here.
 */
const CONDITION_ICONS: Record<WeatherIconKind, string> = {
  rain: ImagesName.rainIcon,
  clouds: ImagesName.cloudsIcon,
  sun: ImagesName.sunIcon,
}

export type DrawerWeatherProps = {
  hasPosition: boolean
  /**
   * Left `unknown` because its shape is checked at run time by `readWeatherSummary`, not promised
   * by the caller.
   */
  forecast: unknown
  enableLocationText: string
  onPressWeather: () => void
  onPressEnable: () => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    block: { paddingHorizontal: normalize(20) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
    text: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: normalize(16),
      color: theme.primaryBlack,
    },
    icon: { marginStart: normalize(6) },
    placeholder: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(18),
      color: theme.primaryBlack,
      paddingVertical: normalize(10),
    },
    enable: { width: 220, backgroundColor: theme.primary, borderColor: theme.primary },
    enableLabel: { color: theme.onAccent },
  })

/** The one-line weather of the device's position, or the way to allow the position. */
export function DrawerWeather({
  hasPosition,
  forecast,
  enableLocationText,
  onPressWeather,
  onPressEnable,
}: DrawerWeatherProps) {
  // Both hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const ink = themeData.primaryBlack

  // Tested before the forecast is read, so a forecast passed without a position is not shown.
  if (!hasPosition) {
    return (
      <View style={styles.block}>
        <Divider />
        <Label style={styles.placeholder}>--</Label>
        <ButtonOutline
          testID="drawer-enable-location"
          title={enableLocationText}
          style={styles.enable}
          labelStyle={styles.enableLabel}
          onPress={onPressEnable}
        />
      </View>
    )
  }

  const summary = readWeatherSummary(forecast)
  // Null means no forecast or an empty day list. The divider goes too, and the enable button stays
  // away because a position is already known.
  if (!summary) return null
  // Temperature and description are compared with null, not tested for truth, so a temperature of
  // 0 is still drawn. A day value of 21.5 arrives here already rounded to 22.
  return (
    <View style={styles.block}>
      <Divider />
      <FixedTouchable testID="weatherId" style={styles.row} onPress={onPressWeather}>
        <Label style={styles.text}>{`${summary.city} :`}</Label>
        {summary.temperature !== null ? (
          <>
            <View style={styles.icon}>
              {getSvgImages({ name: ImagesName.celsiusIcon, size: isIOS ? 17 : 16, fill: ink })}
            </View>
            <Label testID="drawer-weather-temperature" style={styles.text}>
              {`  ${summary.temperature}`}
            </Label>
          </>
        ) : null}
        <View testID={`drawer-weather-icon-${summary.icon}`} style={styles.icon}>
          {getSvgImages({ name: CONDITION_ICONS[summary.icon], size: 16, fill: ink })}
        </View>
        {summary.description !== null ? (
          <Label style={styles.text}>{`  ${summary.description}`}</Label>
        ) : null}
      </FixedTouchable>
    </View>
  )
}
