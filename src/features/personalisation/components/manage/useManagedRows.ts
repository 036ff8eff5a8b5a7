import { useEffect, useEffectEvent, useRef, useState } from 'react'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useAlert, useFailureText } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

import { managedRows, rowsInOrder, selectionIds, withoutId } from './rows'
import type { ManagedRow } from './rows'
import { isFilled } from './useManageReads'
import type { Topics, Writers } from './useManageReads'

export type ManagedKind = 'writer' | 'topic'
/** A removal sent and not yet answered: what the section showed before, to put back if it fails. */
type Pending = { kind: ManagedKind; before: ManagedRow[] }

const isAccepted = (reply: Record<string, unknown>) => String(reply.code) === '200'
const replyText = (reply: Record<string, unknown>) =>
  typeof reply.message === 'string' ? reply.message : ''

type Seen = {
  writerSelection: unknown
  details: unknown
  topicSelection: unknown
  catalogue: unknown
  isFocused: boolean | null
  writerReply: unknown
  topicReply: unknown
  writerFailure: unknown
  topicFailure: unknown
}

/**
 * The rows Manage My News shows of the reader's writers and topics: what the store held when
 * the screen appeared at once, then what the replies bring (records that came while an edit
 * screen lay on top once this one is back). A removal is shown at once and put back, with the
 * reader told, unless the service accepts it.
 */
export function useManagedRows(writers: Writers, topics: Topics, isFocused: boolean) {
  const { selectedAuthorsData, allSelectedWritersDetailList, sentAuthorInfoData } = writers
  const { selectedTopicsData, allSiteCategoriesData, sentTopicsData } = topics
  const { showAlert } = useAlert()
  const ok = TranslateConstants({ key: TranslateKey.COMMON_OK }) || 'نعم'
  const noConnection = useFailureText({ hasReply: false })
  const generalFailure = useFailureText({ hasReply: true })

  const [shownWriters, setShownWriters] = useState<ManagedRow[]>(() =>
    rowsInOrder(selectionIds(selectedAuthorsData) ?? [], managedRows(allSelectedWritersDetailList)),
  )
  const [shownTopics, setShownTopics] = useState<ManagedRow[]>([])
  const [pending, setPending] = useState<Pending | null>(null)
  // The list last sent, until the service's own selection comes back: a second removal before
  // then starts from it, so it cannot bring back the first.
  const [sentWriterIds, setSentWriterIds] = useState<string[] | null>(null)
  const [sentTopicIds, setSentTopicIds] = useState<string[] | null>(null)
  // A removal put back is told once drawn: an alert is not raised from a render.
  const [told, setTold] = useState<{ title: string } | null>(null)
  const tell = useEffectEvent((title: string) => showAlert({ title, message: '', buttonTitle: ok }))
  // Each rollback makes a new record: told once each, whatever else redraws.
  useEffect(() => {
    if (told) tell(told.title)
  }, [told])

  const now: Seen = {
    writerSelection: selectedAuthorsData,
    details: allSelectedWritersDetailList,
    topicSelection: selectedTopicsData,
    catalogue: allSiteCategoriesData,
    isFocused,
    writerReply: sentAuthorInfoData,
    topicReply: sentTopicsData,
    writerFailure: writers.sendFailure,
    topicFailure: topics.sendFailure,
  }
  const [seen, setSeen] = useState<Seen>({
    ...now,
    topicSelection: null,
    catalogue: null,
    isFocused: null,
  })
  const changed = <K extends keyof Seen>(key: K) => seen[key] !== now[key]
  if ((Object.keys(now) as (keyof Seen)[]).some(changed)) {
    setSeen(now)
    const writerIds = selectionIds(selectedAuthorsData)
    if (changed('writerSelection')) {
      setSentWriterIds(null)
      if (writerIds?.length === 0) setShownWriters([])
    }
    if (
      isFocused &&
      (changed('details') || changed('isFocused')) &&
      allSelectedWritersDetailList !== undefined
    ) {
      setShownWriters(rowsInOrder(writerIds ?? [], managedRows(allSelectedWritersDetailList)))
    }
    if (changed('topicSelection')) setSentTopicIds(null)
    if (changed('topicSelection') || changed('catalogue') || changed('isFocused')) {
      const topicIds = selectionIds(selectedTopicsData)
      const catalogue = managedRows(allSiteCategoriesData)
      if (topicIds?.length === 0) setShownTopics([])
      else if (topicIds && catalogue.length > 0) setShownTopics(rowsInOrder(topicIds, catalogue))
    }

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
      setTold({ title })
    }
    const failureTitle = (failure: RequestFailure, error: string) =>
      failure.hasReply ? error || generalFailure : noConnection
    if (pending?.kind === 'writer') {
      if (changed('writerReply') && isFilled(sentAuthorInfoData)) {
        if (isAccepted(sentAuthorInfoData)) setPending(null)
        else rollBack(replyText(sentAuthorInfoData))
      } else if (changed('writerFailure') && writers.sendFailure) {
        rollBack(failureTitle(writers.sendFailure, writers.allWritersError))
      }
    } else if (pending?.kind === 'topic') {
      if (changed('topicReply') && isFilled(sentTopicsData)) {
        if (isAccepted(sentTopicsData)) setPending(null)
        else rollBack(replyText(sentTopicsData))
      } else if (changed('topicFailure') && topics.sendFailure) {
        rollBack(failureTitle(topics.sendFailure, topics.allSiteCategoriesError))
      }
    }
  }

  // A confirmation is answered later: it removes from the rows shown then, not at its raising.
  const shown = useRef({ shownWriters, shownTopics })
  useEffect(() => {
    shown.current = { shownWriters, shownTopics }
  }, [shownWriters, shownTopics])

  /**
   * The list to send without `row`: the reader's whole selection less the one removed, those not
   * shown (no record, or missing from the catalogue) included. Null without a selection held,
   * since the rest of the list is not known.
   */
  const keptWithout = (kind: ManagedKind, row: ManagedRow) => {
    const held =
      kind === 'writer'
        ? (sentWriterIds ?? selectionIds(selectedAuthorsData))
        : (sentTopicIds ?? selectionIds(selectedTopicsData))
    return held ? withoutId(held, row.tid) : null
  }

  const remove = (kind: ManagedKind, kept: string[]) => {
    const keep = (rows: ManagedRow[]) => rows.filter((row) => kept.includes(row.tid))
    if (kind === 'writer') {
      setPending({ kind, before: shown.current.shownWriters })
      setShownWriters(keep(shown.current.shownWriters))
      setSentWriterIds(kept)
      writers.sendSelectedWriterInfo({ tid: kept.join(','), isList: true })
    } else {
      setPending({ kind, before: shown.current.shownTopics })
      setShownTopics(keep(shown.current.shownTopics))
      setSentTopicIds(kept)
      topics.sendSelectedTopicInfo({ tid: kept.join(',') })
    }
  }

  const clearWriters = () => setShownWriters([])
  return { shownWriters, shownTopics, keptWithout, remove, clearWriters }
}
