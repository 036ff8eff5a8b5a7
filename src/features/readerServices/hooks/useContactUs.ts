import { useCallback, useState } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import {
  contactUsInfo,
  emptyContactUsDetail,
  sendContactUsInfoDetail,
} from '../state/contactUsInfo/slice'
import type { ContactUsReply, ContactUsRequest } from '../state/contactUsInfo/slice'

const NO_OUTCOME: ContactUsReply = {}
// Numbers every send of the app's run, so no two openings of the form share one.
let sendCount = 0

/**
 * The contact form's sending state. Each opening sees only the outcome of its own send: one
 * left unanswered by an earlier opening never shows its alert here, nor leads back from it.
 */
export function useContactUs() {
  const dispatch = useAppDispatch()
  const { isLoading, sendContactInfoSuccess, sendContactInfoError, failure, outcomeOf } =
    contactUsInfo.useSlice()
  const [ownSend, setOwnSend] = useState<number | null>(null)
  const isOwn = ownSend !== null && outcomeOf === ownSend
  const sendContactUsInfo = useCallback(
    (body: ContactUsRequest) => {
      sendCount += 1
      setOwnSend(sendCount)
      dispatch(sendContactUsInfoDetail({ ...body, requestId: sendCount }))
    },
    [dispatch],
  )
  const emptyContactUsInfo = useCallback(() => dispatch(emptyContactUsDetail()), [dispatch])
  return {
    isLoading,
    sendSuccessInfo: isOwn ? sendContactInfoSuccess : NO_OUTCOME,
    sendErrorInfo: isOwn ? sendContactInfoError : '',
    failure: isOwn ? failure : null,
    sendContactUsInfo,
    emptyContactUsInfo,
  }
}
