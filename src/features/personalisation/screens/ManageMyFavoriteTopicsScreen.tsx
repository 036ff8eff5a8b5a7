/*
 * Joins two reads, the sections catalogue and the reader's saved topics, into one editable set of
 * chips. Both reads start on mount and again on retry, their results come back through
 * useAllSiteCategories, useEditList merges them into rows, and the picked ids leave through
 * useEditSave. Until the saved selection is known no rows are drawn and Save stays disabled,
 * because a save sends the complete list and one built without the saved topics would drop them.
 */
import { useCallback, useEffect, useMemo } from 'react'

import { AnalyticsEvents } from '@/core/analytics'
import { TranslateConstants, TranslateKey } from '@/core/texts'

import { EditScreenFrame } from '../components/manage/EditScreenFrame'
import { managedRows } from '../components/manage/rows'
import { useEditList, useKnownSelection } from '../components/manage/useEditList'
import { editReadState, useEditSave } from '../components/manage/useSaveResult'
import { InterestedTopics, TopicChipFlow } from '../components/onboarding/InterestedTopics'
import type { TopicChip } from '../components/onboarding/InterestedTopics'
import { useAllSiteCategories } from '../hooks/useAllSiteCategories'

/**
 * The favourite topics edited as one list: the sections catalogue with the reader's topics
 * marked; Save sends the whole list (favourites the catalogue lacks included) and goes back once
 * the service accepts it.
 */
export function ManageMyFavoriteTopicsScreen() {
  const {
    isLoading,
    allSiteCategoriesData,
    selectedTopicsData,
    sentTopicsData,
    sendFailure,
    allSiteCategoriesError,
    catalogueFailure,
    selectionFailure,
    getSelectedTopicsData,
    fetchAllSiteCategoriesRequest,
    sendSelectedTopicInfo,
  } = useAllSiteCategories()

  // Shared by the mount effect and the frame's retry, so a retry repeats both reads even when just
  // one of them failed. It must keep a stable identity, since the effect below asks again whenever
  // it changes.
  const load = useCallback(() => {
    getSelectedTopicsData()
    fetchAllSiteCategoriesRequest({ items_per_page: 50 })
  }, [getSelectedTopicsData, fetchAllSiteCategoriesRequest])
  useEffect(() => {
    load()
  }, [load])

  const catalogue = useMemo(() => managedRows(allSiteCategoriesData), [allSiteCategoriesData])
  const selection = useKnownSelection(selectedTopicsData)
  // Null means the saved topics are not known yet. An empty selection is not null, so a reader
  // without favourites can still edit and save.
  const isSelectionKnown = selection !== null
  const { rows, toggle, pickedIds, isSaveDisabled } = useEditList({ catalogue, selection })
  const onToggle = (topic: TopicChip, isSelected: boolean) => toggle(topic.tid, isSelected)

  const onSave = useEditSave({
    event: AnalyticsEvents.ADD_INTERESTS_TOPICS,
    idsKey: 'interestsIds',
    send: (tid) => sendSelectedTopicInfo({ tid }),
    pickedIds,
    canSave: isSelectionKnown && !isSaveDisabled,
    result: sentTopicsData,
    failure: sendFailure,
    error: allSiteCategoriesError,
  })
  // A catalogue without rows counts as not having one, so an empty reply is reported here the same
  // way as a missing one.
  const { failure, isWaiting } = editReadState({
    isLoading,
    hasCatalogue: catalogue.length > 0,
    catalogueFailure,
    isSelectionKnown,
    selectionFailure,
  })

  // When this is false both list props receive false, which React draws as nothing, and the frame
  // is left with its loading, waiting or failure state.
  const hasRows = isSelectionKnown && rows.length > 0
  return (
    <EditScreenFrame
      testID="manage-my-favorite-topics-screen"
      isLoading={isLoading}
      isWaiting={isWaiting}
      failure={failure}
      onRetry={load}
      title={TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_TITLE })}
      description={TranslateConstants({ key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION })}
      tabletDescription={TranslateConstants({
        key: TranslateKey.ONBOARD_SELECT_TOPICS_DESCRIPTION_TAB,
      })}
      tallPhoneTexts
      isSaveDisabled={isSaveDisabled || !isSelectionKnown}
      onSave={onSave}
      phoneList={
        hasRows && <InterestedTopics allSiteCategoriesData={rows} onTopicsChanged={onToggle} />
      }
      tabletList={
        hasRows && <TopicChipFlow allSiteCategoriesData={rows} onTopicsChanged={onToggle} />
      }
    />
  )
}
