export type ShareContent = {
  title: string
  /** A web address; the adapters do not check it. */
  url: string
  /** The subject line when the reader picks e-mail. */
  subject?: string
}

/**
 * How the sheet was left: `dismissed` when the reader closed it without sharing, `copied` when
 * there was no sheet and the address went to the clipboard (the reader sees no sign of that).
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed'

/** Opens the system share sheet; rejects when the device cannot share at all. */
export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>
