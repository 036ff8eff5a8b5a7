/*
 * Creates the documentary request action; its payload is an open record, so query keys are not
 * checked by the compiler.
 */
import { createAction } from '@reduxjs/toolkit'

import { documentaryVideoActionTypes as T } from './actionTypes'

export type DocumentaryVideoPayload = Record<string, unknown>

export const fetchDocumentaryVideo = createAction<DocumentaryVideoPayload>(
  T.FETCH_DOCUMENTARY_VIDEO,
)

export const documentaryVideoActions = { fetchDocumentaryVideo }
