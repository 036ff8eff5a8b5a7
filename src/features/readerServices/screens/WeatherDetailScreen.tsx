/*
 * Draws the stored weather as a city card, a strip of day chips and six detail rows. The data
 * comes from the hook, and the functions of weatherModel turn it into texts, icons and chips.
 * Pressing a chip changes three pieces of state together: the marked chip, the day index and the
 * visibility text. The rows are worked out from the last two, while the card keeps to the first
 * forecast day whatever is chosen.
 */
import { useMemo, useState } from 'react'
import { FlatList, ImageBackground, ScrollView, StyleSheet, View } from 'react-native'

import { getConvertedTime } from '@/core/date/format'
import { images } from '@/core/images'
import { normalize, useDevice, useOrientation } from '@/core/metrics'
import type { Device } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { ScreenContainer } from '@/ui/frame'
import { getSvgImages } from '@/ui/icons'

import { useWeatherDetails } from '../hooks/useWeatherDetails'
import {
  cityName,
  cityTimezone,
  conditionOf,
  dayChipsFrom,
  descriptionOf,
  detailValues,
  forecastDaysOf,
  getBackgroundImage,
  getImageIcon,
  locationLine,
  selectChip,
  sunTime,
  todayTemperature,
  visibilityTextFor,
} from '../weather/weatherModel'
import type { DayChip } from '../weather/weatherModel'

/**
 * Position links three lists: this one, ROW_LABELS and the values from detailValues. Index 3, for
 * instance, is visibility in each of them, so a row has to be added or moved in all three. The
 * names also serve as React keys and must stay distinct.
 */
const ROW_ICONS = [
  'weatherThermometerIcon',
  'weatherRainIcon',
  'WeatherIcon3',
  'WeatherIcon4',
  'WeatherIcon5',
  'WeatherIcon6',
] as const

/**
 * Holds keys, not texts; they are translated during render.
 */
const ROW_LABELS = [
  TranslateKey.WEATHER_DETAILS_MAX,
  TranslateKey.WEATHER_DETAILS_HUMIDITY,
  TranslateKey.WEATHER_DETAILS_SPEED,
  TranslateKey.WEATHER_DETAILS_VISIBILITY,
  TranslateKey.WEATHER_DETAILS_PRESSURE,
  TranslateKey.WEATHER_DETAILS_SEA_CONDITION,
] as const

/**
 * Undefined on a phone leaves the chip as wide as its text. Tablets get a fixed width, scaled by
 * normalize in portrait only: an Android tablet uses 168 as it stands in landscape and
 * normalize(100) upright.
 */
function chipWidth(
  { isTab, isAndroid }: Pick<Device, 'isTab' | 'isAndroid'>,
  isLandscape: boolean,
): number | undefined {
  if (!isTab) return undefined
  if (isLandscape) return isAndroid ? 168 : 148
  return isAndroid ? normalize(100) : normalize(95)
}

