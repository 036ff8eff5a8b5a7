import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { readSizeReport, sizeReporterScript } from './bridge'
import { readPage } from './readPage'
import type { AutoHeightWebViewProps, OwnPageUrl, WebViewHandle } from './types'

/** The address the preview's pages report for themselves (a frame's own text). */
export const OWN_PAGE_URL: OwnPageUrl = 'about:srcdoc'

export { webViewScriptSources } from './scriptSources'

export { appFontSources, appFontUrl } from './fontUrl'

const MESSAGE_KEY = '__webView'
const NAVIGATION_KEY = '__webViewNav'
const COMMAND_KEY = '__webViewCommand'

// The frame's own machinery, run before the page's policy is read. It sends through the parent
// window, reports link taps before they load, and takes commands only from the parent.
const BOOTSTRAP = `(function(){
  var parentWindow = window.parent;
  Object.defineProperty(window, '__appPost', { value: function(text){ parentWindow.postMessage({ ${MESSAGE_KEY}: String(text) }, '*'); }, writable: false, configurable: false });
  document.addEventListener('click', function(event){
    var target = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!target) return;
    event.preventDefault();
    parentWindow.postMessage({ ${NAVIGATION_KEY}: { url: target.href, navigationType: 'click' } }, '*');
  }, true);
  window.addEventListener('message', function(event){
    if (event.source !== parentWindow || !event.data || typeof event.data !== 'object') return;
    var command = event.data.${COMMAND_KEY};
    if (!command) return;
    if (command.kind === 'inject' && typeof command.script === 'string') { try { Function(command.script)(); } catch (e) {} }
    if (command.kind === 'navigate' && typeof command.url === 'string') { window.location.assign(command.url); }
    if (command.kind === 'stop') { window.stop(); }
  });
})();`

// Text inside an inline script element must not close it early.
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1')

const afterLoad = (code: string) =>
  code.trim()
    ? `(function(){ function run(){ try { ${code}\n } catch (e) {} } if (document.readyState === 'complete') run(); else window.addEventListener('load', run); })();`
    : ''

/** The frame's document: the bootstrap and the injected scripts first, then the page. */
export function framedDocument(
  html: string,
  before: string,
  after: string,
  baseUrl?: string,
): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/["<>&]/g, '')}">` : ''
  const prelude = [BOOTSTRAP, before, sizeReporterScript('window.__appPost'), afterLoad(after)]
    .map((part) => `<script>${scriptText(part)}</script>`)
    .join('')
  return `${base}${prelude}${html}`
}

const readRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null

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
      testID,
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null)
    const [height, setHeight] = useState(0)
    const [fetched, setFetched] = useState<{ uri: string; html: string | null } | null>(null)
    const uri = 'uri' in source ? source.uri : null

    // A page named by address is read and framed like text, so that its size and its links
    // reach the app; one that cannot be read in time, or is too large, is shown as it is.
    useEffect(() => {
      if (uri === null) return
      let isCurrent = true
      void readPage(uri).then((html) => {
        if (isCurrent) setFetched({ uri, html })
      })
      return () => {
        isCurrent = false
      }
    }, [uri])

    const send = useCallback((command: Record<string, unknown>) => {
      frame.current?.contentWindow?.postMessage({ [COMMAND_KEY]: command }, '*')
    }, [])

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => send({ kind: 'inject', script }),
        stopLoading: () => send({ kind: 'stop' }),
      }),
      [send],
    )

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        // Only the view's own document: embedded frames are other windows.
        if (!frame.current || event.source !== frame.current.contentWindow) return
        const record = readRecord(event.data)
        if (!record) return
        const text = record[MESSAGE_KEY]
        if (typeof text === 'string') {
          const reported = readSizeReport(text)
          if (reported !== null) {
            if (isAutoHeight) setHeight(reported)
            onSizeUpdated?.({ height: reported })
          } else {
            onMessage?.(text)
          }
          return
        }
        const navigation = readRecord(record[NAVIGATION_KEY])
        if (navigation && typeof navigation.url === 'string') {
          const allowed =
            onShouldStartLoadWithRequest?.({
              url: navigation.url,
              navigationType: 'click',
              isTopFrame: true,
            }) ?? true
          if (allowed) send({ kind: 'navigate', url: navigation.url })
        }
      }
      window.addEventListener('message', listener)
      return () => window.removeEventListener('message', listener)
    }, [isAutoHeight, onMessage, onShouldStartLoadWithRequest, onSizeUpdated, send])

    const handleLoad = useCallback(() => {
      onLoadProgress?.()
      onLoadEnd?.()
    }, [onLoadEnd, onLoadProgress])

    let frameProps: Record<string, string> | null
    if ('html' in source) {
      frameProps = {
        srcDoc: framedDocument(
          source.html,
          injectedJavaScriptBeforeContentLoaded,
          injectedJavaScript,
        ),
      }
    } else if (fetched && fetched.uri === source.uri) {
      frameProps =
        fetched.html === null
          ? { src: source.uri }
          : {
              srcDoc: framedDocument(
                fetched.html,
                injectedJavaScriptBeforeContentLoaded,
                injectedJavaScript,
                source.uri,
              ),
            }
    } else {
      frameProps = null
    }

    return (
      <View style={[styles.view, style, isAutoHeight ? { height } : null]} testID={testID}>
        {frameProps
          ? createElement('iframe', {
              ref: frame,
              ...frameProps,
              // An opaque origin: the page cannot reach the app's storage or window.
              sandbox: 'allow-scripts allow-popups',
              referrerPolicy: 'no-referrer',
              allow: 'fullscreen; autoplay',
              scrolling: 'no',
              onLoad: handleLoad,
              style: frameStyle,
              title: testID ?? 'web-view',
              'data-testid': testID ? `${testID}-frame` : undefined,
            })
          : null}
      </View>
    )
  },
)

const frameStyle = {
  border: '0',
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
  overflow: 'hidden',
} as const

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent', opacity: 0.99, overflow: 'hidden' },
})
