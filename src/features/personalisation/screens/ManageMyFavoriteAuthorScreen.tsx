/*
 * Lets the reader edit the followed writers and save them as a whole. Two reads feed the screen,
 * the catalogue and the reader's own selection, and `useEditList` merges them into marked rows
 * whose toggles and picked ids it keeps. `useEditSave` sends those ids and handles the answer,
 * while `editReadState` decides between waiting, a failure with a retry, and the list. Nothing can
 * be picked or saved until the selection is known, because a save replaces the entire list.
 */
import { useCallback, useEffect, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnalyticsEvents } from '@/core/analytics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { decodeHTMLTags } from '@/core/utils/text'

import { EditScreenFrame } from '../components/manage/EditScreenFrame'
import { managedRows } from '../components/manage/rows'
import { useEditList, useKnownSelection } from '../components/manage/useEditList'
import { editReadState, useEditSave } from '../components/manage/useSaveResult'
import { FollowFavoriteAuthorWidget } from '../components/onboarding/FollowFavoriteAuthorWidget'
import type { PickableWriter } from '../components/onboarding/FollowFavoriteAuthorWidget'
import { useAllWriters } from '@/entities/writer/useAllWriters'

const styles = StyleSheet.create({
  tabletContent: { flex: 1 },
})

/**
 * The followed writers edited as one list: the writers catalogue (and the followed writers beyond
 * its first page) with the reader's picks marked; Save sends the whole list and goes back once the
 * service accepts it.
 */
export function ManageMyFavoriteAuthorScreen() {
  const {
    isLoading,
    allWritersData,
    selectedAuthorsData,
    allSelectedWritersDetailList,
    sentAuthorInfoData,
    sendFailure,
    allWritersError,
    catalogueFailure,
    selectionFailure,
    getSelectedAuthorsData,
    fetchAllWritersRequest,
    sendSelectedWriterInfo,
    emptySendAuthorInfoData,
  } = useAllWriters()

  // Also serves as the retry, so both reads are made again even when just one of them failed.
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
  // Followed writers whose details are held although the catalogue page may lack them; they join
  // the list as extra rows.
  const beyond = useMemo(
    () => managedRows(allSelectedWritersDetailList),
    [allSelectedWritersDetailList],
  )
  // Null means the selection has not come yet, which differs from a reader who follows nobody. The
  // checks below rely on that difference.
  const selection = useKnownSelection(selectedAuthorsData)
  const isSelectionKnown = selection !== null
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
  // Passes on the writer's id alone; the marks live in `useEditList`, and the row given to the
  // widget is never changed.
  const changeSelectedStatus = useCallback(
    (writer: PickableWriter, isSelected: boolean) => toggle(writer.tid, isSelected),
    [toggle],
  )

  // The selection check is repeated here besides the disabled button, so a press that gets through
  // before the selection is known still may not save a list that lacks the reader's writers.
  const onSave = useEditSave({
    event: AnalyticsEvents.ADD_FAVORITE_AUTHORS,
    idsKey: 'favoriteIds',
    send: (tid) => sendSelectedWriterInfo({ tid, isList: true }),
    pickedIds,
    canSave: isSelectionKnown && !isSaveDisabled,
    result: sentAuthorInfoData,
    failure: sendFailure,
    error: allWritersError,
  })
  const { failure, isWaiting } = editReadState({
    isLoading,
    hasCatalogue: catalogue.length > 0,
    catalogueFailure,
    isSelectionKnown,
    selectionFailure,
  })

  // Without a known selection each avatar would look unfollowed, so no grid is drawn until then,
  // even with the catalogue at hand.
  const grid =
    isSelectionKnown && writersData.length > 0 ? (
      <FollowFavoriteAuthorWidget
        writersData={writersData}
        changeSelectedStatus={changeSelectedStatus}
      />
    ) : null

  return (
    <EditScreenFrame
      testID="manage-my-favorite-author-screen"
      isLoading={isLoading}
      isWaiting={isWaiting}
      failure={failure}
      onRetry={load}
      title={TranslateConstants({ key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_TITLE })}
      description={TranslateConstants({
        key: TranslateKey.ONBOARD_FOLLOW_FAVORITE_AUTHOR_DESCRIPTION,
      })}
      isSaveDisabled={isSaveDisabled || !isSelectionKnown}
      onSave={onSave}
      phoneList={grid}
      tabletList={<View style={styles.tabletContent}>{grid}</View>}
    />
  )
}
