import { getApiRequest, getCacheApiRequest } from '@/core/http/requests'
import {
  PHOTO_GALLERY_LIST_ENDPOINT,
  photoGalleryDetailUrl,
  withContentBase,
} from '@/core/http/endpoints'
import { digitId } from '@/core/http/requestIds'
import { readAlbumReply } from '@/entities/album'
import type { AlbumReply } from '@/entities/album'

export type AlbumListQuery = { page: number; items_per_page: number }
export type AlbumDetailQuery = { nid: number | string }

/** One page of the album list, always from the server (page 0 first). */
export async function fetchAlbumListApi({
  page,
  items_per_page,
}: AlbumListQuery): Promise<AlbumReply> {
  const body = await getApiRequest<unknown>(withContentBase(PHOTO_GALLERY_LIST_ENDPOINT), {
    params: { page, items_per_page },
  })
  return readAlbumReply(body)
}

/**
 * One album by its node id, from the response cache when fresh. Only a digit id is asked for;
 * anything else rejects before it is sent (as a rejection, so callers' catch handles it).
 */
export async function fetchAlbumDetailApi({ nid }: AlbumDetailQuery): Promise<AlbumReply> {
  return getCacheApiRequest(
    photoGalleryDetailUrl(digitId(nid, 'album id')),
    undefined,
    readAlbumReply,
  )
}
