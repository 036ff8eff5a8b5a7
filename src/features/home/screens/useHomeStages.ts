import { useCallback, useEffect, useRef, useState } from 'react'

import { useAppDispatch } from '@/core/store/hooks'
import { fetchUserProfileDetail } from '@/entities/reader'

import type { useLatestNewsTab } from '../hooks/useLatestNewsTab'
import { requestHomeFirstStage, requestHomeLastStage } from '../state/homeFeed/actions'
import * as A from '../state/latestNewsTab/actions'
import type { FirstStageAsker } from '../state/homeFeed/actions'
import {
  COMBOS,
  OPINION_PAYLOAD,
  STAGE_ONE_GATE,
  STAGE_TWO_GATE,
  isGateOpen,
} from './mainSectionFeed'

/** How long the refresh spinner shows after a pull, whatever has arrived by then. */
export const REFRESH_SPINNER_MS = 2000

type Feed = ReturnType<typeof useLatestNewsTab>

/**
 * The three dependent stages: the first at mount and at every pull; each later one whenever its
 * gate's flags are all up. A gate reads levels, so a mount that finds the flags of an earlier
 * load still up asks for every stage at once.
 */
export function useHomeStages(feed: Feed) {
  const dispatch = useAppDispatch()
  const [isRefreshing, setIsRefreshing] = useState(false)

  // The first stage's blocks come through the feed's workflow: at the first opening it hands
  // over the requests a launch sent ahead instead of sending them again.
  const loadTopWidgetAPI = useCallback(
    (by: FirstStageAsker) => {
      dispatch(requestHomeFirstStage({ by }))
      dispatch(fetchUserProfileDetail())
    },
    [dispatch],
  )

  const stageOneOpen = isGateOpen(feed, STAGE_ONE_GATE)
  const stageTwoOpen = isGateOpen(feed, STAGE_TWO_GATE)
  const { coverageInfoLoaded, featuredArticleLoaded, horizontalArticleLoaded } = feed
  const { infoGraphicBlockInfoLoaded, opinionLoaded, podcastHomeLoaded, editorChoiceLoaded } = feed

  useEffect(() => {
    loadTopWidgetAPI('opening')
  }, [loadTopWidgetAPI])

  useEffect(() => {
    if (!stageOneOpen) return
    feed.fetchOpinionTopList({ ...OPINION_PAYLOAD })
    feed.fetchPodcastHome()
    feed.fetchEditorsChoice()
    // Tested again whenever one of its flags changes, as the store reports them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    stageOneOpen,
    coverageInfoLoaded,
    featuredArticleLoaded,
    horizontalArticleLoaded,
    infoGraphicBlockInfoLoaded,
  ])

  useEffect(() => {
    if (!stageTwoOpen) return
    const [one, two, three, four, five, six, seven, eight] = COMBOS
    dispatch(
      requestHomeLastStage({
        requests: [
          A.requestSectionComboOne(one.payload),
          A.requestSectionComboTwo(two.payload),
          A.requestSectionComboThree(three.payload),
          A.requestSectionComboFour(four.payload),
          A.requestArchivedArticleSection(),
          A.requestSectionComboFive(five.payload),
          A.requestSectionComboSix(six.payload),
          A.requestSectionComboSeven(seven.payload),
          A.requestSectionComboEight(eight.payload),
          A.requestSpotlightData(),
        ],
      }),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stageTwoOpen, opinionLoaded, podcastHomeLoaded, editorChoiceLoaded])

  // A timer that ends after the screen is gone changes nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  // The first stage is asked again, and the later ones follow through their gates: so every
  // block that ended without an answer is asked again too.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true)
    loadTopWidgetAPI('refresh')
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS)
  }, [loadTopWidgetAPI])

  return { isRefreshing, onRefresh }
}
