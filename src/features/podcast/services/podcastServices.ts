import { podcastServices } from '@/core/constants/content'
import type { PodcastProgramRecord } from '@/entities/podcast'
import { openExternalUrl } from '@/platform/linking/linking'

// Each service key names the programme field that holds its link; no other field is read.
const LINK_FIELD = {
  [podcastServices.apple]: 'apple_podcasts',
  [podcastServices.google]: 'google_podcast',
  [podcastServices.spotify]: 'spotify',
  [podcastServices.anghami]: 'anghami',
} as const satisfies Record<string, keyof PodcastProgramRecord>

const WEB_LINK = /^https?:\/\/[^\s]+$/i

/** The programme's link to a listening service, when it is a web address; otherwise none. */
export function podcastServiceLink(
  programme: PodcastProgramRecord | null | undefined,
  service: string,
): string | null {
  const field = (LINK_FIELD as Record<string, keyof PodcastProgramRecord | undefined>)[service]
  if (!field || !programme) return null
  const link = programme[field] as { url?: unknown } | undefined
  const url = typeof link?.url === 'string' ? link.url.trim() : ''
  return WEB_LINK.test(url) ? url : null
}

/**
 * Opens one listening service of the programme, without waiting. Only web links go to the
 * opener: a link in another scheme (a script, an intent) is never opened.
 */
export function onPodcastServicePress(
  programme: PodcastProgramRecord | null | undefined,
  service: string,
): void {
  const url = podcastServiceLink(programme, service)
  if (url) void openExternalUrl(url).catch(() => undefined)
}
