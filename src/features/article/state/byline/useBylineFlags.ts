import { useEffect, useId } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { fetchBylineProfiles, forgetBylineProfiles, getBylineOf } from './slice'
import type { BylineSlice } from './slice'

const none: boolean[] = []

/**
 * The not-clickable flags of the journalists, in the order of their ids, once every profile
 * has come back: asked for when the byline opens (and again for other ids), forgotten when it
 * goes; none until then, and none after a failed or empty profile.
 */
export function useNotClickableFlags(ids: readonly string[]): readonly boolean[] {
  const dispatch = useAppDispatch()
  const owner = useId()
  const key = ids.join(',')
  useEffect(() => {
    if (key === '') return
    dispatch(fetchBylineProfiles({ owner, ids: key.split(',') }))
    return () => {
      dispatch(forgetBylineProfiles({ owner }))
    }
  }, [dispatch, owner, key])
  const entry = useAppSelector((state: BylineSlice) => getBylineOf(state, owner))
  return entry?.ids === key && entry.flags ? entry.flags : none
}
