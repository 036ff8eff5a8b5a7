import type { WebViewRequest } from '@/platform/webView/types'

/** Only web addresses ever leave a view for a browser. */
export function isHttpUrl(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url)
}

// Frames of embeds load inside the view, and so do the blank documents embed scripts write.
const isFrameLoad = (url: string) =>
  isHttpUrl(url) || url === 'about:blank' || url === 'about:srcdoc'

export type NavigationDecision = {
  /** Whether the navigation proceeds inside the view. */
  load: boolean
  /** An address to open outside the view, if any. */
  openOutside?: string
}

/**
 * A page of the app's views: only its own document (compared exactly) and the frames of its
 * embeds load inside. A link the reader tapped opens outside when it is a web address; anything
 * else the page starts by itself (a script, a refresh, a redirect, another scheme) is refused.
 */
export function pageNavigation(request: WebViewRequest, ownPageUrl: string): NavigationDecision {
  if (!request.isTopFrame) return { load: isFrameLoad(request.url) }
  if (request.url === ownPageUrl) return { load: true }
  return request.navigationType === 'click' && isHttpUrl(request.url)
    ? { load: false, openOutside: request.url }
    : { load: false }
}

/** The article body and the rich paragraphs: taps open in the in-app browser. */
export const bodyNavigation = pageNavigation

/** The live blog: its page is the exact address built for the event; taps go to the system. */
export const liveBlogNavigation = pageNavigation
