import { isValidHttpUrl } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { getShareUrl } from '@/core/utils/urls'
// The linter's resolver ignores platform suffixes; Metro, Jest and tsc pick share.native/web.
import { shareLink } from '@/platform/share/share'
import type { ShareOutcome } from '@/platform/share/types'
import { showToast } from '@/ui/molecules/Toast'

/** What the reader is told when the address went to the clipboard. */
export const LINK_COPIED_TEXT = 'تم نسخ الرابط'

/** A copy leaves no sign of its own, so the reader is told of it. */
export function tellShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') showToast(LINK_COPIED_TEXT)
}

/** The fields of an opinion or album record that sharing reads. */
export type ShareRecord = {
  title?: unknown
  field_shorturl?: unknown
  link_node?: unknown
}

/**
 * Opens the share sheet for a record's short address, else its full one. Only web addresses
 * are handed on, and nothing the sheet reports (shared, closed, failed) reaches the caller.
 */
export async function onPressShare(record: ShareRecord | null | undefined): Promise<void> {
  const url = getShareUrl(record?.field_shorturl, record?.link_node)
  if (!isValidHttpUrl(url)) return
  // Titles come as the site's HTML text ("&quot;", tags): the sheet gets what the card shows.
  const title = typeof record?.title === 'string' ? decodeHTMLTags(record.title) : ''
  try {
    tellShareOutcome(await shareLink({ title, url, subject: title }))
  } catch {
    // A share that could not start leaves the reader where they were.
  }
}
