/*
 * Draws the first onboarding step: it loads the topics, lets the reader mark some and sends the
 * marked ids when Next is pressed. Catalogue, send result and both failures come from the
 * useAllSiteCategories hook, the current marks from useStepPicks, and the component itself keeps
 * just the last accepted pick. An accepted send updates that pick, which is then handed back to
 * the catalogue data, so a later visit starts from it. Chips, the Next state and the ids to send
 * are all derived from the same filtered rows.
 */
import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useState } from 'react'

import { AnalyticsEvents } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { ScreenContainer } from '@/ui/frame'

import { InterestedTopics, TopicChipFlow } from '../components/onboarding/InterestedTopics'
import type { TopicChip } from '../components/onboarding/InterestedTopics'
import { OnboardingStepLayout, tidOf } from '../components/onboarding/OnboardingStepLayout'
import { useAllSiteCategories } from '../hooks/useAllSiteCategories'
import { useStepNext, useStepPicks } from '../hooks/useOnboardingStep'

const PHONE_EDGES = ['left', 'right'] as const

/** Step 1 of onboarding: the topics that feed "أخباري". */
export function SelectTopicsScreen() {
  const isFocused = useIsFocused()
  const {
    isLoading,
    allSiteCategoriesData,
    sentTopicsData,
    sendFailure,
    catalogueFailure,
    fetchAllSiteCategoriesRequest,
    sendSelectedTopicInfo,
    updateAllSiteCategoriesData,
    emptySendTopicsInfoData,
  } = useAllSiteCategories()
  // The last pick the service accepted from this step; the marks come back to it on each visit.
  const [sentPicks, setSentPicks] = useState<readonly string[]>([])

  // Kept stable because the effect below depends on it: a new function on each render would ask
  // for the catalogue again each time. The retry button uses it too.
  const loadCatalogue = useCallback(
    () => fetchAllSiteCategoriesRequest({ items_per_page: 50 }),
    [fetchAllSiteCategoriesRequest],
  )
  useEffect(() => {
    loadCatalogue()
  }, [loadCatalogue])
  // Leaving or coming back drops the changes the service has not accepted.
  useEffect(() => {
    // sentPicks starts empty, so the first run hands over no ids. After 101 and 103 are accepted
    // it hands over those two, on acceptance and on each change of focus.
    updateAllSiteCategoriesData(sentPicks)
  }, [isFocused, sentPicks, updateAllSiteCategoriesData])

  // A catalogue that has not arrived counts as empty. Rows without an id are dropped here, before
  // picks and chips are made, since they could be neither tracked nor sent.
  const rows = useMemo(
    () => (allSiteCategoriesData ?? []).filter((row) => tidOf(row) !== ''),
    [allSiteCategoriesData],
  )
  const { picked, toggle } = useStepPicks(rows, tidOf, isFocused, false)
  // A name that is not text becomes an empty label, so the chip still gets a string.
  const chips: TopicChip[] = rows.map((row) => ({
    tid: tidOf(row),
    name: typeof row.name === 'string' ? row.name : '',
    isSelected: picked.has(tidOf(row)),
  }))
  // In catalogue order, whatever order they were picked in.
  const currentPick = chips.filter((chip) => chip.isSelected).map((chip) => chip.tid)
  const isNextDisabled = currentPick.length === 0

  const onTopicsChanged = useCallback(
    (topic: TopicChip, isSelected: boolean) => toggle(topic.tid, isSelected),
    [toggle],
  )

  // Acceptance goes through setSentPicks, which reruns the effect above and makes the new pick the
  // one to come back to. A failed send leaves sentPicks as it was. The focus flag matters for an
  // answer that arrives after the reader has left: the pick is kept, but the step does not
  // navigate.
  const onPressNext = useStepNext({
    property: AnalyticsEvents.PERSONALIZED_SECTIONS,
    event: AnalyticsEvents.ADD_INTERESTS_TOPICS,
    idsKey: 'interestsIds',
    // The ids arrive as one comma-joined text in catalogue order, such as "101,103".
    send: (tid) => sendSelectedTopicInfo({ tid }),
    pick: currentPick,
    onAccepted: setSentPicks,
    isFocused,
    next: ScreensConstants.FOLLOW_FAVORITE_AUTHOR_SCREEN,
    result: sentTopicsData,
    failure: sendFailure,
    emptyResult: emptySendTopicsInfoData,
  })

  // Without a catalogue to show, a failed request offers its retry; the skip stays usable.
  const failure = !isLoading && rows.length === 0 ? catalogueFailure : null

  // Phone and tablet bodies share the chips and the handler, so a pick means the same in both.
  // With no chips the body is false and draws nothing.
  return (
    <ScreenContainer
      testID="select-topics-screen"
      edge={PHONE_EDGES}
      isOverlayLoading={isLoading}
      failure={failure}
      onRetry={loadCatalogue}
    >
      <OnboardingStepLayout
        step={1}
        title={TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_TITLE })}
        description={TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION })}
        tabletDescription={TranslateConstants({
          key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION_TAB,
        })}
        tallPhoneTexts
        isNextDisabled={isNextDisabled}
        onPressNext={onPressNext}
        body={
          chips.length > 0 && (
            <InterestedTopics allSiteCategoriesData={chips} onTopicsChanged={onTopicsChanged} />
          )
        }
        tabletBody={
          chips.length > 0 && (
            <TopicChipFlow allSiteCategoriesData={chips} onTopicsChanged={onTopicsChanged} />
          )
        }
      />
    </ScreenContainer>
  )
}
