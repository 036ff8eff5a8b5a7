/*
 * Lays out the top of a section's page from lists its parent has already loaded; it fetches
 * nothing and keeps no state. The first hero row becomes the banner, and on tablets the second
 * becomes the story beside it, while the top list is drawn on both devices. Presses on top stories
 * and videos navigate from here, whereas bookmark presses go back to the parent through toggleRow
 * and onUpdateTopBookmark, and the new marks return as props.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { getArticleImage } from '@/core/utils/urls'
import { ImageArticle, ShortArticle } from '@/entities/article'
import type { CardRecord } from '@/entities/article'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import type { VideoRecord } from '@/entities/video'
import { VideoContent } from '@/entities/video/cards/VideoContent'
import { Divider } from '@/ui/atoms/Divider'
import { LabelTypeProp } from '@/ui/atoms/Label'

import { SectionArticleItem } from '../components/SectionArticleItem'
import { storyTime } from '../components/storyTime'
import type { SectionStoryRow } from '../types'
import type { useStoryBookmarks } from './useStoryBookmarks'

/**
 * A story row with its saved mark joined on; a missing mark is passed to the cards as undefined.
 */
type MarkedRow = SectionStoryRow & { isBookmarked?: boolean }
type Bookmarks = ReturnType<typeof useStoryBookmarks>

export type SectionStoryFrontProps = {
  /** The banner (and on tablets the story beside it), with their saved marks. */
  hero: readonly MarkedRow[]
  top: CardRecord[]
  videos: readonly VideoRecord[]
  toggleRow: Bookmarks['toggleRow']
  onUpdateTopBookmark: Bookmarks['updateBookmarkInfo']
}

/**
 * Device and colours both come from the theme argument, so one factory yields the phone and the
 * tablet styles.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  // The tablet text width of the top list is half the screen less 40 and 144: on a screen 1000
  // wide that is 500 - 40 - 144 = 316.
  return StyleSheet.create({
    divider: { height: 1, backgroundColor: theme.dividerColor, marginVertical: normalize(10) },
    tabletRow: { flexDirection: 'row', paddingHorizontal: '2%', paddingTop: normalize(16) },
    bannerColumn: { width: '60%', paddingEnd: normalize(20) },
    storyColumn: { width: '40%' },
    bannerTitle: isTab
      ? { textAlign: 'center', fontSize: 32, lineHeight: 47, fontFamily: fonts.NuvraDigital_Black }
      : { textAlign: 'center', fontSize: 24, lineHeight: 40, fontFamily: fonts.NuvraDigital_Black },
    bannerBody: isTab
      ? {
          fontSize: 18,
          lineHeight: 29,
          fontFamily: fonts.Effra_Arbc_Regular,
          writingDirection: 'rtl',
        }
      : {
          fontSize: 16,
          lineHeight: 28,
          fontFamily: fonts.IBMPlexSansArabic_Regular,
          writingDirection: 'rtl',
        },
    storyTitle: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontWeight: '700',
      fontSize: 18,
      lineHeight: 29,
    },
    topTextTablet: { width: screenWidth * 0.5 - 40 - 144 },
  })
}

/**
 * The head of a section's page: the banner and the top stories; on tablets the banner sits
 * beside a story and the top list, with the video strip under them.
 */
export function SectionStoryFront({
  hero,
  top,
  videos,
  toggleRow,
  onUpdateTopBookmark,
}: SectionStoryFrontProps) {
  // All hooks run before the early return for phones further down, so their order stays the same
  // on both devices.
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()

  // Uses only its argument and imported values, so the empty dependency list is correct and the
  // strip receives the same function on each render.
  const onPressVideo = useCallback((video: VideoRecord) => {
    navigate(ScreensConstants.VideoPlayerScreen, {
      mediaID: video.mediaId,
      nid: video.nid,
      title: video.title,
    })
  }, [])
  // The id arrives as unknown, so it is checked first: a blank or non-string id leaves the reader
  // on this page. The album flag then picks the gallery screen over the article screen.
  const onPressTop = useCallback((nid: unknown, isAlbum: boolean) => {
    if (typeof nid === 'string' && nid.trim() !== '') {
      navigate(
        isAlbum
          ? ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN
          : ScreensConstants.ARTICLE_DETAIL_SCREEN,
        { nid },
      )
    }
  }, [])

  // An empty hero list leaves this undefined and no banner is drawn.
  const banner = hero[0]
  // On phones a second hero row is ignored even if the parent passes one.
  const story = isTab ? hero[1] : undefined
  // The press handler hands the whole row to toggleRow, not just its id. The image is chosen by
  // getArticleImage from the row's two image fields.
  const bannerCard = banner ? (
    <ImageArticle
      image={getArticleImage(banner.field_image, banner.field_new_photo)}
      title={banner.title}
      body={banner.body}
      nid={banner.nid}
      author=""
      created={banner.changed}
      isBookmarked={banner.isBookmarked}
      onPressBookmark={() => toggleRow(banner)}
      displayType={banner.field_display_export}
      isAlbum={isAlbumRecord(banner)}
      titleStyle={styles.bannerTitle}
      textStyles={styles.bannerBody}
    />
  ) : null
  // Null rather than an empty list, because the phone layout also uses it to decide whether the
  // divider above the list is drawn.
  const topList =
    top.length > 0 ? (
      <ShortArticle
        data={top}
        hideImage
        labelType={LabelTypeProp.title4}
        onPress={onPressTop}
        onUpdateBookmark={onUpdateTopBookmark}
        titleColor={themeData.primaryBlack}
        articleTextStyle={isTab ? styles.storyTitle : undefined}
        leftContainerStyle={isTab ? styles.topTextTablet : undefined}
      />
    ) : null

  // Phones stack the banner over the top list. The closing divider is drawn even when both are
  // missing, and videos are not used in this branch.
  if (!isTab) {
    return (
      <>
        {bannerCard}
        {topList ? (
          <>
            <Divider style={styles.divider} />
            {topList}
          </>
        ) : null}
        <Divider style={styles.divider} />
      </>
    )
  }
  // The two columns take 60% and 40% of the row and stay in place when the banner or the story is
  // missing, so the other side does not shift. The strip is left out entirely when there are no
  // videos.
  return (
    <>
      <View style={styles.tabletRow}>
        <View style={styles.bannerColumn}>{bannerCard}</View>
        <View style={styles.storyColumn}>
          {story ? (
            <SectionArticleItem
              headerTitle={story.title}
              nid={story.nid}
              isAlbum={isAlbumRecord(story)}
              isBookmarked={story.isBookmarked}
              onPressBookmark={() => toggleRow(story)}
              rightTitle={storyTime(story.created_export).time}
              rightIcon={storyTime(story.created_export).icon}
              rightTitleColor={themeData.footerTextColor}
              articleTextStyle={styles.storyTitle}
            />
          ) : null}
          {topList}
        </View>
      </View>
      {videos.length > 0 ? <VideoContent data={videos} onPress={onPressVideo} /> : null}
    </>
  )
}
