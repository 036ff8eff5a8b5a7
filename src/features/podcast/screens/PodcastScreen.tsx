import { FlatList, StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { navigate } from '@/core/navigation'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import type { FeedArticle } from '@/entities/article'
import { EditorsPickSection } from '@/entities/article/organisms/EditorsPickSection'

import {
  EditorsPickSectionData,
  podcastCardSectionData,
  LatestNewsSummarySectionData,
  mostPlayedSectionData,
  PodcastOpinionArticleSectionData,
} from './landing/landingTables'
import { LatestNewsSummarySection } from './landing/LatestNewsSummarySection'
import { PodcastCardSection } from './landing/PodcastCardSection'
import MostPlayedSection from './landing/MostPlayedSection'
import { PodcastOpinionArticleSection } from './landing/PodcastOpinionArticleSection'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.backgroundColor } })

// The editors' strip reads a record's `image` and `nid`, which the sample rows do not carry:
// its cards show their titles without pictures and go nowhere.
const editorsPick: FeedArticle[] = EditorsPickSectionData.map((row) => ({
  nid: '',
  title: row.title,
  body: '',
  image: '',
}))

const SINGLE_ROW = ['landing'] as const

// Whichever card is pressed, the programme opens.
const openProgram = () => navigate(ScreensConstants.PodcastProgram)

/**
 * A podcast landing laid out from built-in sample tables. No navigator registers it, so it draws
 * no frame (and no mini player) of its own.
 */
export function PodcastScreen() {
  const styles = useThemeAwareObject(createStyles)
  return (
    <FlatList
      testID="podcast-screen"
      style={styles.page}
      data={SINGLE_ROW}
      keyExtractor={(key) => key}
      showsVerticalScrollIndicator={false}
      renderItem={() => (
        <>
          <PodcastCardSection data={podcastCardSectionData} onPress={openProgram} />
          <MostPlayedSection data={mostPlayedSectionData} />
          <LatestNewsSummarySection data={LatestNewsSummarySectionData} />
          <EditorsPickSection data={editorsPick} />
          <PodcastOpinionArticleSection data={PodcastOpinionArticleSectionData} />
        </>
      )}
    />
  )
}
