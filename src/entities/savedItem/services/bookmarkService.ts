/*
 * Carries the saved-item calls to the services: saving, listing and removing are posts, while node
 * records come from a get. Replies are typed unknown, so callers must check their shape before
 * storing them.
 */
import { getApiRequest, postApiRequest } from '@/core/http/requests'
import {
  GET_BOOK_MARK_END_POINT,
  nodeListUrl,
  REMOVE_BOOK_MARK_END_POINT,
  SEND_BOOK_MARK,
  withUmsBase,
} from '@/core/http/endpoints'

import type { NodeId } from '../state/bookmark/types'

export const sendBookMarkInfo = (item: { nid: NodeId; bundle?: string }) =>
  postApiRequest<unknown>(withUmsBase(SEND_BOOK_MARK), { nid: item.nid, bundle: item.bundle })

export const getBookMarkInfo = () => postApiRequest<unknown>(withUmsBase(GET_BOOK_MARK_END_POINT))

/**
 * Picks out the nid, so nothing else on the item is sent.
 */
export const removeBookMarkInfo = (item: { nid: NodeId }) =>
  postApiRequest<unknown>(withUmsBase(REMOVE_BOOK_MARK_END_POINT), { nid: item.nid })

/** Node records of several ids ("+"-joined); also used for an article's read-also paragraph. */
export const getBookMarkDetailInfoService = ({ nid }: { nid: string }) =>
  getApiRequest<unknown>(nodeListUrl(nid))
