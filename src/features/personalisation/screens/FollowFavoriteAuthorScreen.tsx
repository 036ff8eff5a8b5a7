import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnalyticsEvents } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { RequestFailureNotice, ScreenContainer } from '@/ui/frame'

import { FollowFavoriteAuthorWidget } from '../components/onboarding/FollowFavoriteAuthorWidget'
import type { PickableWriter } from '../components/onboarding/FollowFavoriteAuthorWidget'
import { OnboardingStepLayout, tidOf } from '../components/onboarding/OnboardingStepLayout'
import { useAllWriters } from '@/entities/writer/useAllWriters'
import { useStepNext, useStepPicks } from '../hooks/useOnboardingStep'

const PHONE_EDGES = ['left', 'right'] as const
/** The step offers the first page of the writers list, this long. */
export const WRITERS_PAGE_SIZE = 50

const styles = StyleSheet.create({
  tabletAvatars: { flex: 1 },
  // The notice stands clear of the tablets' Next bar.
  tabletFailure: { flex: 1, paddingBottom: 211 },
})

/** Step 2 of onboarding: the writers whose opinions feed "أخباري". */
export function FollowFavoriteAuthorScreen() {
  const { isTab } = useDevice()
  const isFocused = useIsFocused()
  const {
    isLoading,
    allWritersData,
    sentAuthorInfoData,
    sendFailure,
    catalogueFailure,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    updateAllWritersData,
    sendSelectedFromOnboard,
    emptySendAuthorInfoData,
  } = useAllWriters()

  const rows = useMemo(
    () =>
      (allWritersData ?? []).filter(
        (row): row is Record<string, unknown> =>
          typeof row === 'object' && row !== null && tidOf(row as Record<string, unknown>) !== '',
      ),
    [allWritersData],
  )
  // The marks on the held rows are the picks accepted in this onboarding run: a step made anew
  // after a return to step 1 starts from them.
  const { picked, toggle } = useStepPicks(rows, tidOf, isFocused)

  const loadWriters = useCallback(
    () => fetchAllWritersRequest({ items_per_page: WRITERS_PAGE_SIZE }),
    [fetchAllWritersRequest],
  )
  useEffect(() => {
    loadWriters()
  }, [loadWriters])
  // Leaving or coming back, and each new list, re-mark the rows with the accepted picks, so the
  // changes the service has not accepted are dropped.
  useEffect(() => {
    updateAllWritersData()
  }, [isFocused, allWritersData, updateAllWritersData])

  const writers = useMemo<PickableWriter[]>(
    () =>
      rows.map((row) => ({
        tid: tidOf(row),
        name: typeof row.name === 'string' ? row.name : '',
        field_opinion_writer_photo_export: row.field_opinion_writer_photo_export,
        isSelected: picked.has(tidOf(row)),
      })),
    [rows, picked],
  )
  // In list order, whatever order they were picked in.
  const currentPick = useMemo(
    () => writers.filter((writer) => writer.isSelected).map((writer) => writer.tid),
    [writers],
  )
  const isNextDisabled = currentPick.length === 0

  const changeSelectedStatus = useCallback(
    (writer: PickableWriter, isSelected: boolean) => toggle(writer.tid, isSelected),
    [toggle],
  )

  const onPressNext = useStepNext({
    property: AnalyticsEvents.PERSONALIZED_AUTHORS,
    event: AnalyticsEvents.ADD_FAVORITE_AUTHORS,
    idsKey: 'favoriteIds',
    send: (tid) => sendSelectedWriterInfo({ tid, isList: true }),
    pick: currentPick,
    onAccepted: sendSelectedFromOnboard,
    isFocused,
    next: ScreensConstants.NEWS_LETTER_SCREEN,
    result: sentAuthorInfoData,
    failure: sendFailure,
    emptyResult: emptySendAuthorInfoData,
    refusalAs: 'message',
  })

  // Without writers to show, a failed request offers its retry in their place; the texts, the
  // Next button and the header's skip stay.
  const failure = !isLoading && writers.length === 0 ? catalogueFailure : null
  const avatars =
    writers.length > 0 ? (
      <FollowFavoriteAuthorWidget
        writersData={writers}
        changeSelectedStatus={changeSelectedStatus}
      />
    ) : failure ? (
      <RequestFailureNotice
        testID="follow-favorite-author-failure"
        failure={failure}
        onRetry={loadWriters}
        style={isTab ? styles.tabletFailure : undefined}
      />
    ) : null

  return (
    <ScreenContainer
      testID="follow-favorite-author-screen"
      edge={PHONE_EDGES}
      isOverlayLoading={isLoading}
    >
      <OnboardingStepLayout
        step={2}
        title={TranslateConstants({ key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_TITLE })}
        description={TranslateConstants({
          key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_DESCRIPTION,
        })}
        isNextDisabled={isNextDisabled}
        onPressNext={onPressNext}
        body={avatars}
        tabletBody={<View style={styles.tabletAvatars}>{avatars}</View>}
      />
    </ScreenContainer>
  )
}
