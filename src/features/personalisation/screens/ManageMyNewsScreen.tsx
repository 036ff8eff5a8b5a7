import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isIOS, isNotchDevice, isTab, useOrientation } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isRecord } from '@/core/utils/isRecord'
import { CustomAlert } from '@/core/utils/screen'
import { Divider } from '@/ui/atoms/Divider'
import { RequestFailureNotice, ScreenContainer, useFailureText } from '@/ui/frame'
import type { AlertPayload, RequestFailure } from '@/ui/frame'

import { MyFavoriteBooks } from '../components/manage/MyFavoriteBooks'
import { MyFavoriteTopics } from '../components/manage/MyFavoriteTopics'
import { managedRows, rowsInOrder, selectionIds, withoutId } from '../components/manage/rows'
import type { ManagedRow } from '../components/manage/rows'
import { useAllSiteCategories } from '../hooks/useAllSiteCategories'
import { useAllWriters } from '../hooks/useAllWriters'

const EDGES = ['left', 'right'] as const
const LIST_PAGE = { items_per_page: 50 }
const DETAILS_PAGE = 100

type Kind = 'writer' | 'topic'
/** A removal sent and not yet answered: what the section showed before, to put back if it fails. */
type Pending = { kind: Kind; before: ManagedRow[] }
type Confirmation = { kind: Kind; kept: string[] }

const writersShare = () => {
  if (isTab) return 0.55
  if (isIOS) return isNotchDevice ? 0.47 : 0.57
  return 0.5
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    column: { flex: 1 },
    writers: { flex: writersShare() },
    topics: { flex: 0.5 },
    half: { flex: 0.5 },
    tabletLine: { height: 1, backgroundColor: theme.dividerColor },
    phoneLine: { height: 1, marginTop: 0, backgroundColor: theme.dividerColor },
  })

const isFilled = (record: unknown): record is Record<string, unknown> =>
  isRecord(record) && Object.keys(record).length > 0

const isAccepted = (reply: Record<string, unknown>) => String(reply.code) === '200'

/**
 * Manage My News: the followed writers and favourite topics, each removed after a confirmation by
 * sending the rest of its list, with a "+" pill that opens the list's edit screen. A removal the
 * service refuses, fails or never answers is put back and the reader told.
 */
