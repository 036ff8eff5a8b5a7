import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenHeight, screenWidth, useDevice } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { getArticleImage } from '@/core/utils/urls'
import { ImageArticle, ShortArticle } from '@/entities/article'
import type { CardRecord } from '@/entities/article'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import type { VideoRecord } from '@/entities/video'
import { VideoContent } from '@/entities/video/cards/VideoContent'
import { useBookmarkedRows } from '@/entities/savedItem'
import { Divider } from '@/ui/atoms/Divider'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { FilterComponent } from '@/ui/molecules/FilterComponent'
import type { FilterDataType } from '@/ui/molecules/FilterComponent'
import { RequestFailureNotice } from '@/ui/frame/RequestFailureNotice'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'

import { NewsFeed } from '../components/NewsFeed'
import { SectionArticleItem } from '../components/SectionArticleItem'
import { storyTime } from '../components/storyTime'
import type { SectionStoryRow, TopMenuItem, TopTabSceneProps } from '../types'
import { getCurrentSectionId, pressChip, pressSubChild } from './sectionStories'
import { useSectionStories } from './useSectionStories'
import { useStoryBookmarks } from './useStoryBookmarks'

export type SectionStoryScreenProps = TopTabSceneProps & {
  sectionId?: string | number | null
  childInfo?: readonly TopMenuItem[]
  onUpdateChildSection?: (child: TopMenuItem[]) => void
}

const NO_CHILDREN: readonly TopMenuItem[] = []

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.mainBackground },
    chips: { paddingHorizontal: isTab ? '2%' : '4%', paddingVertical: normalize(12) },
    childLoader: { height: screenHeight * 0.6 },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginVertical: normalize(10) },
    tabletRow: { flexDirection: 'row', paddingHorizontal: '2%', paddingTop: normalize(16) },
    bannerColumn: { width: '60%', paddingEnd: normalize(20) },
    storyColumn: { width: '40%' },
    notice: { margin: normalize(16) },
    emptyText: { margin: normalize(16), textAlign: 'center', color: theme.primaryBlack },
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
    feedTag: { marginBottom: 10 },
  })
}

const filterDataOf = (tree: readonly TopMenuItem[]): FilterDataType[] =>
  tree.map((entry) => ({
    name: entry.tabName,
    isSelected: entry.isSelected,
    child: entry.child.map((sub) => ({ name: sub.tabName, isSelected: sub.isSelected })),
  }))

