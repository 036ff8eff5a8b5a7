import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { isTab } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import { decodeHTMLTags } from '@/core/utils/text'
import { ScreenContainer } from '@/ui/frame'

import { EditTexts, createEditStyles } from '../components/manage/EditTexts'
import { managedRows, selectionIds } from '../components/manage/rows'
import { useEditList } from '../components/manage/useEditList'
import { useSaveResult } from '../components/manage/useSaveResult'
import { FollowFavoriteAuthorWidget } from '../components/onboarding/FollowFavoriteAuthorWidget'
import type { PickableWriter } from '../components/onboarding/FollowFavoriteAuthorWidget'
import { OnBoardingBottom } from '../components/onboarding/OnBoardingBottom'
import { PhoneNextButton } from '../components/onboarding/PhoneNextButton'
import { useAllWriters } from '../hooks/useAllWriters'
import { useAnalyticsUserId } from '../hooks/useOnboardingStep'

const EDGES = ['left', 'right'] as const

const styles = StyleSheet.create({
  texts: { flex: 0.18, justifyContent: 'flex-end' },
  content: { flex: 0.77, justifyContent: 'center' },
  tabletContent: { flex: 1 },
})

/**
 * The followed writers edited as one list: the writers catalogue (and the followed writers beyond
 * its first page) with the reader's picks marked; Save sends the whole list and goes back once the
 * service accepts it.
 */
export function ManageMyFavoriteAuthorScreen() {
  const editStyles = useThemeAwareObject(createEditStyles)
  const { themeData } = useTheme()
  const navigation = useNavigation()
  const userId = useAnalyticsUserId()
  const {
    isLoading,
    allWritersData,
    selectedAuthorsData,
    allSelectedWritersDetailList,
    sentAuthorInfoData,
    sendFailure,
    allWritersError,
    catalogueFailure,
    getSelectedAuthorsData,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    emptySendAuthorInfoData,
  } = useAllWriters()

  const load = useCallback(() => {
    getSelectedAuthorsData()
    fetchAllWritersRequest({ items_per_page: 50 })
  }, [getSelectedAuthorsData, fetchAllWritersRequest])
  useEffect(() => {
    load()
  }, [load])
  // The reply is this screen's alone: the next one opened starts without it.
  useEffect(
    () => () => {
      emptySendAuthorInfoData()
    },
    [emptySendAuthorInfoData],
  )

  const catalogue = useMemo(() => managedRows(allWritersData), [allWritersData])
  const beyond = useMemo(
    () => managedRows(allSelectedWritersDetailList),
    [allSelectedWritersDetailList],
  )
  const selection = useMemo(() => selectionIds(selectedAuthorsData), [selectedAuthorsData])
  const { rows, toggle, pickedIds, isSaveDisabled } = useEditList({
    catalogue,
    extraRows: beyond,
    selection,
  })

  // The widget redraws only the avatars whose fields changed: the rows keep their identity.
  const writersData = useMemo(
    () =>
      rows.map((row): PickableWriter => ({
        tid: row.tid,
        name: decodeHTMLTags(row.name),
        field_opinion_writer_photo_export: row.record.field_opinion_writer_photo_export,
        isSelected: row.isSelected,
      })),
    [rows],
  )
  const changeSelectedStatus = useCallback(
    (writer: PickableWriter, isSelected: boolean) => toggle(writer.tid, isSelected),
    [toggle],
  )

  const onSave = () => {
    if (isSaveDisabled) return
    const favoriteIds = pickedIds.join(',')
    recordLogEvent(AnalyticsEvents.ADD_FAVORITE_AUTHORS, {
      userId: userId === undefined ? undefined : String(userId),
      favoriteIds,
    })
    sendSelectedWriterInfo({ tid: favoriteIds, isList: true })
  }

  useSaveResult({
    result: sentAuthorInfoData,
    failure: sendFailure,
    error: allWritersError,
    onAccepted: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
  })

  const save = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_DONE })
  const texts = (
    <EditTexts
      title={TranslateConstants({ key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_TITLE })}
      description={TranslateConstants({
        key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_DESCRIPTION,
      })}
    />
  )
  const grid =
    writersData.length > 0 ? (
      <FollowFavoriteAuthorWidget
        writersData={writersData}
        changeSelectedStatus={changeSelectedStatus}
      />
    ) : null

  return (
    <ScreenContainer
      testID="manage-my-favorite-author-screen"
      edge={EDGES}
      showPlayer={false}
      backgroundColor={themeData.onBoardBackground}
      isOverlayLoading={isLoading}
      // Without a catalogue to show, a failed request offers its retry.
      failure={!isLoading && catalogue.length === 0 ? catalogueFailure : null}
      onRetry={load}
    >
      {isTab ? (
        <View style={editStyles.column}>
          {texts}
          <View style={styles.tabletContent}>{grid}</View>
          <OnBoardingBottom title={save} disableNext={isSaveDisabled} onPressNext={onSave} />
        </View>
      ) : (
        <View style={editStyles.column}>
          <View style={styles.texts}>{texts}</View>
          <View style={styles.content}>{grid}</View>
          <View style={editStyles.save}>
            <PhoneNextButton title={save} disabled={isSaveDisabled} onPress={onSave} />
          </View>
        </View>
      )}
    </ScreenContainer>
  )
}
