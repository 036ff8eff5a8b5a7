import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnalyticsEvents } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { RequestFailureNotice, ScreenContainer } from '@/ui/frame'

import { FollowFavoriteAuthorWidget } from '../components/onboarding/FollowFavoriteAuthorWidget'
import type { PickableWriter } from '../components/onboarding/FollowFavoriteAuthorWidget'
import { PhoneNextButton } from '../components/onboarding/PhoneNextButton'
import { TabletStep } from '../components/onboarding/TabletStep'
import { useAllWriters } from '@/entities/writer/useAllWriters'
import { useStepNext, useStepPicks } from '../hooks/useOnboardingStep'

const PHONE_EDGES = ['left', 'right'] as const
/** The step offers the first page of the writers list, this long. */
export const WRITERS_PAGE_SIZE = 50

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    column: { flex: 1 },
    texts: { flex: 0.18, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
    avatars: { flex: 0.85, justifyContent: 'center' },
    next: { flex: 0.1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
    title: { textAlign: 'center', fontFamily: fonts.IBMPlexSansArabic_Bold },
    description: { textAlign: 'center', marginTop: 8, color: theme.secondaryDavyGrey },
    tabletTexts: { alignItems: 'center', paddingVertical: 16 },
    tabletAvatars: { flex: 1 },
    // The notice stands clear of the tablets' Next bar.
    tabletFailure: { flex: 1, paddingBottom: 211 },
  })

const tidOf = (row: Record<string, unknown>) =>
  typeof row.tid === 'string' || typeof row.tid === 'number' ? String(row.tid) : ''

/** Step 2 of onboarding: the writers whose opinions feed "أخباري". */
export function FollowFavoriteAuthorScreen() {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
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

  const nextTitle = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_NEXT_BUTTON })
  const texts = (
    <>
      <Label labelType="h1" style={styles.title}>
        {TranslateConstants({ key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_TITLE })}
      </Label>
      <Label labelType="p3" style={styles.description}>
        {TranslateConstants({ key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_DESCRIPTION })}
      </Label>
    </>
  )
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
      {isTab ? (
        <TabletStep
          step={2}
          nextTitle={nextTitle}
          isNextDisabled={isNextDisabled}
          onPressNext={onPressNext}
        >
          <View style={styles.tabletTexts}>{texts}</View>
          <View style={styles.tabletAvatars}>{avatars}</View>
        </TabletStep>
      ) : (
        <View style={styles.column}>
          <View style={styles.texts}>{texts}</View>
          <View style={styles.avatars}>{avatars}</View>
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
