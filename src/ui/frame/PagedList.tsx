import { useCallback, useEffect, useRef } from 'react'
import type { ReactElement, Ref } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'
import type {
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'

import { RequestFailureNotice } from './RequestFailureNotice'
import { usePlayerRoom } from './ScreenContainer'
import type { RequestFailure } from './types'

export type PagingProps = {
  /** The first page is on its way (nothing to show yet). */
  isLoading?: boolean
  /** A further page is on its way: the footer loader shows. */
  isLoadingMore?: boolean
  /** More pages may follow; paging stops once false. */
  hasMore?: boolean
  /** Asks for the next page; called near the end of the list, once per length of the list. */
  onEndReached?: () => void
  /** The last request failed: with no rows it fills the list, else it sits under them. */
  failure?: RequestFailure | null
  /** The failure's retry; a lost further page is asked again through `onEndReached` otherwise. */
  onRetry?: () => void
  /** Pull to refresh, when given. */
  onRefresh?: () => void
  isRefreshing?: boolean
  /** Shown in place of the rows when the list is empty and nothing loads. */
  emptyText?: string
}

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'onEndReached' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent' | 'ListFooterComponent'
> &
  PagingProps & {
    testID: string
    ref?: Ref<FlatList<T>>
    /** Drawn under the rows, above the footer loader. */
    ListFooterComponent?: ReactElement | null
  }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flex: 1 },
    fill: { flex: 1 },
    empty: {
      flex: 1,
      minHeight: 200,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.xl,
    },
    emptyText: { textAlign: 'center' },
    footer: { marginVertical: 28 },
    footerFailure: { marginVertical: theme.spacing.lg, alignSelf: 'center' },
    // The mini player's bar is 80 points high over the list's end.
    playerRoom: { paddingBottom: 80 },
  })

// How near the end (in screen heights) the next page is asked for.
const END_THRESHOLD = 0.5

/**
 * A list that fills its frame and scrolls, with the list screens' common states: the first
 * load, the empty text, a failure with retry, the footer loader while a page comes, pull to
 * refresh, and the next page asked only near the end.
 */
export function PagedList<T>({
  ref,
  testID,
  data,
  isLoading = false,
  isLoadingMore = false,
  hasMore = true,
  onEndReached,
  failure,
  onRetry,
  onRefresh,
  isRefreshing = false,
  emptyText,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  contentContainerStyle,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: PagedListProps<T>) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const hasPlayerRoom = usePlayerRoom()
  const length = data?.length ?? 0
  // The length the last page was asked at: a list gets one ask per length, so a layout that
  // reports the end again (or a page that failed) does not ask over and over.
  const askedAt = useRef(-1)
  // A list started again (another section, a refresh) pages afresh.
  useEffect(() => {
    if (length < askedAt.current) askedAt.current = -1
  }, [length])
  // A page that came back without growing the list (refused, or lost) may be followed by the
  // next ask: the list itself reports the end again only after the reader scrolls back to it.
  useEffect(() => {
    if (!isLoadingMore) askedAt.current = -1
  }, [isLoadingMore])

  const isPaging = !!onEndReached && hasMore && !isLoading && !isLoadingMore && !failure
  const handleEndReached = useCallback(() => {
    if (!isPaging || length === 0 || askedAt.current === length) return
    askedAt.current = length
    onEndReached?.()
  }, [isPaging, length, onEndReached])

  // The list's own end check, beside the virtualized list's end event: that event is skipped
  // while the list's window of drawn rows still lags behind rows that have just come (a fling
  // to the end before it catches up), and then not sent again until the reader scrolls away
  // from the end and back, so the next page never came.
  const place = useRef({ offset: 0, visible: 0, content: 0 })
  const isHorizontal = !!listProps.horizontal
  const checkEnd = () => {
    const { offset, visible, content } = place.current
    if (visible > 0 && content > 0 && content - visible - offset <= END_THRESHOLD * visible) {
      handleEndReached()
    }
  }
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event)
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
    place.current = isHorizontal
      ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
      : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height }
    checkEnd()
  }
  const followLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event)
    const { width, height } = event.nativeEvent.layout
    place.current.visible = isHorizontal ? width : height
    checkEnd()
  }
  const followContent = (width: number, height: number) => {
    onContentSizeChange?.(width, height)
    place.current.content = isHorizontal ? width : height
    checkEnd()
  }

  // A page that was lost is asked again only from its retry.
  const retryPage = useCallback(() => {
    askedAt.current = length
    if (onRetry) onRetry()
    else onEndReached?.()
  }, [length, onRetry, onEndReached])

  const refresh = useCallback(() => {
    askedAt.current = -1
    onRefresh?.()
  }, [onRefresh])

  const defaultEmpty = TranslateConstants({ key: TranslateKey.NO_SECTION_ARTICLE }) ?? ''

  const hasHeader = ListHeaderComponent !== undefined && ListHeaderComponent !== null
  // The first load: the spinner alone, or over the header when the list has one, since the
  // header may already hold what it shows (a strip loaded before the rows).
  const isFirstLoad = length === 0 && isLoading
  if (length === 0) {
    if (isLoading && !hasHeader) {
      return (
        <View testID={`${testID}-loading`} style={styles.fill}>
          <LoadingState />
        </View>
      )
    }
    if (failure && !isLoading) {
      return (
        <RequestFailureNotice testID={`${testID}-failure`} failure={failure} onRetry={onRetry} />
      )
    }
  }

  const footer = (
    <>
      {ListFooterComponent ?? null}
      {isLoadingMore ? (
        <ActivityIndicator
          testID={`${testID}-more`}
          color={themeData.primary}
          style={styles.footer}
        />
      ) : null}
      {failure && length > 0 ? (
        <RequestFailureNotice
          testID={`${testID}-failure`}
          look="inline"
          failure={failure}
          onRetry={retryPage}
          style={styles.footerFailure}
        />
      ) : null}
    </>
  )

  const list = (
    <FlatList
      ref={ref}
      testID={testID}
      data={data}
      style={[styles.list, style]}
      contentContainerStyle={[contentContainerStyle, hasPlayerRoom ? styles.playerRoom : null]}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={
        isFirstLoad ? null : (
          <View style={styles.empty}>
            <Label testID={`${testID}-empty`} labelType={LabelTypeProp.h1} style={styles.emptyText}>
              {emptyText ?? defaultEmpty}
            </Label>
          </View>
        )
      }
      onEndReached={onEndReached ? handleEndReached : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={followScroll}
      onLayout={followLayout}
      onContentSizeChange={followContent}
      refreshing={onRefresh ? isRefreshing : undefined}
      onRefresh={onRefresh ? refresh : undefined}
      {...listProps}
    />
  )
  if (!isFirstLoad) return list
  return (
    <View testID={`${testID}-loading`} style={styles.fill}>
      {list}
      <LoadingState />
    </View>
  )
}
