import { useCallback, useEffect, useRef, useState } from 'react'

import { failureOf, getServerMessage } from '@/core/http/apiError'
import type { StoredFailure } from '@/core/store/requestSlice'
import { decodeHTMLTags } from '@/core/utils/text'
import { isRecord } from '@/core/utils/isRecord'
import { useLogin } from '@/entities/reader'

import { fetchDMAConfirmInfo, makeConfirmDeleteRequest } from '../services/deleteAccountService'
import type { DeleteAccountRequest } from '../types'

export type DeletionOutcome =
  | { kind: 'deleted'; message: string }
  | { kind: 'refused'; message: string; failure: StoredFailure }

/**
 * The confirmation screen's two requests, outside the store. A deletion the service confirms
 * signs the reader out at once, whether or not the screen is still open: an account that is gone
 * must not stay signed in. `onDeletedAway` runs when the screen had already closed by then.
 */
export function useAccountDeletion(onDeletedAway: () => void) {
  const { makeUserLogout } = useLogin()
  const signOut = useRef(makeUserLogout)
  const away = useRef(onDeletedAway)
  useEffect(() => {
    signOut.current = makeUserLogout
    away.current = onDeletedAway
  })
  const isOpen = useRef(true)
  useEffect(() => {
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])

  const [explanation, setExplanation] = useState('')
  const [isExplanationLoading, setIsExplanationLoading] = useState(true)
  const [explanationFailure, setExplanationFailure] = useState<StoredFailure | null>(null)
  const [isDeleting, setIsDeleting] = useState(false)
  const [outcome, setOutcome] = useState<DeletionOutcome | null>(null)

  // Its outcome lands in callbacks, once the page has come or failed.
  const fetchExplanation = useCallback(
    () =>
      fetchDMAConfirmInfo().then(
        (reply) => {
          if (!isOpen.current) return
          const body = reply.rows?.[0]?.body_export
          if (body === undefined) setExplanationFailure({ hasReply: true })
          else setExplanation(decodeHTMLTags(body))
          setIsExplanationLoading(false)
        },
        (error: unknown) => {
          if (!isOpen.current) return
          setExplanationFailure(failureOf(error))
          setIsExplanationLoading(false)
        },
      ),
    [],
  )

  useEffect(() => {
    void fetchExplanation()
  }, [fetchExplanation])

  const loadExplanation = useCallback(() => {
    setIsExplanationLoading(true)
    setExplanationFailure(null)
    void fetchExplanation()
  }, [fetchExplanation])

  const deleteAccount = useCallback(async (request: DeleteAccountRequest) => {
    setIsDeleting(true)
    let next: DeletionOutcome
    try {
      const reply = await makeConfirmDeleteRequest(request)
      const message = isRecord(reply.message) ? reply.message : {}
      const text = typeof message.message === 'string' ? message.message : ''
      next =
        message.code === 200
          ? { kind: 'deleted', message: text }
          : { kind: 'refused', message: text, failure: { hasReply: true } }
    } catch (error) {
      next = { kind: 'refused', message: getServerMessage(error), failure: failureOf(error) }
    }
    if (next.kind === 'deleted') signOut.current()
    if (!isOpen.current) {
      if (next.kind === 'deleted') away.current()
      return
    }
    setIsDeleting(false)
    setOutcome(next)
  }, [])

  return {
    explanation,
    isExplanationLoading,
    explanationFailure,
    loadExplanation,
    isDeleting,
    outcome,
    clearOutcome: () => setOutcome(null),
    deleteAccount,
  }
}
