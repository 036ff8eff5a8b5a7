import { useCallback, useMemo, useState } from 'react'

import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isNumberOrString } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { useAllWriters } from '@/entities/writer/useAllWriters'
import { useAlertWhile, useGuestGate } from '@/ui/frame'

let lastRequestId = 0

const hasId = (id: unknown): id is string | number =>
  isNumberOrString(id) && String(id).trim() !== ''

/**
 * The follow toggle of a writer banner. The flag follows the reader's followed writers once
 * both the writer and that list are known; a press flips it at once and sends the change. A
 * change the service refuses, or never answers, is undone, and the screen that asked says so.
 * A guest's press opens the sign-up sheet instead.
 */
export function useFollowWriter(tid: unknown) {
  const { isGuest, requireReader } = useGuestGate()
  const {
    selectedAuthorsData,
    getSelectedAuthorsData,
    sendSelectedWriterInfo,
    removeAuthorRequest,
    validateFollow,
    followFailure,
  } = useAllWriters()
  const [isFollowed, setIsFollowed] = useState(false)
  const [isFailureShown, setIsFailureShown] = useState(false)
  const [ownRequests, setOwnRequests] = useState<readonly number[]>([])
  // A refusal held from before this screen opened is not this screen's to undo.
  const [seen, setSeen] = useState({ selection: undefined as unknown, tid, failure: followFailure })

  // Adjusted while drawing, when the writer or the followed list change (both must be known).
  if (seen.selection !== selectedAuthorsData || seen.tid !== tid) {
    setSeen((s) => ({ ...s, selection: selectedAuthorsData, tid }))
    if (
      hasId(tid) &&
      isRecord(selectedAuthorsData) &&
      Object.keys(selectedAuthorsData).length > 0
    ) {
      setIsFollowed(validateFollow(tid))
    }
  }
  if (followFailure && seen.failure !== followFailure) {
    setSeen((s) => ({ ...s, failure: followFailure }))
    if (hasId(tid) && String(followFailure.tid) === String(tid)) {
      setIsFollowed(followFailure.wasFollowed)
      const { requestId } = followFailure
      if (requestId !== undefined && ownRequests.includes(requestId)) {
        setOwnRequests((ids) => ids.filter((id) => id !== requestId))
        setIsFailureShown(true)
      }
    }
  }

  /** The followed writers as the service holds them now; guests have none to ask for. */
  const refreshFollowed = useCallback(() => {
    if (!isGuest) getSelectedAuthorsData()
  }, [isGuest, getSelectedAuthorsData])

  const follow = useCallback(() => {
    if (!hasId(tid)) return
    const next = !isFollowed
    setIsFollowed(next)
    lastRequestId += 1
    const requestId = lastRequestId
    setOwnRequests((ids) => [...ids, requestId])
    if (next) sendSelectedWriterInfo({ tid, isList: false, requestId })
    else removeAuthorRequest({ tid, requestId })
  }, [tid, isFollowed, sendSelectedWriterInfo, removeAuthorRequest])
  // A guest's press opens the sign-up sheet instead.
  const onPressFollow = useMemo(() => requireReader(follow), [requireReader, follow])

  return {
    isFollowed,
    onPressFollow,
    refreshFollowed,
    isFailureShown,
    closeFailure: useCallback(() => setIsFailureShown(false), []),
  }
}

/** While a refused follow change is being undone, the screen's alert says to try again. */
export function useFollowFailureAlert({
  isFailureShown,
  closeFailure,
}: Pick<ReturnType<typeof useFollowWriter>, 'isFailureShown' | 'closeFailure'>) {
  // Read on every draw: a text lookup subscribes the screen to the text table, a hook.
  const message = TranslateConstants({ key: TranslateKey.TRY_AGAIN }) ?? ''
  const buttonTitle = TranslateConstants({ key: TranslateKey.COMMON_OK }) ?? ''
  useAlertWhile(
    isFailureShown
      ? {
          look: 'card',
          title: '',
          message,
          buttonTitle,
          onPress: closeFailure,
          onClose: closeFailure,
        }
      : null,
  )
}