/**
 * Takes the theme as an argument so that the colours can be built for the theme in use. The card
 * hides its overflow so that the picture and the shade over it are cut to the rounded corners. The
 * Selected entries hold only colours and come after their base style in the style arrays, where
 * the later entry wins.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: { paddingBottom: normalize(30) },
    location: {
      marginHorizontal: normalize(16),
      marginVertical: normalize(14),
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    card: { marginHorizontal: normalize(16), borderRadius: 8, overflow: 'hidden' },
    // The preview draws a background picture at its file's own size unless told to fill.
    cardPicture: { width: '100%', height: '100%' },
    cardInner: { padding: normalize(18), backgroundColor: theme.mediaShade },
    onPicture: { color: theme.onAccent, textAlign: 'left' },
    city: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: normalize(24),
      lineHeight: normalize(36),
    },
    tempRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    temperature: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: normalize(64),
      lineHeight: normalize(84),
    },
    condition: { alignItems: 'center' },
    sunRow: { flexDirection: 'row', marginTop: normalize(12), gap: normalize(24) },
    sunLine: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
    chips: { marginTop: normalize(18), paddingHorizontal: normalize(12) },
    chipsAndroid: { alignSelf: 'flex-start' },
    chip: {
      alignItems: 'center',
      paddingVertical: normalize(8),
      paddingHorizontal: normalize(12),
      marginHorizontal: normalize(4),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.primary,
      backgroundColor: theme.whiteSurface,
    },
    chipSelected: { backgroundColor: theme.primary },
    chipDay: { color: theme.primary, fontFamily: fonts.IBMPlexSansArabic_Bold },
    chipDaySelected: { color: theme.onAccent },
    chipDate: { color: theme.primaryBlack },
    chipDateSelected: { color: theme.onAccent },
    rows: { marginTop: normalize(16), marginHorizontal: normalize(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: normalize(50),
      gap: normalize(10),
    },
    rowLabel: { flex: 1, textAlign: 'left', color: theme.primaryBlack },
    rowValue: { color: theme.primaryBlack },
    divider: { backgroundColor: theme.dividerColor },
  })

/** The stored forecast for the phone's position: the city card, seven day chips, six rows. */
export function WeatherDetailScreen() {
  const device = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { isLandscape } = useOrientation()
  // The two replies have different uses: forecast feeds the card and the rows, while current is
  // read only for the visibility text.
  const {
    fetchWeatherDetailsSuccessInfo: forecast,
    fetchWeatherDetailsVisibilitySuccessInfo: current,
  } = useWeatherDetails()
  // Recomputed only when the stored forecast changes, so choosing a chip reuses the same day list.
  const days = useMemo(() => forecastDaysOf(forecast), [forecast])
  // Made once: the chips do not move on past midnight while the screen stays open.
  const [chips, setChips] = useState<DayChip[]>(() => dayChipsFrom(new Date()))
  // One index serves both chips and days, 0 being the first of each. It may lie past the end of
  // days, because there are seven chips however short the forecast is.
  const [detailIndex, setDetailIndex] = useState(0)
  // Index 0 matches the day chosen on opening, as in detailIndex.
  const [visibilityText, setVisibilityText] = useState(() => visibilityTextFor(current, 0))

  // The empty-string fallback keeps the value a string when no translation is found, as the units
  // and row labels below do too.
  const missing = TranslateConstants({ key: TranslateKey.WEATHER_NO_INFORMATION_TEXT }) ?? ''
  const units = {
    kmh: TranslateConstants({ key: TranslateKey.WEATHER_DETAILS_KMH }) ?? '',
    km: TranslateConstants({ key: TranslateKey.WEATHER_DETAILS_KM }) ?? '',
    mbar: TranslateConstants({ key: TranslateKey.WEATHER_DETAILS_MBAR }) ?? '',
    missing,
  }
  const sunriseText = TranslateConstants({ key: TranslateKey.WEATHER_DETAILS_SUNRISE })
  const sunsetText = TranslateConstants({ key: TranslateKey.WEATHER_DETAILS_SUNSET })
  const rowLabels = ROW_LABELS.map((key) => TranslateConstants({ key }) ?? '')

  // All three are set in one press handler, so React draws them together and the marked chip, the
  // rows and the visibility agree. Pressing chip 2 marks it, makes the rows read days[2] and
  // replaces the visibility, which is known for the first day only, with the missing text.
  const updateOnPress = (index: number) => {
    setChips((held) => selectChip(held, index))
    setDetailIndex(index)
    setVisibilityText(visibilityTextFor(current, index))
  }

  // Undefined when there is no forecast. The helpers that receive it accept that: the temperature,
  // for example, becomes an empty text.
  const first = days[0]
  const condition = conditionOf(first)
  // An offset of 0 comes back as undefined here, just like an absent one, and the check around the
  // sun lines then leaves both out.
  const timezone = cityTimezone(forecast)
  // Worked out anew on each render for the date on the card. The first entry exists in any case,
  // since the chips are made from the clock and not from the forecast.
  const today = dayChipsFrom(new Date())[0]
  // Past the end of a short forecast days[detailIndex] is undefined, and detailValues still
  // returns six texts. With three days and chip 5 chosen, all six are the missing text, so the row
  // count never changes.
  const values = detailValues(days[detailIndex], visibilityText, units)
  const width = chipWidth(device, isLandscape)

  // Builds one line, or null when the first day lacks that time, so sunrise and sunset can drop
  // out separately. It is called only where the timezone is known to be defined. The conversion
  // shows the city's time, not the phone's: 03:05 UTC in Dubai, four hours ahead, reads 07:05:00.
  const sunLine = (key: 'sunrise' | 'sunset', icon: string, label: string | undefined) => {
    const time = sunTime(first, key)
    if (time === undefined) return null
    return (
      <View style={styles.sunLine} testID={`weather-${key}`}>
        {getSvgImages({ name: icon, width: 25, height: 20 })}
        <View>
          <Label labelType="p3" style={styles.onPicture}>
            {label}
          </Label>
          <Label labelType="p3" style={styles.onPicture}>
            {getConvertedTime(time, timezone)}
          </Label>
        </View>
      </View>
    )
  }

  // The container gets no loading or failure state, so the screen draws at once even with nothing
  // stored. The chip list may sit inside the ScrollView because it scrolls sideways and the page
  // scrolls down. Its index keys are stable, as pressing changes only which chip is selected and
  // never their order. A chip's width is added only when chipWidth gave a number.
  return (
    <ScreenContainer testID="weather-detail-screen" edge={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Label labelType="h2" style={styles.location} testID="weather-location">
          {locationLine(forecast)}
        </Label>
        <ImageBackground
          source={images[getBackgroundImage(condition)]}
          style={styles.card}
          imageStyle={styles.cardPicture}
          resizeMode="cover"
          testID="weather-card"
        >
          <View style={styles.cardInner}>
            <Label style={[styles.onPicture, styles.city]}>{cityName(forecast)}</Label>
            <Label labelType="p3" style={styles.onPicture}>
              {`${today.date} ${today.month} ${today.year}`}
            </Label>
            <View style={styles.tempRow}>
              <Label style={[styles.onPicture, styles.temperature]} testID="weather-temperature">
                {todayTemperature(first)}
              </Label>
              <View style={styles.condition}>
                {getSvgImages({ name: getImageIcon(condition), size: 160 })}
                <Label labelType="p3" style={styles.onPicture}>
                  {descriptionOf(first)}
                </Label>
              </View>
            </View>
            {days.length > 0 && timezone !== undefined ? (
              <View style={styles.sunRow}>
                {sunLine('sunrise', 'weatherDayIcon', sunriseText)}
                {sunLine('sunset', 'weatherNightIcon', sunsetText)}
              </View>
            ) : null}
          </View>
        </ImageBackground>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={device.isAndroid ? styles.chipsAndroid : undefined}
          contentContainerStyle={styles.chips}
          renderItem={({ item, index }) => (
            <FixedTouchable
              style={[styles.chip, item.selected && styles.chipSelected, width ? { width } : null]}
              onPress={() => updateOnPress(index)}
              testID={`weather-day-${index}`}
              accessibilityState={{ selected: item.selected }}
            >
              <Label
                labelType="p3"
                numberOfLines={1}
                style={[styles.chipDay, item.selected && styles.chipDaySelected]}
              >
                {item.day}
              </Label>
              <Label
                labelType="p3"
                numberOfLines={1}
                style={[styles.chipDate, item.selected && styles.chipDateSelected]}
              >
                {`${item.date} ${item.month}`}
              </Label>
            </FixedTouchable>
          )}
        />
        <View style={styles.rows}>
          {values.map((value, index) => (
            <View key={ROW_ICONS[index]}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <View style={styles.row} testID={`weather-row-${index}`}>
                {getSvgImages({ name: ROW_ICONS[index], size: 24 })}
                <Label labelType="p3" style={styles.rowLabel}>
                  {rowLabels[index]}
                </Label>
                <Label labelType="p3" style={styles.rowValue} testID={`weather-value-${index}`}>
                  {value}
                </Label>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  )
}
