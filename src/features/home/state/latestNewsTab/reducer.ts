/*
 * Holds the slice's starting state and builds its reducer from the home block table. The reducer
 * has no cases of its own: what an action does to the state is decided in the rows.
 */
import { createReducer } from '@reduxjs/toolkit'

import { homeBlocks } from './blocks'
import type { LatestNewsTabState } from './state'

export type { HomeBlock, LatestNewsTabState } from './state'

/**
 * Waiting is the starting point, so a screen can show its loader before the first request.
 */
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
  unansweredBlocks: {},
  failedBlocks: {},
}

// Each home block answers its own three actions, as its row in the table says.
export const latestNewsTabReducer = createReducer(initialState, (b) => {
  // Rows need action types of their own, since the builder throws when `addCase` gets one type
  // twice.
  for (const row of Object.values(homeBlocks)) row.addCases(b)
})
