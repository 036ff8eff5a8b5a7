import { AnalyticsEvents, podcastShareEvents } from '@/core/analytics'
import { isValidHttpUrl } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import type { PodcastEpisodeRecord } from '@/entities/podcast'
import { tellShareOutcome } from '@/ui/molecules/Share/onPressShare'

import { shareLink } from '@/platform/share/share'

/** Logs the share under `contentType`, then hands the episode's page to the share sheet. */
export function shareEpisode(record: PodcastEpisodeRecord, contentType: string): void {
  podcastShareEvents(
    contentType,
    record.title,
    decodeHTMLTags(record.body_export),
    AnalyticsEvents.SOCIAL_SHARE,
  )
  const url = record.view_node
  // Only a web address is handed to the share sheet.
  if (!isValidHttpUrl(url)) return
  shareLink({ title: record.title, url, subject: record.title }).then(tellShareOutcome, () => {})
}
