import type { StyleProp, ViewStyle } from 'react-native'

/** One navigation the view asks about before it starts. */
export type WebViewRequest = {
  url: string
  /**
   * "click" only when the view saw the reader's own tap on a link (page scripts cannot fake it);
   * "other" for every other navigation.
   */
  navigationType: string
  /** False for a navigation inside an embedded frame. */
  isTopFrame: boolean
}

export type WebViewSource = { html: string } | { uri: string }

export type AutoHeightWebViewProps = {
  source: WebViewSource
  /** Run in the top document before its content is parsed. */
  injectedJavaScriptBeforeContentLoaded?: string
  /** Run in the top document once it has loaded. */
  injectedJavaScript?: string
  /** Messages posted by the top document only, as sent (size reports taken out). */
  onMessage?: (data: string) => void
  /** The content height of the top document, in points, at each change. */
  onSizeUpdated?: (size: { height: number }) => void
  /** Asked before each navigation starts; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean
  onLoadProgress?: () => void
  onLoadEnd?: () => void
  style?: StyleProp<ViewStyle>
  /** Whether the view takes the reported height itself; off, the caller sets the height. */
  isAutoHeight?: boolean
  allowsMediaWithoutTap?: boolean
  testID?: string
}

/** What the holder of a view may do with the loaded page. */
export type WebViewHandle = {
  injectJavaScript: (script: string) => void
  stopLoading: () => void
}

/**
 * Script sources a page loaded in this view must allow for the view's own machinery to run
 * (CSP source expressions); none on phones, where injection bypasses the page's policy.
 */
export type WebViewScriptSources = readonly string[]

/** The address of a page loaded from text, as the view reports it. */
export type OwnPageUrl = string
