/*
 * Draws a search field that keeps no text of its own: each edit goes out through `onChangeText`
 * and shows only once the parent passes it back as `searchText`. Clearing and submitting are also
 * left to the parent. The device type picks the placeholder and the icon sizes, and the theme
 * supplies the colours.
 */
import { StyleSheet, TextInput, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { testProps } from '@/core/utils/screen'
import { isRightToLeft } from '@/platform/rtl/rtl'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { getSvgImages } from '@/ui/icons'

export type SearchBarProps = {
  searchText: string
  onChangeText: (text: string) => void
  /**
   * The bar does not empty itself; the parent must set `searchText` to an empty string, which also
   * removes the clear control.
   */
  onClearSearchText: () => void
  /**
   * Gets no text, so the parent searches with the value it already holds.
   */
  onSubmitSearch: () => void
  testID?: string
}

/**
 * Limits what can be entered in the field; a longer `searchText` from the parent is not cut by
 * this component's own code.
 */
export const SEARCH_TEXT_LIMIT = 50
export const CLEAR_SEARCH_BUTTON_ID = 'clearSearchButtonId'

/**
 * Sizes only the drawn icon. The area that takes the press stays at least 44 by 44 through the
 * `clear` style, even around a 13-point icon.
 */
const clearSize = (isTablet: boolean) => (isTablet ? 20 : 13)
const searchIconSize = (isTablet: boolean) => (isTablet ? 30 : 16)

/**
 * The input starts from zero width and grows through `flex: 1`, so it takes whatever the icons
 * leave, with or without the clear control. The text side is chosen from the layout direction when
 * the styles are built.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    bar: {
      height: 38,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.dividerColor,
      marginHorizontal: normalize(16),
    },
    input: {
      flex: 1,
      // A web input asks for a width of its own, which would push the bar off the screen.
      minWidth: 0,
      width: 0,
      height: 38,
      paddingVertical: 0,
      paddingHorizontal: normalize(8),
      color: theme.primaryBlack,
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: theme.isTablet ? 20 : normalize(15),
      textAlign: isRightToLeft() ? 'right' : 'left',
    },
    clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  })

/** The one-line search field: the clear control first, the search mark last. */
export function SearchBar({
  searchText,
  onChangeText,
  onClearSearchText,
  onSubmitSearch,
  testID,
}: SearchBarProps) {
  const styles = useThemeAwareObject(createStyles)
  // The placeholder colour is a prop of the input and not a style, so it is read from the theme
  // directly.
  const { themeData } = useTheme()
  const isTablet = useIsTablet()
  const placeholder = TranslateConstants({
    key: isTablet ? TranslateKey.TABLET_SEARCH_PLACEHOLDER : TranslateKey.SEARCH_PLACEHOLDER,
  })
  // The clear control appears from the first character on, and a single space counts as one.
  return (
    <View style={styles.bar}>
      {searchText.length > 0 ? (
        <FixedTouchable
          style={styles.clear}
          onPress={onClearSearchText}
          {...testProps(CLEAR_SEARCH_BUTTON_ID)}
        >
          {getSvgImages({ name: ImagesName.closeSVG, size: clearSize(isTablet) })}
        </FixedTouchable>
      ) : null}
      <TextInput
        {...(testID ? testProps(testID) : null)}
        style={styles.input}
        value={searchText}
        placeholder={placeholder}
        placeholderTextColor={themeData.secondarySpanishGray}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitSearch}
        maxLength={SEARCH_TEXT_LIMIT}
        spellCheck={false}
        autoCorrect={false}
        returnKeyType="done"
      />
      {getSvgImages({ name: ImagesName.searchIcon, size: searchIconSize(isTablet) })}
    </View>
  )
}