export function ManageMyNewsScreen() {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const navigation = useNavigation()
  const isFocused = useIsFocused()
  const { isPortrait } = useOrientation()
  const writers = useAllWriters()
  const topics = useAllSiteCategories()
  const {
    selectedAuthorsData,
    allSelectedWritersDetailList,
    sentAuthorInfoData,
    selectedAuthorLoadingState,
    allWritersError,
    fetchAllWritersRequest,
    getSelectedAuthorsData,
    emptySelectedAuthorsInfoData,
    requestAllSelectedWritersDetailsData,
    sendSelectedWriterInfo,
    emptySendAuthorInfoData,
  } = writers
  const {
    selectedTopicsData,
    allSiteCategoriesData,
    sentTopicsData,
    allSiteCategoriesError,
    fetchAllSiteCategoriesRequest,
    getSelectedTopicsData,
    sendSelectedTopicInfo,
    emptySendTopicsInfoData,
  } = topics

  const ok = TranslateConstants({ key: TranslateKey.COMMON_OK }) || 'نعم'
  const noConnection = useFailureText({ hasReply: false })
  const generalFailure = useFailureText({ hasReply: true })

  // What the store held when the screen appeared is shown at once, then replaced by the replies.
  const [shownWriters, setShownWriters] = useState<ManagedRow[]>(() =>
    rowsInOrder(selectionIds(selectedAuthorsData) ?? [], managedRows(allSelectedWritersDetailList)),
  )
  const [shownTopics, setShownTopics] = useState<ManagedRow[]>([])
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null)
  const [pending, setPending] = useState<Pending | null>(null)
  // The list last sent, until the service's own selection comes back: a second removal before
  // then starts from it, so it cannot bring back the first.
  const [sentWriterIds, setSentWriterIds] = useState<string[] | null>(null)
  const [sentTopicIds, setSentTopicIds] = useState<string[] | null>(null)

  const askAll = useCallback(() => {
    fetchAllWritersRequest(LIST_PAGE)
    fetchAllSiteCategoriesRequest(LIST_PAGE)
    getSelectedAuthorsData()
    getSelectedTopicsData()
  }, [
    fetchAllWritersRequest,
    fetchAllSiteCategoriesRequest,
    getSelectedAuthorsData,
    getSelectedTopicsData,
  ])

  // Each focus asks the service again; the first also forgets the writers held from elsewhere.
  const isFirstShow = useRef(true)
  useFocusEffect(
    useCallback(() => {
      askAll()
      if (isFirstShow.current) {
        isFirstShow.current = false
        emptySelectedAuthorsInfoData()
      }
    }, [askAll, emptySelectedAuthorsInfoData]),
  )
  // A list of the reader's own that did not come (or its writers' records) is offered again,
  // above what is shown, so the screen never stands silently on an old or empty list.
  const readFailure = writers.selectionFailure ?? topics.selectionFailure ?? writers.detailsFailure

  // Each new selection of writers asks for their records.
  useEffect(() => {
    const ids = selectionIds(selectedAuthorsData)
    if (ids && ids.length > 0) {
      requestAllSelectedWritersDetailsData({ tid: ids.join('+'), items_per_page: DETAILS_PAGE })
    }
  }, [selectedAuthorsData, requestAllSelectedWritersDetailsData])

  // A send answered, from here or from an edit screen above: the lists are asked for again.
  useEffect(() => {
    if (isFilled(sentAuthorInfoData)) {
      fetchAllWritersRequest(LIST_PAGE)
      getSelectedAuthorsData()
    }
  }, [sentAuthorInfoData, fetchAllWritersRequest, getSelectedAuthorsData])
  useEffect(() => {
    if (isFilled(sentTopicsData)) {
      fetchAllSiteCategoriesRequest(LIST_PAGE)
      getSelectedTopicsData()
    }
  }, [sentTopicsData, fetchAllSiteCategoriesRequest, getSelectedTopicsData])

  const [seen, setSeen] = useState<{
    writerSelection: unknown
    details: unknown
    topicSelection: unknown
    catalogue: unknown
    isFocused: boolean | null
    writerReply: unknown
    topicReply: unknown
    writerFailure: unknown
    topicFailure: unknown
  }>({
    writerSelection: selectedAuthorsData,
    details: allSelectedWritersDetailList,
    topicSelection: null,
    catalogue: null,
    isFocused: null,
    writerReply: sentAuthorInfoData,
    topicReply: sentTopicsData,
    writerFailure: writers.sendFailure,
    topicFailure: topics.sendFailure,
  })
  const changed = <K extends keyof typeof seen>(key: K, value: (typeof seen)[K]) =>
    seen[key] !== value
  if (
    changed('writerSelection', selectedAuthorsData) ||
    changed('details', allSelectedWritersDetailList) ||
    changed('topicSelection', selectedTopicsData) ||
    changed('catalogue', allSiteCategoriesData) ||
    changed('isFocused', isFocused) ||
    changed('writerReply', sentAuthorInfoData) ||
    changed('topicReply', sentTopicsData) ||
    changed('writerFailure', writers.sendFailure) ||
    changed('topicFailure', topics.sendFailure)
  ) {
    setSeen({
      writerSelection: selectedAuthorsData,
      details: allSelectedWritersDetailList,
      topicSelection: selectedTopicsData,
      catalogue: allSiteCategoriesData,
      isFocused,
      writerReply: sentAuthorInfoData,
      topicReply: sentTopicsData,
      writerFailure: writers.sendFailure,
      topicFailure: topics.sendFailure,
    })
    const writerIds = selectionIds(selectedAuthorsData)
    if (changed('writerSelection', selectedAuthorsData)) {
      setSentWriterIds(null)
      if (writerIds?.length === 0) setShownWriters([])
    }
    // Records that came while an edit screen lay on top are used once this one is back.
    if (
      isFocused &&
      (changed('details', allSelectedWritersDetailList) || changed('isFocused', isFocused)) &&
      allSelectedWritersDetailList !== undefined
    ) {
      setShownWriters(rowsInOrder(writerIds ?? [], managedRows(allSelectedWritersDetailList)))
    }
    if (changed('topicSelection', selectedTopicsData)) setSentTopicIds(null)
    if (
      changed('topicSelection', selectedTopicsData) ||
      changed('catalogue', allSiteCategoriesData) ||
      changed('isFocused', isFocused)
    ) {
      const topicIds = selectionIds(selectedTopicsData)
      const catalogue = managedRows(allSiteCategoriesData)
      if (topicIds?.length === 0) setShownTopics([])
      else if (topicIds && catalogue.length > 0) setShownTopics(rowsInOrder(topicIds, catalogue))
    }

    // The outcome of this screen's own removal: put back and told unless accepted.
    const rollBack = (title: string) => {
      if (!pending) return
      if (pending.kind === 'writer') {
        setShownWriters(pending.before)
        setSentWriterIds(null)
      } else {
        setShownTopics(pending.before)
        setSentTopicIds(null)
      }
      setPending(null)
      CustomAlert({ title, message: '', buttonTitle: ok })
    }
    const failureTitle = (failure: RequestFailure, error: string) =>
      failure.hasReply ? error || generalFailure : noConnection
    if (pending?.kind === 'writer') {
      if (changed('writerReply', sentAuthorInfoData) && isFilled(sentAuthorInfoData)) {
        if (isAccepted(sentAuthorInfoData)) setPending(null)
        else
          rollBack(typeof sentAuthorInfoData.message === 'string' ? sentAuthorInfoData.message : '')
      } else if (changed('writerFailure', writers.sendFailure) && writers.sendFailure) {
        rollBack(failureTitle(writers.sendFailure, allWritersError))
      }
    } else if (pending?.kind === 'topic') {
      if (changed('topicReply', sentTopicsData) && isFilled(sentTopicsData)) {
        if (isAccepted(sentTopicsData)) setPending(null)
        else rollBack(typeof sentTopicsData.message === 'string' ? sentTopicsData.message : '')
      } else if (changed('topicFailure', topics.sendFailure) && topics.sendFailure) {
        rollBack(failureTitle(topics.sendFailure, allSiteCategoriesError))
      }
    }
  }

  // The list sent is the reader's whole selection less the one removed, those not shown (no
  // record, or missing from the catalogue) included. Without a selection held nothing is sent:
  // the rest of the list is not known.
  const favAuthorOnPress = (writer: ManagedRow) => {
    const held = sentWriterIds ?? selectionIds(selectedAuthorsData)
    if (held) setConfirmation({ kind: 'writer', kept: withoutId(held, writer.tid) })
  }
  const onPressTopicItem = (topic: ManagedRow) => {
    const held = sentTopicIds ?? selectionIds(selectedTopicsData)
    if (held) setConfirmation({ kind: 'topic', kept: withoutId(held, topic.tid) })
  }
  const alertOnPress = () => {
    if (!confirmation) return
    const { kind, kept } = confirmation
    const keep = (rows: ManagedRow[]) => rows.filter((row) => kept.includes(row.tid))
    if (kind === 'writer') {
      setPending({ kind, before: shownWriters })
      setShownWriters(keep)
      setSentWriterIds(kept)
      sendSelectedWriterInfo({ tid: kept.join(','), isList: true })
    } else {
      setPending({ kind, before: shownTopics })
      setShownTopics(keep)
      setSentTopicIds(kept)
      sendSelectedTopicInfo({ tid: kept.join(',') })
    }
    setConfirmation(null)
  }

  const onPressContinue = (writer: boolean, goToScreen: string) => {
    if (writer) setShownWriters([])
    emptySendAuthorInfoData()
    emptySendTopicsInfoData()
    navigation.navigate(goToScreen as never)
  }

  const alertPayload: AlertPayload = {
    title: TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_ALERT }),
    message: TranslateConstants({
      key:
        confirmation?.kind === 'topic'
          ? TranslateKey.MANAGE_MY_NEWS_REMOVE_TOPIC
          : TranslateKey.MANAGE_MY_NEWS_REMOVE_AUTHOR,
    }),
    buttonTitle: TranslateConstants({ key: TranslateKey.MANAGE_MY_NEWS_REMOVE }),
  }

  return (
    <ScreenContainer
      testID="manage-my-news-screen"
      edge={EDGES}
      backgroundColor={themeData.profileBackground}
      isOverlayLoading={selectedAuthorLoadingState}
      isAlertVisible={confirmation !== null}
      setIsAlertVisible={(visible) => {
        if (!visible) setConfirmation(null)
      }}
      alertPayload={alertPayload}
      alertOnPress={alertOnPress}
    >
      <View style={styles.column}>
        {readFailure ? (
          <RequestFailureNotice
            failure={readFailure}
            onRetry={askAll}
            look="inline"
            testID="manage-my-news-failure"
          />
        ) : null}
        <View testID="manage-writers-part" style={isPortrait ? styles.writers : styles.half}>
          <MyFavoriteBooks
            data={shownWriters}
            isPortrait={isPortrait}
            favAuthorOnPress={favAuthorOnPress}
            onPressContinue={onPressContinue}
          />
        </View>
        {isTab ? <View style={styles.tabletLine} /> : <Divider style={styles.phoneLine} />}
        <View testID="manage-topics-part" style={isPortrait ? styles.topics : styles.half}>
          <MyFavoriteTopics
            data={shownTopics}
            isPortrait={isPortrait}
            onPressTopicItem={onPressTopicItem}
            onPressContinue={onPressContinue}
          />
        </View>
      </View>
    </ScreenContainer>
  )
}
