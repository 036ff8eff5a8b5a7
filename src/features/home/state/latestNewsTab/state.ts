// The slice's shape, apart from its reducer: the block workers read it and the reducer runs them.
import type {
  FeedArticle,
  InfoGraphicEntry,
  OpinionListItem,
  PodcastHomeEpisode,
  SpotlightItem,
} from '../../types'

/** The home blocks, as named in `unansweredBlocks`. */
export type HomeBlock =
  | 'tickerAndHero'
  | 'heroListTopList'
  | 'opinion'
  | 'sectionComboOne'
  | 'sectionComboTwo'
  | 'sectionComboThree'
  | 'sectionComboFour'
  | 'sectionComboFive'
  | 'sectionComboSix'
  | 'sectionComboSeven'
  | 'sectionComboEight'
  | 'podcastHome'
  | 'coverage'
  | 'featuredArticle'
  | 'horizontalArticle'
  | 'editorsChoice'
  | 'spotlight'
  | 'spotlightArticleSection'
  | 'infoGraphic'
  | 'archivedArticle'

export type LatestNewsTabState = {
  isLoading: boolean
  error: string
  ticker: FeedArticle[]
  hero: FeedArticle[]
  heroList: FeedArticle[]
  topList: FeedArticle[]
  opinionList: OpinionListItem[]
  sectionComboOne: FeedArticle[]
  sectionComboTwo: FeedArticle[]
  sectionComboThree: FeedArticle[]
  sectionComboFour: FeedArticle[]
  sectionComboFive: FeedArticle[]
  sectionComboSix: FeedArticle[]
  sectionComboSeven: FeedArticle[]
  sectionComboEight: FeedArticle[]
  podcastHome: PodcastHomeEpisode[]
  coverageInfo: FeedArticle[]
  featuredArticle: FeedArticle[]
  horizontalArticle: FeedArticle[]
  editorsChoice: FeedArticle[]
  spotlight: SpotlightItem[]
  spotlightArticleSection: FeedArticle[]
  infoGraphicBlockInfo: InfoGraphicEntry[]
  archivedArticleSection: FeedArticle[]
  coverageInfoLoaded: boolean
  featuredArticleLoaded: boolean
  horizontalArticleLoaded: boolean
  opinionLoaded: boolean
  podcastHomeLoaded: boolean
  editorChoiceLoaded: boolean
  sectionComboOneLoaded: boolean
  sectionComboTwoLoaded: boolean
  sectionComboThreeLoaded: boolean
  infoGraphicBlockInfoLoaded: boolean
  /**
   * Blocks whose last request got no answer at all (no connection, a time-out). Their loaded
   * flag stays down, so the stage that waits for them holds until the next refresh, but no
   * loader waits for them: the screen tells "no connection" from "still loading" here.
   */
  unansweredBlocks: Partial<Record<HomeBlock, true>>
  /** Blocks whose last request was answered with a failure (an error status, an unreadable reply). */
  failedBlocks: Partial<Record<HomeBlock, true>>
}
