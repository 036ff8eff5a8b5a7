/*
 * Turns a section id and a tree of sub-section chips into a scrolling feed whose header carries
 * the chips and the lead stories. The selected chip or sub-item decides the section id, that id
 * drives the loading hook, and the rows it returns get their saved marks before they reach the
 * front and the feed. A chip press builds a new tree and hands it to the host or to local state;
 * the changed tree then yields the next id and so the next load.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { normalize, screenHeight, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import type { CardRecord } from '@/entities/article'
import { useBookmarkedRows } from '@/entities/savedItem'
import { Label } from '@/ui/atoms/Label'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { FilterComponent } from '@/ui/molecules/FilterComponent'
import type { FilterDataType } from '@/ui/molecules/FilterComponent'
import { RequestFailureNotice } from '@/ui/frame/RequestFailureNotice'
import { useSceneScroll, useScrollToTopList } from '@/ui/frame/useSceneScroll'

import { NewsFeed } from '../components/NewsFeed'
import type { SectionStoryRow, TopMenuItem, TopTabSceneProps } from '../types'
import { SectionStoryFront } from './SectionStoryFront'
import { getCurrentSectionId, pressChip, pressSubChild } from './sectionStories'
import { useSectionStories } from './useSectionStories'
import { useStoryBookmarks } from './useStoryBookmarks'

export type SectionStoryScreenProps = TopTabSceneProps & {
  sectionId?: string | number | null
  childInfo?: readonly TopMenuItem[]
  /**
   * Gets the whole next tree, not a patch. Once it is given, the chips move only when the host
   * passes that tree back as `childInfo`.
   */
  onUpdateChildSection?: (child: TopMenuItem[]) => void
}

/**
 * One shared array keeps the default `childInfo` identical between renders; a fresh literal would
 * rebuild the press callbacks each time.
 */
const NO_CHILDREN: readonly TopMenuItem[] = []

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.mainBackground },
    chips: { paddingHorizontal: isTab ? '2%' : '4%', paddingVertical: normalize(12) },
    childLoader: { height: screenHeight * 0.6 },
    notice: { margin: normalize(16) },
    emptyText: { margin: normalize(16), textAlign: 'center', color: theme.primaryBlack },
    feedTag: { marginBottom: 10 },
  })
}

/**
 * Entries keep their order and count, because the press handlers apply the index they get straight
 * to the tree.
 */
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
  // Without a host the tree is the scene's own; with one it comes back through `childInfo`.
  const [ownTree, setOwnTree] = useState<readonly TopMenuItem[] | null>(null)
  // Without a host, `childInfo` serves only until the first press; from then on the own tree wins
  // and later `childInfo` changes go unseen.
  const tree = onUpdateChildSection ? childInfo : (ownTree ?? childInfo)
  const hostSectionId = sectionId == null ? '' : String(sectionId)
  const currentSectionId = getCurrentSectionId(tree, hostSectionId)
  // Both sides are strings, so host id 12 with no chip selected compares '12' with '12' and is
  // true; selecting a chip for section '34' makes it false.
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
  // The author fields are blanked on copies, leaving the hook's rows untouched. Bookmark presses
  // send these copies, which is harmless to the event parameters: they read only title, body and
  // publication date.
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
  // Depends on `tree` so that each press starts from the latest selection. Pressing the selected
  // chip clears it, which brings back the host section.
  const onClickChildSection = useCallback(
    (index: number) => updateTree(pressChip(tree, index)),
    [tree, updateTree],
  )
  // The chip's own selection stays as it was, and a chosen sub-item decides the section only while
  // its chip is selected.
  const onPressSubChild = useCallback(
    (index: number, childIndex: number) => updateTree(pressSubChild(tree, index, childIndex)),
    [tree, updateTree],
  )

  // The index must point into the same array the feed is given as `data`, or the wrong story would
  // be saved.
  const onFeedBookmark = useCallback(
    (index: number) => toggleRow(marked.bottom[index]),
    [toggleRow, marked.bottom],
  )

  const noStories = TranslateConstants({ key: TranslateKey.NO_SECTION_ARTICLE }) ?? ''

  // Must stay below every hook call, since React needs the same hooks on each render. A child
  // section skips this branch and loads inside the header, so the chips remain in reach.
  if (stories.isLoading && isHostSection) {
    return (
      <View testID="section-story-screen" style={styles.frame}>
        <LoadingState />
      </View>
    )
  }

  const layout = (
    <SectionStoryFront
      hero={marked.hero}
      top={marked.top}
      videos={stories.videos}
      toggleRow={toggleRow}
      onUpdateTopBookmark={bookmarks.updateBookmarkInfo}
    />
  )

  // `isEmpty` waits for hero, top and bottom to end without a row, so a failure beside stories
  // that did arrive shows no notice. Videos alone do not count as stories.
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

  // `onScroll` carries the request for the next page; the scroll position itself travels through
  // `onScrollOffset`.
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

/**
 * The shallow comparison helps only while the host passes the same `childInfo` array and callback
 * between its renders.
 */
export const SectionStoryScreen = memo(SectionStoryScreenView)
