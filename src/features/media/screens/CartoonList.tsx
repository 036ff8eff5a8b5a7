/*
 * Draws a scrolling list of cartoon rows and, above it, the full-screen picture of the row that
 * was pressed. Data goes round in a loop: the pager calls ask, ask requests a page, the reply
 * replaces cartoonList, and the render that meets the new array adds it to shown, whose length
 * goes back to the pager. The mount effect sets the loop going by calling the pager's start.
 */
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo } from 'react-native'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { ScreenContainer } from '@/ui/frame'
import { PagedList } from '@/ui/frame/PagedList'
import { usePager } from '@/ui/frame/usePager'
import { ArticleWithOutImage } from '@/ui/molecules/ArticleWithOutImage'

import { ImageFullView } from '../components/cartoon/ImageFullView'
import { useCartoon } from '../hooks/useCartoon'
import type { CartoonRecord } from '../types/cartoon'

type CartoonRoute = RouteProp<{ CartoonListScreen: { title?: string } }, 'CartoonListScreen'>

const PER_PAGE = 10

const createStyles = (theme: StyleTheme) => {
  // A tablet gets 20 point titles on 32 point lines, other devices 16 on 28; the header and the
  // row titles share the same pair.
  const { isTab } = theme.device
  return StyleSheet.create({
    header: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 16,
      lineHeight: isTab ? 32 : 28,
    },
    picture: { width: '100%', aspectRatio: 4 / 3 },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 20 : 16,
      lineHeight: isTab ? 32 : 28,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    time: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 12,
      lineHeight: 18,
      color: theme.secondaryMediumGrey,
    },
    text: { paddingHorizontal: '4%', paddingTop: theme.spacing.sm, paddingBottom: 20 },
  })
}

/**
 * The cartoon archive: ten cartoons a page as the reader scrolls, each opening full screen. The
 * store keeps the last page only; the screen appends the pages it asked for, from page 0 at
 * every visit.
 */
export function CartoonList() {
  const { params } = useRoute<CartoonRoute>()
  const styles = useThemeAwareObject(createStyles)
  const { isLoading, cartoonList, hasNextPage, failure, getCartoonListInfo } = useCartoon()
  const [shown, setShown] = useState<CartoonRecord[]>([])
  // Stays true until a new array arrives from the store, and is not set back to true afterwards.
  const [isFirstLoad, setIsFirstLoad] = useState(true)
  const [selected, setSelected] = useState<CartoonRecord | null>(null)
  // What the store holds at mount is an earlier visit's last page: only later pages count.
  const [seen, setSeen] = useState(cartoonList)
  // Compared by reference during render. setSeen makes React render again at once, and that pass
  // finds the two equal, so a page is appended once: 10 rows shown and a new page of 10 give 20.
  // This relies on the store handing back the same array until a page arrives; a fresh array per
  // render would loop.
  if (cartoonList !== seen) {
    setSeen(cartoonList)
    setIsFirstLoad(false)
    // An empty page still counts as seen and ends the first load, but leaves shown, and so the
    // list's data, as it was.
    if (cartoonList.length > 0) setShown([...shown, ...cartoonList])
  }

  const ask = useCallback(
    (next: number) => getCartoonListInfo({ page: next, items_per_page: PER_PAGE }),
    [getCartoonListInfo],
  )
  // rowCount is the number of rows gathered so far, not the size of the last page.
  const pager = usePager({
    ask,
    rowCount: shown.length,
    isLoading,
    failure,
    hasEnded: !hasNextPage,
  })
  // Taken out of the pager so that the effect depends on this function and not on the pager
  // object; a new start function would run the effect again.
  const { start } = pager
  useEffect(() => {
    start()
  }, [start])

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CartoonRecord>) => {
      const { icon, time } = dateTimeAgo(item.created)
      // Shared by the row and the article block inside it, so a press on either opens the same
      // picture.
      const open = () => setSelected(item)
      return (
        <FixedTouchable testID="cartoon-row" onPress={open}>
          <Image url={item.image} style={styles.picture} resizeMode="cover" fallback />
          <ArticleWithOutImage
            title={item.title}
            titleStyle={styles.title}
            showDivider={false}
            hideBookmark
            viewStyle={styles.text}
            onPress={open}
            footerInfo={{
              rightTitle: time,
              rightIcon: time === '' ? undefined : () => <TimeIcon icon={icon} />,
              rightTitleStyle: styles.time,
              rightTitleColor: styles.time.color,
            }}
          />
        </FixedTouchable>
      )
    },
    [styles],
  )

  // A failure ends the first load too: the failure text with its retry takes the loader's place.
  const isWaiting = isFirstLoad && !failure
  // The two loaders exclude each other, since shown gets its first rows in the same step that ends
  // the first load. Keys can be plain indexes because rows are only added at the end.
  return (
    <ScreenContainer
      testID="cartoon-list-screen"
      edge={['left', 'right', 'top']}
      showHeader
      headerTitle={typeof params?.title === 'string' ? params.title : ''}
      textStyle={styles.header}
    >
      <View style={StyleSheet.absoluteFill}>
        <PagedList<CartoonRecord>
          testID="cartoon_list"
          data={shown}
          keyExtractor={(_, index) => `cartoon-${index}`}
          renderItem={renderItem}
          isLoading={isWaiting}
          isLoadingMore={isLoading && shown.length > 0}
          hasMore={pager.hasMore}
          onEndReached={pager.next}
          failure={failure}
          onRetry={pager.retry}
          showsVerticalScrollIndicator={false}
          emptyText=""
        />
      </View>
      {selected ? <ImageFullView uri={selected.image} onClose={() => setSelected(null)} /> : null}
    </ScreenContainer>
  )
}
