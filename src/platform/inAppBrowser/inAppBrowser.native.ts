/*
 * Shows a web page over the app through `expo-web-browser`; the call is awaited, so its rejection
 * reaches the caller.
 */
import * as WebBrowser from 'expo-web-browser'

import type { OpenInAppBrowser } from './types'

export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: 'close',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    enableBarCollapsing: true,
    showTitle: true,
  })
}
