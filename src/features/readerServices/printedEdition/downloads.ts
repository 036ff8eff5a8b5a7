import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { getFullDate } from '@/core/date/format'
import { liveBaseUrls } from '@/core/http/baseUrls'

/** No download under way; 0: the Android view said one started. */
export const NO_DOWNLOAD = -1

/**
 * The Android download marker after one "pdfInfo" status: 0 starts a download, 2 after it ends
 * one (then it is logged). Any other status, or these out of turn, changes nothing.
 */
export function nextDownloadMarker(
  marker: number,
  status: unknown,
): { marker: number; isComplete: boolean } {
  if (status === 0 && marker === NO_DOWNLOAD) return { marker: 0, isComplete: false }
  if (status === 2 && marker === 0) return { marker: NO_DOWNLOAD, isComplete: true }
  return { marker, isComplete: false }
}

/** Logs the download of an issue of the given day (milliseconds). */
export function logTodayCopyDownload(issueTime: number): void {
  recordLogEvent(AnalyticsEvents.TODAY_COPY_DOWNLOAD, { newspaper_date: getFullDate(issueTime) })
}

/** The iOS view's download event: the issue's date is in Unix seconds. */
export function handleDownloadComplete(issue: { issueDate?: unknown } | undefined): void {
  const seconds = issue?.issueDate
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return
  logTodayCopyDownload(seconds * 1000)
}

/** Where the preview's stand-in views list their sample issues. */
export const previewIssuesUrl = () =>
  liveBaseUrls.BASE_URL ? `${liveBaseUrls.BASE_URL}printed-edition/issues` : ''
