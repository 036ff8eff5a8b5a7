/*
 * Creates the contact form's actions from the shared type constants, so the send action matches
 * what the saga's watcher takes.
 */
import { createAction } from '@reduxjs/toolkit'

import { contactUsInfoActionTypes as T } from './actionTypes'

export type ContactUsRequest = Record<string, unknown>

export const sendContactUsInfoDetail = createAction<ContactUsRequest>(T.SEND_CONTACT_US_INFO)
export const emptyContactUsDetail = createAction(T.EMPTY_CONTACT_US_DETAIL)

export const contactUsInfoActions = { sendContactUsInfoDetail, emptyContactUsDetail }
