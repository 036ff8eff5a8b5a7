import { createAction } from '@reduxjs/toolkit'

import { FETCH_ARABIC_DATA } from './actionTypes'

// The table comes from a remote service: anything may arrive, and the reducer sorts it out.
export const fetchArabicWords = createAction(FETCH_ARABIC_DATA, (payload: unknown) => ({
  payload,
}))
