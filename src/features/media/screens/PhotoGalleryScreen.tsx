/*
 * Shows the albums as a paged list of cards under a title. Rows run one way: useAlbumPages gathers
 * them, useBookmarkedRows sets their saved flags, and the list draws the result. Presses leave by
 * two routes, navigation to the album and the save toggle. The screen keeps no saved state itself;
 * a card's mark changes when the saved-item list does.
 */
import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo, Animated } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { navigate } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import type { AlbumRecord } from '@/entities/album'
import { PhotoGalleryItem } from '@/entities/album/cards/PhotoGalleryItem'
import type { Id } from '@/entities/article/types'
import { useBookmarkedRows, useSaveToggle } from '@/entities/savedItem'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { PagedList } from '@/ui/frame/PagedList'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'

import { useAlbumPages } from '../hooks/useAlbumPages'

/**
 * All three are optional and are passed to the scroll hooks as they come, so the screen can also
 * be rendered without any of them.
 */
export type PhotoGalleryScreenProps = {
  tabIndex?: number
  currentIndex?: number
  scrollY?: Animated.Value
}

const ALBUM_BUNDLE = 'album'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    title: { color: theme.primary, paddingHorizontal: '4%', paddingVertical: 12 },
    card: { paddingBottom: 20 },
  })

/**
 * Narrows the type as well as testing it. Undefined, '' and '  ' fail, while 0 passes because its
 * text is '0'. Text that is not a number passes too; the detail screen does its own check for
 * digits.
 */
const hasId = (nid: Id | undefined): nid is Id => nid !== undefined && String(nid).trim() !== ''

/** The photos tab: the albums page by page, each opening its gallery; readers save them. */
function PhotoGalleryScreenView({ tabIndex, currentIndex, scrollY }: PhotoGalleryScreenProps) {
  const styles = useThemeAwareObject(createStyles)
  const { albums, isLoading, isFirstLoad, failure, pager, restart } = useAlbumPages()
  const { toggle } = useSaveToggle()
  const { listRef, onScrollBeginDrag } = useScrollToTopList<AlbumRecord>(tabIndex, currentIndex)

  // Saving anywhere in the app marks the cards: the flags follow the saved-item id list.
  const shown = useBookmarkedRows(albums)

  // A card without a usable id ignores the press. The callback uses nothing from the render, so
  // its empty dependency list keeps one function for the life of the screen.
  const onPress = useCallback((nid: Id | undefined) => {
    if (hasId(nid)) navigate(ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN, { nid })
  }, [])

  // The card hands a guest's press over with no id: the toggle asks that guest to sign up.
  const onUpdateBookmark = useCallback(
    (nid: Id | '', isBookmarked: boolean) => {
      // The id is not put through hasId: dropping an empty one here would also drop the sign-up
      // prompt. The state the card asks for is passed along, so the toggle need not work it out.
      toggle({ nid, bundle: ALBUM_BUNDLE, toSave: isBookmarked })
    },
    [toggle],
  )

  const onScroll = useSceneScroll(scrollY)

  // The comparison with true turns a missing flag into false. The function changes only with the
  // card style or one of the two handlers, which keeps the list from redrawing its rows for other
  // state.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AlbumRecord>) => (
      <View style={styles.card}>
        <PhotoGalleryItem
          index={index}
          testID={`photo_gallery_item_${index}`}
          nid={item.nid}
          title={item.title}
          created={item.created}
          imageUrl={item.field_album_img_export}
          isBookmarked={item.isBookmarked === true}
          onPress={onPress}
          onUpdateBookmark={onUpdateBookmark}
        />
      </View>
    ),
    [styles.card, onPress, onUpdateBookmark],
  )

  // A missing translation becomes '', and the header is then left out altogether, so that no
  // padded empty label stands above the cards.
  const title = TranslateConstants({ key: TranslateKey.PHOTO_GALLERY_TITLE }) ?? ''
  // The loader for further pages needs rows on screen, so it stays off while the list is empty.
  // The retry is passed while the pager is at page 0, where it restarts the list; at later pages
  // the list gets no retry handler. Index keys stay valid as long as pages are added at the end.
  return (
    <View testID="photo-gallery-screen" style={styles.frame}>
      <PagedList<AlbumRecord>
        ref={listRef}
        testID="photo_gallery_list"
        data={shown}
        keyExtractor={(_, index) => `PhotoGalleryList${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          isNotEmpty(title) ? (
            <Label labelType={LabelTypeProp.h2} style={styles.title}>
              {title}
            </Label>
          ) : null
        }
        isLoading={isFirstLoad}
        isLoadingMore={isLoading && albums.length > 0}
        hasMore={pager.hasMore}
        onEndReached={pager.next}
        failure={failure}
        onRetry={pager.page === 0 ? restart : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        showsVerticalScrollIndicator={false}
      />
    </View>
  )
}

/**
 * Shallow comparison of the props spares a redraw when the parent renders with the same values;
 * the hooks inside still cause their own.
 */
export const PhotoGalleryScreen = memo(PhotoGalleryScreenView)
