import type { WebViewRequest } from '@/platform/webView/types'

export type WebPlatform = 'ios' | 'android' | 'web'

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
 * The article body: only its own page (loaded from text, compared exactly) and the frames of
 * its embeds load inside. A tapped link, and on Android (which cannot tell taps from other
 * navigations) any other navigation of the page, opens outside when it is a web address.
 */
export function bodyNavigation(
  request: WebViewRequest,
  ownPageUrl: string,
  platform: WebPlatform,
): NavigationDecision {
  if (!request.isTopFrame) return { load: isFrameLoad(request.url) }
  if (request.url === ownPageUrl) return { load: true }
  const isTap = platform === 'android' || request.navigationType === 'click'
  return isTap && isHttpUrl(request.url)
    ? { load: false, openOutside: request.url }
    : { load: false }
}

/**
 * The live blog: its own page (the exact address built for the event) and embed frames load;
 * every other navigation of the page is refused before it starts and handed to the system.
 */
export function liveBlogNavigation(request: WebViewRequest, pageUrl: string): NavigationDecision {
  if (!request.isTopFrame) return { load: isFrameLoad(request.url) }
  if (request.url === pageUrl) return { load: true }
  return isHttpUrl(request.url) ? { load: false, openOutside: request.url } : { load: false }
}
