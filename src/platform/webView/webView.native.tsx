import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes'

import {
  newViewToken,
  openEnvelope,
  readSizeReport,
  sizeReporterScript,
  viewBridgeScript,
} from './bridge'
import type { AutoHeightWebViewProps, OwnPageUrl, WebViewHandle } from './types'

/** A page loaded from text with the empty base URL reports this address on both systems. */
export const OWN_PAGE_URL: OwnPageUrl = 'about:blank'

export { webViewScriptSources } from './scriptSources'

/** Where the page finds a font file of the app: the bundle on iOS, the assets on Android. */
export { appFontUrl } from './fontUrl'

// The library hands any address outside this list to the system by itself (tel:, intent:, the
// app's own scheme...), without asking: so every address is let through to our own rule.
export const ORIGINS = ['*']

// The platform's bridge, captured when the page starts so that a page script cannot swap it.
const NATIVE_SEND = `(function(){
  var stringify = JSON.stringify, bridge = window.ReactNativeWebView;
  var direct = bridge && typeof bridge.postMessage === 'function' ? bridge.postMessage.bind(bridge) : null;
  return function(envelope){ var text = stringify(envelope); if (direct) direct(text); else window.ReactNativeWebView.postMessage(text); };
})()`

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
    const token = useMemo(newViewToken, [])
    // The address of the last tap the rule let load: the navigation it starts counts as a tap.
    const approvedTap = useRef<string | null>(null)

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
        stopLoading: () => view.current?.stopLoading(),
      }),
      [],
    )

    const bridge = useMemo(
      () => viewBridgeScript(NATIVE_SEND, token) + sizeReporterScript('window.__appPost'),
      [token],
    )

    const handleMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const envelope = openEnvelope(String(event.nativeEvent.data ?? ''), token)
        if (envelope === null) return
        if (envelope.kind === 'tap') {
          const isAllowed =
            onShouldStartLoadWithRequest?.({
              url: envelope.url,
              navigationType: 'click',
              isTopFrame: true,
            }) ?? false
          if (isAllowed) {
            approvedTap.current = envelope.url
            view.current?.injectJavaScript(
              `window.location.assign(${JSON.stringify(envelope.url)});true;`,
            )
          }
          return
        }
        const text = envelope.text
        const reported = readSizeReport(text)
        if (reported !== null) {
          if (isAutoHeight) setHeight(reported)
          onSizeUpdated?.({ height: reported })
          return
        }
        onMessage?.(text)
      },
      [isAutoHeight, onMessage, onShouldStartLoadWithRequest, onSizeUpdated, token],
    )

    // The system's own navigation type is not taken: a script's `a.click()` passes for a tap on
    // iOS, and Android reports none. A navigation is a tap only when the page's bridge saw the
    // reader's own click and the rule let it load.
    const handleShouldStart = useCallback(
      (request: ShouldStartLoadRequest) => {
        const isTap = approvedTap.current !== null && request.url === approvedTap.current
        if (isTap) approvedTap.current = null
        return onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({
              url: request.url,
              navigationType: isTap ? 'click' : 'other',
              // Android leaves it out on old system web views: treat it as the page itself.
              isTopFrame: request.isTopFrame !== false,
            })
          : true
      },
      [onShouldStartLoadWithRequest],
    )

    // The system opens a new window only during a tap (scripts may not open one on their own):
    // a frame's target="_blank" link goes through the same rule as a tap.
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
