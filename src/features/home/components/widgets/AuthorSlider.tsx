/*
 * Shows opinions under a header with a "more" link, as a swipeable pager with dots on phones and
 * as a fixed grid on tablets. The two layouts take different data shapes, so the input is first
 * filtered to the shape that fits the device, and if no rows remain nothing is drawn. On phones
 * the page index is shared state: a finished scroll sets it and the dots read it. Android starts
 * at the far end, which the initial index, the jump after layout and the dot order must all agree
 * on.
 */
import { memo, useCallback, useRef, useState } from 'react'
import { FlatList, ScrollView, StyleSheet, View } from 'react-native'
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Divider } from '@/ui/atoms/Divider'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'

import type { OpinionListItem } from '../../types'
import { AuthorItem } from '@/entities/writer'
import { moreArrow } from './MoreLink'
import { authorItemPropsOf } from './opinionRows'
import { useWidgetText } from './useWidgetText'
import { positionKey, useNestedListKey } from './widgetRules'

export type AuthorSliderProps = {
  /** Phones: pages of rows; tablets: the rows themselves. */
  data?: readonly (readonly OpinionListItem[])[] | readonly OpinionListItem[] | null
  /**
   * An empty header counts as missing and gives way to the device's own title.
   */
  widgetHeader?: string
  containerStyle?: StyleProp<ViewStyle>
  widgetHeaderStyle?: StyleProp<ViewStyle>
  widgetHeaderContainerStyle?: StyleProp<ViewStyle>
}

/** The page a scroll came to rest on; a few points short of a page still count as it. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  // On a 390-point page, a rest at 770 gives 780 / 390, page 2, while 769 falls just short and
  // gives page 1. Rounding down without the tolerance would put a scroll that stops a fraction
  // early on the previous page.
  return Math.floor((offsetX + 10) / pageWidth)
}

/** The dots in drawing order: right to left on Android lays the pages out reversed. */
export function dotOrder(pageCount: number, android: boolean): number[] {
  // The array is built fresh here, so the in-place `reverse` below touches nobody else's data.
  // Three pages give 0, 1, 2, or 2, 1, 0 on Android.
  const pages = Array.from({ length: pageCount }, (_, i) => i)
  return android ? pages.reverse() : pages
}

/**
 * Entries that are not arrays are dropped, so a flat list of rows given to a phone yields no pages
 * and the block stays hidden. Null and undefined data give an empty list.
 */
const asPages = (data: AuthorSliderProps['data']): (readonly OpinionListItem[])[] =>
  Array.isArray(data) ? data.filter((page): page is OpinionListItem[] => Array.isArray(page)) : []

/**
 * The counterpart for tablets: nested pages and null entries are dropped, not flattened, so paged
 * data yields no rows here.
 */
const asRows = (data: AuthorSliderProps['data']): OpinionListItem[] =>
  Array.isArray(data)
    ? data.filter((row): row is OpinionListItem => !Array.isArray(row) && row !== null)
    : []

