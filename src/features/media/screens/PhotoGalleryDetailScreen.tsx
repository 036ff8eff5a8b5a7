/*
 * Fetches the album named by the route's nid into the photo gallery store, draws it once it is
 * there and empties the store's copy on leaving. The request runs from an effect and again from
 * the retry, and the result comes back through usePhotoGallery. Saved mark and font size belong to
 * other hooks: the footer's presses call into those, and the screen redraws from what they then
 * return.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { isDigitId } from '@/core/http/requestIds'
import { isIOS, normalize, useIsTablet } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import type { AlbumRecord } from '@/entities/album'
import type { Id } from '@/entities/article/types'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { ScreenContainer, useFrameParts } from '@/ui/frame'
import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'
import { detailFooterHeight } from '@/ui/molecules/DetailFooterBar'

import { PhotoGalleryDetailFooter } from '../components/album/PhotoGalleryDetailFooter'
import { PhotoGalleryDetailWidget } from '../components/album/PhotoGalleryDetailWidget'
import { usePhotoGallery } from '../hooks/usePhotoGallery'

type AlbumRoute = RouteProp<{ PhotoGalleryDetailScreen: { nid?: Id } }, 'PhotoGalleryDetailScreen'>

const ALBUM_BUNDLE = 'album'
/** An iOS tablet leaves a moment after the press, as its slide would otherwise stutter. */
export const TABLET_BACK_DELAY_MS = 50

const createStyles = (theme: StyleTheme) => {
  // The list leaves 80 units below its content, or 160 while the mini player is shown as well. The
  // player's bottom offset equals the footer's height, which places it directly above the footer.
  const { isTab } = theme.device
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.scrim },
    footerRoom: { paddingBottom: normalize(80) },
    playerRoom: { paddingBottom: normalize(160) },
    miniPlayer: { bottom: detailFooterHeight(isTab, isIOS) },
  })
}

/** One album by node id: its text and photos on black, with font size, share and save. */
export function PhotoGalleryDetailScreen() {
  const { params } = useRoute<AlbumRoute>()
  const navigation = useNavigation()
  const isTab = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const nid = params?.nid
  // Guards the request, the album, the loader and the failure text alike. Without it an id such as
  // 5a would be requested as NaN.
  const hasId = isDigitId(nid)
  const {
    isDetailLoading,
    albumDetailData,
    albumDetailFailure,
    fetchAlbumDetailData,
    emptyAllData,
  } = usePhotoGallery()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { articleFontSize, storeArticleFontSizeInfo } = useAppCommon()
  const { isMiniPlayerShown } = useFrameParts()

  // An id that is not digits asks for nothing: the frame stays empty with its way back.
  const request = useCallback(() => {
    // The route may carry the id as text; the request takes a number, so '5001' goes out as 5001.
    if (hasId) fetchAlbumDetailData({ nid: Number(nid) })
  }, [hasId, nid, fetchAlbumDetailData])
  // The cleanup runs on leaving and also when the nid changes, in that case before the next
  // request, so one album's rows are gone by the time another is asked for.
  useEffect(() => {
    request()
    return () => {
      emptyAllData()
    }
  }, [request, emptyAllData])

  // The detail slot is a list whose first row is the album; an empty list gives undefined. With a
  // rejected id the slot is not read, so rows left there by another album cannot appear.
  const album: AlbumRecord | undefined = hasId ? albumDetailData[0] : undefined
  // The saved mark follows the id list, so a save the service refuses rolls back here too.
  const isSaved = album ? validateBookmark(album.nid) : false

  // Both conditions must hold for the delay: a phone, or a tablet on another platform, goes back
  // at once.
  const onBackPress = useCallback(() => {
    if (isIOS && isTab) setTimeout(() => navigation.goBack(), TABLET_BACK_DELAY_MS)
    else navigation.goBack()
  }, [navigation, isTab])

  // No wanted state is passed, so the toggle itself decides between saving and removing. The
  // footer is drawn only with an album, so the optional nid is there at a press.
  const onPressSave = useCallback(() => {
    toggle({ nid: album?.nid, bundle: ALBUM_BUNDLE })
  }, [toggle, album])

  // A failure is passed on only while there is no album, so one already loaded stays in view.
  // While a request runs the content is taken down, even if the slot still holds a row. The list
  // has a single row and serves as the scrolling frame for the whole album.
  return (
    <ScreenContainer
      testID="photo-gallery-detail-screen"
      edge={['left', 'right']}
      header={<DetailHeaderBand onBackPress={onBackPress} />}
      isLoading={hasId && isDetailLoading}
      failure={hasId && !album ? albumDetailFailure : null}
      onRetry={request}
      playerPosition={styles.miniPlayer}
    >
      {album && !isDetailLoading ? (
        <View style={styles.list}>
          <FlatList
            testID="photo-gallery-detail-list"
            data={[album]}
            keyExtractor={(item) => String(item.nid)}
            renderItem={({ item }) => (
              <PhotoGalleryDetailWidget data={item} fontSize={articleFontSize} />
            )}
            contentContainerStyle={isMiniPlayerShown ? styles.playerRoom : styles.footerRoom}
            bounces={false}
            showsVerticalScrollIndicator={false}
          />
          <PhotoGalleryDetailFooter
            albumData={album}
            isBookmarked={isSaved}
            onPressSave={onPressSave}
            onPressFontChange={storeArticleFontSizeInfo}
          />
        </View>
      ) : null}
    </ScreenContainer>
  )
}