/** One section as a small front page: banner, top stories, a paged feed and sub-section chips. */
function SectionStoryScreenView({
  sectionId,
  childInfo = NO_CHILDREN,
  onUpdateChildSection,
  tabIndex,
  currentIndex,
  scrollY,
}: SectionStoryScreenProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // Without a host the tree is the scene's own; with one it comes back through `childInfo`.
  const [ownTree, setOwnTree] = useState<readonly TopMenuItem[] | null>(null)
  const tree = onUpdateChildSection ? childInfo : (ownTree ?? childInfo)
  const hostSectionId = sectionId == null ? '' : String(sectionId)
  const currentSectionId = getCurrentSectionId(tree, hostSectionId)
  const isHostSection = currentSectionId === hostSectionId
  const liveStories = useSectionStories(currentSectionId, isHostSection)
  // A tab beside the one shown draws its replies at low priority, in slices the reader's input
  // can come between, not in one long task as they land.
  const deferredStories = useDeferredValue(liveStories)
  const stories = tabIndex === currentIndex ? liveStories : deferredStories
  const bookmarks = useStoryBookmarks()
  const { toggleRow } = bookmarks
  const { listRef, onScrollBeginDrag } = useScrollToTopList<SectionStoryRow>(tabIndex, currentIndex)

  const onScrollOffset = useSceneScroll(scrollY)

  // Marks follow the saved-item list, so a save made elsewhere shows here without a reload.
  const hero = useBookmarkedRows(stories.hero)
  const top = useBookmarkedRows(stories.top)
  const bottom = useBookmarkedRows(stories.bottom)
  const marked = useMemo(
    () => ({
      hero: hero.map((row) => ({ ...row, author_resource: '' })),
      top: top.map((row) => ({ ...row, author: '' })) as CardRecord[],
      bottom: bottom.map((row) => ({ ...row, author_resource: '' })),
    }),
    [hero, top, bottom],
  )

  const updateTree = useCallback(
    (next: TopMenuItem[]) => {
      if (onUpdateChildSection) onUpdateChildSection(next)
      else setOwnTree(next)
    },
    [onUpdateChildSection],
  )
  const onClickChildSection = useCallback(
    (index: number) => updateTree(pressChip(tree, index)),
    [tree, updateTree],
  )
  const onPressSubChild = useCallback(
    (index: number, childIndex: number) => updateTree(pressSubChild(tree, index, childIndex)),
    [tree, updateTree],
  )

  const onFeedBookmark = useCallback(
    (index: number) => toggleRow(marked.bottom[index]),
    [toggleRow, marked.bottom],
  )
  const onPressVideo = useCallback((video: VideoRecord) => {
    navigate(ScreensConstants.VideoPlayerScreen, {
      mediaID: video.mediaId,
      nid: video.nid,
      title: video.title,
    })
  }, [])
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

  const noStories = TranslateConstants({ key: TranslateKey.NO_SECTION_ARTICLE }) ?? ''

  if (stories.isLoading && isHostSection) {
    return (
      <View testID="section-story-screen" style={styles.frame}>
        <LoadingState />
      </View>
    )
  }

  const banner = marked.hero[0]
  const story = isTab ? marked.hero[1] : undefined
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
  const topList =
    marked.top.length > 0 ? (
      <ShortArticle
        data={marked.top}
        hideImage
        labelType={LabelTypeProp.title4}
        onPress={onPressTop}
        onUpdateBookmark={bookmarks.updateBookmarkInfo}
        titleColor={themeData.primaryBlack}
        articleTextStyle={isTab ? styles.storyTitle : undefined}
        leftContainerStyle={isTab ? styles.topTextTablet : undefined}
      />
    ) : null

  const layout = isTab ? (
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
      {stories.videos.length > 0 ? (
        <VideoContent data={stories.videos} onPress={onPressVideo} />
      ) : null}
    </>
  ) : (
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

  const notice = stories.isEmpty ? (
    stories.failure ? (
      <RequestFailureNotice
        testID="section-story-failure"
        look="inline"
        style={styles.notice}
        failure={stories.failure}
        onRetry={stories.reload}
      />
    ) : (
      <Label testID="section-story-empty" style={styles.emptyText}>
        {noStories}
      </Label>
    )
  ) : null

  const header = (
    <View>
      {tree.length > 0 ? (
        <View style={styles.chips}>
          <FilterComponent
            data={filterDataOf(tree)}
            onPress={onClickChildSection}
            onPressSubChild={onPressSubChild}
          />
        </View>
      ) : null}
      {stories.isLoading ? (
        <View style={styles.childLoader}>
          <LoadingState />
        </View>
      ) : (
        (notice ?? layout)
      )}
    </View>
  )

  return (
    <View testID="section-story-screen" style={styles.frame}>
      <NewsFeed
        listRef={listRef}
        testID="section-story-list"
        data={stories.isLoading ? [] : marked.bottom}
        isLoading={stories.isPaging}
        onScroll={stories.gotoNextPage}
        onUpdateNewsFeedBookmark={onFeedBookmark}
        labelContainerStyle={isTab ? styles.feedTag : undefined}
        ListHeaderComponent={header}
        onScrollOffset={onScrollOffset}
        onScrollBeginDrag={onScrollBeginDrag}
      />
    </View>
  )
}

export const SectionStoryScreen = memo(SectionStoryScreenView)