/**
 * A page must be exactly `screenWidth` wide, because the same number is the page width used to
 * turn a scroll offset into an index. That is why the side padding sits inside `page`, and why the
 * phone frame has none: padding around the pager would narrow its viewport and the paging steps
 * would drift from the pages.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: {
      backgroundColor: theme.secondaryWhite,
      ...(isTab ? { paddingHorizontal: 25, paddingBottom: 20 } : null),
    },
    headerFrame: {
      backgroundColor: theme.secondaryWhite,
      paddingTop: normalize(30),
      paddingBottom: normalize(10),
      ...(isTab ? null : { paddingHorizontal: screenWidth * 0.04 }),
    },
    tabletTitle: {
      fontFamily: fonts.NuvraDigital_Black,
      fontSize: 25,
      lineHeight: 36,
      fontWeight: '900',
    },
    phoneTitle: { paddingHorizontal: 0 },
    moreLabel: { marginEnd: normalize(10) },
    pages: { marginTop: normalize(20), backgroundColor: theme.secondaryWhite },
    page: { width: screenWidth, paddingHorizontal: screenWidth * 0.04 },
    rule: {
      height: 1,
      marginTop: 0,
      marginBottom: normalize(20),
      backgroundColor: theme.dividerColor,
    },
    dots: {
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: normalize(10),
    },
    dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: theme.dividerColor },
    activeDot: { backgroundColor: theme.primary },
    cell: { flex: 1, margin: 10 },
  })
}

function AuthorSliderView({
  data,
  widgetHeader,
  containerStyle,
  widgetHeaderStyle,
  widgetHeaderContainerStyle,
}: AuthorSliderProps) {
  const { isTab, isAndroid } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const phoneTitle = useWidgetText(TranslateKey.OPINION_SLIDER_TITLE)
  const tabletTitle = useWidgetText(TranslateKey.TABLET_OPINION_SLIDER_LEFT_HEADER)
  const moreText = useWidgetText(TranslateKey.SECTION_COMBO_ONE_HEADER_RIGHT)
  const listKey = useNestedListKey('AuthorSlider')
  // Tablets skip paging altogether; their rows are read from `data` separately below.
  const pages = isTab ? [] : asPages(data)
  // Android lays the pager out from its far end, so it opens on the last page.
  const [pageIndex, setPageIndex] = useState(() => (isAndroid ? Math.max(pages.length - 1, 0) : 0))
  // Held so that the content-size handler can move the pager itself.
  const pager = useRef<ScrollView>(null)

  // The route always carries the phone title, even when the block shows the tablet title or a
  // custom header. The callback is rebuilt when that text changes, so the route does not keep an
  // outdated title.
  const openOpinions = useCallback(
    () =>
      // The opinion screen needs no section: the route's params leave the id out.
      navigate(ScreensConstants.SectionArticlesParentScreen, {
        title: phoneTitle,
        keyName: 'opinion',
      }),
    [phoneTitle],
  )

  // Listens to the end of the momentum rather than to every scroll event, so the dots change once
  // per swipe and the block is not redrawn while the finger moves.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageIndexAt(event.nativeEvent.contentOffset.x, screenWidth)
    // With four pages on a 390-point screen, coming to rest at 780 sets index 2; resting on the
    // page already shown changes nothing.
    if (next !== pageIndex) setPageIndex(next)
  }

  // On tablets these rows feed the grid. On phones the flattened list serves the emptiness check,
  // so pages that exist but hold no rows also hide the block.
  const rows = isTab ? asRows(data) : pages.flat()
  // Placed after all hooks, since an early return above any of them would change the hook order
  // once data arrives.
  if (rows.length === 0) return null
  // The caller's header comes first, then the default for the device.
  const title = isNotEmpty(widgetHeader) ? widgetHeader : isTab ? tabletTitle : phoneTitle

  // The grid does not scroll by itself, it simply takes the height of its rows. In the pager the
  // rule is drawn from the second row of each page on, so no page begins with a line. Both layouts
  // get their item props from `authorItemPropsOf`, which is told the device class.
  return (
    <View testID="authorSlider" style={[styles.frame, containerStyle]}>
      <View style={[styles.headerFrame, widgetHeaderContainerStyle]}>
        <WidgetHeader
          widgetHeaderStyle={widgetHeaderStyle}
          headerLeft={{
            title,
            labelType: LabelTypeProp.title3,
            color: isTab ? themeData.primaryBlack : themeData.primary,
            textStyle: isTab ? styles.tabletTitle : styles.phoneTitle,
          }}
          headerRight={{
            title: moreText,
            labelType: LabelTypeProp.caption2,
            textStyle: styles.moreLabel,
            icon: moreArrow,
            clickable: true,
          }}
          onPress={openOpinions}
        />
      </View>
      {isTab ? (
        <FlatList
          key={listKey}
          testID="authorSliderGrid"
          data={rows}
          numColumns={3}
          scrollEnabled={false}
          keyExtractor={positionKey}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <AuthorItem {...authorItemPropsOf(item, index, { isTablet: true })} />
            </View>
          )}
        />
      ) : (
        <>
          <ScrollView
            ref={pager}
            testID="authorSliderPager"
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            style={styles.pages}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onContentSizeChange={() => {
              // The end of the content is known only once it has been measured, so the jump
              // happens here rather than on mount. It runs without animation, so the reader does
              // not see the pages fly past. It must match the initial `pageIndex`: with four pages
              // both point at index 3.
              if (isAndroid) pager.current?.scrollToEnd({ animated: false })
            }}
          >
            {pages.map((rows, pageNumber) => (
              <View key={String(pageNumber)} testID="authorSliderPage" style={styles.page}>
                {rows.map((row, index) => (
                  <View key={String(index)}>
                    {index > 0 ? <Divider style={styles.rule} /> : null}
                    <AuthorItem {...authorItemPropsOf(row, index, { isTablet: false })} />
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
          {pages.length > 0 ? (
            <View style={styles.dots}>
              {dotOrder(pages.length, isAndroid).map((page) => (
                <View
                  key={String(page)}
                  testID={page === pageIndex ? 'authorSliderDotActive' : 'authorSliderDot'}
                  style={[styles.dot, page === pageIndex ? styles.activeDot : null]}
                />
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  )
}

/** The home opinion block: pages of four rows with dots on phones, a three-column grid on tablets. */
export const AuthorSlider = memo(AuthorSliderView)
