import { ALLOW_INSECURE_HTTP } from '@/core/config/buildSettings'
import { isNotEmpty } from '@/core/utils/guards'
import { getImageUrl } from '@/core/utils/urls'

export type PlayTarget = { mediaID: string } | { videoUrl: string } | null

const SECURE = /^https:\/\//i
const LOCAL_SAMPLE = /^http:\/\//i
const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * What a record plays: its media id (the list's `mediaId`, or a saved item's
 * `field_video_media_id_export`); without one, its MP4 link made absolute, on https only; else
 * nothing, and play is disabled.
 */
export function playTargetOf(record: Record<string, unknown> | undefined): PlayTarget {
  if (!record) return null
  const id = isNotEmpty(record.mediaId) ? record.mediaId : record.field_video_media_id_export
  if (isNotEmpty(id)) return { mediaID: id.trim() }
  const link = record.field_mp4_link_export
  if (!isNotEmpty(link)) return null
  const trimmed = link.trim()
  // Another scheme (ftp:, javascript:, a file) is no path on the content host either.
  if (SCHEME.test(trimmed) && !/^https?:\/\//i.test(trimmed)) return null
  const url = getImageUrl(trimmed)
  // Only the local sample service is plain http, and only in builds that allow it.
  if (SECURE.test(url) || (ALLOW_INSECURE_HTTP && LOCAL_SAMPLE.test(url))) return { videoUrl: url }
  return null
}
