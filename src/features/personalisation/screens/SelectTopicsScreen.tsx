import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnalyticsEvents } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { ScreenContainer } from '@/ui/frame'

import { InterestedTopics, TopicChipFlow } from '../components/onboarding/InterestedTopics'
import type { TopicChip } from '../components/onboarding/InterestedTopics'
import { PhoneNextButton } from '../components/onboarding/PhoneNextButton'
import { TabletStep } from '../components/onboarding/TabletStep'
import { useAllSiteCategories } from '../hooks/useAllSiteCategories'
import { useStepNext, useStepPicks } from '../hooks/useOnboardingStep'

const PHONE_EDGES = ['left', 'right'] as const

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    column: { flex: 1 },
    texts: { flex: 0.25, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
    chips: { flex: 0.8, justifyContent: 'center' },
    next: { flex: 0.1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
    title: { textAlign: 'center', fontFamily: fonts.IBMPlexSansArabic_Bold },
    description: { textAlign: 'center', marginTop: 8, color: theme.secondaryDavyGrey },
    tabletTexts: { alignItems: 'center', paddingVertical: 16 },
  })

const tidOf = (row: Record<string, unknown>) =>
  typeof row.tid === 'string' || typeof row.tid === 'number' ? String(row.tid) : ''

/** Step 1 of onboarding: the topics that feed "أخباري". */
export function SelectTopicsScreen() {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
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

  const loadCatalogue = useCallback(
    () => fetchAllSiteCategoriesRequest({ items_per_page: 50 }),
    [fetchAllSiteCategoriesRequest],
  )
  useEffect(() => {
    loadCatalogue()
  }, [loadCatalogue])
  // Leaving or coming back drops the changes the service has not accepted.
  useEffect(() => {
    updateAllSiteCategoriesData(sentPicks)
  }, [isFocused, sentPicks, updateAllSiteCategoriesData])

  const rows = useMemo(
    () => (allSiteCategoriesData ?? []).filter((row) => tidOf(row) !== ''),
    [allSiteCategoriesData],
  )
  const { picked, toggle } = useStepPicks(rows, tidOf, isFocused, false)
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

  const onPressNext = useStepNext({
    property: AnalyticsEvents.PERSONALIZED_SECTIONS,
    event: AnalyticsEvents.ADD_INTERESTS_TOPICS,
    idsKey: 'interestsIds',
    send: (tid) => sendSelectedTopicInfo({ tid }),
    pick: currentPick,
    onAccepted: setSentPicks,
    isFocused,
    next: ScreensConstants.FOLLOW_FAVORITE_AUTHOR_SCREEN,
    result: sentTopicsData,
    failure: sendFailure,
    emptyResult: emptySendTopicsInfoData,
  })

  const nextTitle = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_NEXT_BUTTON })
  const title = (
    <Label labelType="h1" style={styles.title}>
      {TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_TITLE })}
    </Label>
  )
  // Without a catalogue to show, a failed request offers its retry; the skip stays usable.
  const failure = !isLoading && rows.length === 0 ? catalogueFailure : null

  return (
    <ScreenContainer
      testID="select-topics-screen"
      edge={PHONE_EDGES}
      isOverlayLoading={isLoading}
      failure={failure}
      onRetry={loadCatalogue}
    >
      {isTab ? (
        <TabletStep
          step={1}
          nextTitle={nextTitle}
          isNextDisabled={isNextDisabled}
          onPressNext={onPressNext}
        >
          <View style={styles.tabletTexts}>
            {title}
            <Label labelType="p3" style={styles.description}>
              {TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION_TAB })}
            </Label>
          </View>
          {chips.length > 0 && (
            <TopicChipFlow allSiteCategoriesData={chips} onTopicsChanged={onTopicsChanged} />
          )}
        </TabletStep>
      ) : (
        <View style={styles.column}>
          <View style={styles.texts}>
            {title}
            <Label labelType="p3" style={styles.description}>
              {TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION })}
            </Label>
          </View>
          <View style={styles.chips}>
            {chips.length > 0 && (
              <InterestedTopics allSiteCategoriesData={chips} onTopicsChanged={onTopicsChanged} />
            )}
          </View>
          <View style={styles.next}>
            <PhoneNextButton
              title={nextTitle}
              disabled={isNextDisabled}
              onPress={onPressNext}
              icon
            />
          </View>
        </View>
      )}
    </ScreenContainer>
  )
}
