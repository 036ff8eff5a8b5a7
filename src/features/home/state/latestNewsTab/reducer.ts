export type LatestNewsTabState = {
  isLoading: boolean
  error: string
  ticker: unknown[]
  hero: unknown[]
  heroList: unknown[]
  topList: unknown[]
  opinionList: unknown[]
  sectionComboOne: unknown[]
  sectionComboTwo: unknown[]
  sectionComboThree: unknown[]
  sectionComboFour: unknown[]
  sectionComboFive: unknown[]
  sectionComboSix: unknown[]
  sectionComboSeven: unknown[]
  sectionComboEight: unknown[]
  podcastHome: unknown[]
  coverageInfo: unknown[]
  featuredArticle: unknown[]
  horizontalArticle: unknown[]
  editorsChoice: unknown[]
  spotlight: unknown[]
  spotlightArticleSection: unknown[]
  infoGraphicBlockInfo: unknown[]
  archivedArticleSection: unknown[]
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
}

export const initialState: LatestNewsTabState = {
  isLoading: true,
  error: '',
  ticker: [],
  hero: [],
  heroList: [],
  topList: [],
  opinionList: [],
  sectionComboOne: [],
  sectionComboTwo: [],
  sectionComboThree: [],
  sectionComboFour: [],
  sectionComboFive: [],
  sectionComboSix: [],
  sectionComboSeven: [],
  sectionComboEight: [],
  podcastHome: [],
  coverageInfo: [],
  featuredArticle: [],
  horizontalArticle: [],
  editorsChoice: [],
  spotlight: [],
  spotlightArticleSection: [],
  infoGraphicBlockInfo: [],
  archivedArticleSection: [],
  coverageInfoLoaded: false,
  featuredArticleLoaded: false,
  horizontalArticleLoaded: false,
  opinionLoaded: false,
  podcastHomeLoaded: false,
  editorChoiceLoaded: false,
  sectionComboOneLoaded: false,
  sectionComboTwoLoaded: false,
  sectionComboThreeLoaded: false,
  infoGraphicBlockInfoLoaded: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function latestNewsTabReducer(state: LatestNewsTabState = initialState): LatestNewsTabState {
  return state
}
