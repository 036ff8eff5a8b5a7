import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes'

import {
  appPostScript,
  ENVELOPE_TOKEN_KEY,
  openEnvelope,
  readSizeReport,
  sizeReporterScript,
} from './bridge'
import type { AutoHeightWebViewProps, OwnPageUrl, WebViewHandle } from './types'

/** A page loaded from text with the empty base URL reports this address on both systems. */
export const OWN_PAGE_URL: OwnPageUrl = 'about:blank'

export { webViewScriptSources } from './scriptSources'

/** Where the page finds a font file of the app: the bundle on iOS, the assets on Android. */
export { appFontUrl } from './fontUrl'

// Links to other schemes are left to the caller's rule, which refuses them; the library itself
// hands any origin outside this list to the system, so the list stays at the web's own schemes.
const ORIGINS = ['about:*', 'https://*', 'http://*']

const newToken = () =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`

export const AutoHeightWebView = forwardRef<WebViewHandle, AutoHeightWebViewProps>(
  function AutoHeightWebView(
    {
      source,
      injectedJavaScriptBeforeContentLoaded = '',
      injectedJavaScript = '',
      onMessage,
      onSizeUpdated,
      onShouldStartLoadWithRequest,
      onLoadProgress,
      onLoadEnd,
      style,
      isAutoHeight = true,
      allowsMediaWithoutTap = false,
      testID,
    },
    ref,
  ) {
    const view = useRef<WebView>(null)
    const [height, setHeight] = useState(0)
    // One per view: frames of other origins cannot read it, so only the page can sign with it.
    const token = useMemo(newToken, [])

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
        stopLoading: () => view.current?.stopLoading(),
      }),
      [],
    )

    const bridge = useMemo(
      () =>
        appPostScript(
          `function(text){ window.ReactNativeWebView.postMessage(JSON.stringify({ ${ENVELOPE_TOKEN_KEY}: ${JSON.stringify(token)}, data: text })); }`,
        ) + sizeReporterScript('window.__appPost'),
      [token],
    )

    const handleMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const text = openEnvelope(String(event.nativeEvent.data ?? ''), token)
        if (text === null) return
        const reported = readSizeReport(text)
        if (reported !== null) {
          if (isAutoHeight) setHeight(reported)
          onSizeUpdated?.({ height: reported })
          return
        }
        onMessage?.(text)
      },
      [isAutoHeight, onMessage, onSizeUpdated, token],
    )

    const handleShouldStart = useCallback(
      (request: ShouldStartLoadRequest) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({
              url: request.url,
              navigationType: request.navigationType ?? 'other',
              // Android leaves it out on old system web views: treat it as the page itself.
              isTopFrame: request.isTopFrame !== false,
            })
          : true,
      [onShouldStartLoadWithRequest],
    )

    // A page asking for a new window (target="_blank") goes through the same rule as a tap.
    const handleOpenWindow = useCallback(
      (event: WebViewOpenWindowEvent) => {
        onShouldStartLoadWithRequest?.({
          url: event.nativeEvent.targetUrl,
          navigationType: 'click',
          isTopFrame: true,
        })
      },
      [onShouldStartLoadWithRequest],
    )

    const nativeSource = 'html' in source ? { html: source.html, baseUrl: '' } : { uri: source.uri }

    return (
      <WebView
        ref={view}
        testID={testID}
        source={nativeSource}
        style={[styles.view, style, isAutoHeight ? { height } : null]}
        originWhitelist={ORIGINS}
        injectedJavaScriptBeforeContentLoaded={`${bridge}${injectedJavaScriptBeforeContentLoaded}\ntrue;`}
        injectedJavaScript={`${bridge}${injectedJavaScript}\ntrue;`}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleShouldStart}
        onOpenWindow={handleOpenWindow}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        javaScriptEnabled
        domStorageEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        scrollEnabled={false}
        nestedScrollEnabled={false}
        bounces={false}
        scalesPageToFit={false}
        setBuiltInZoomControls={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={!allowsMediaWithoutTap}
        androidLayerType="hardware"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    )
  },
)

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent', opacity: 0.99 },
})
