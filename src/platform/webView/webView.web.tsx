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

import {
  newViewToken,
  readEnvelope,
  readSizeReport,
  sizeReporterScript,
  viewBridgeScript,
} from './bridge'
import { readPage } from './readPage'
import type { AutoHeightWebViewProps, OwnPageUrl, WebViewHandle } from './types'

/** The address the preview's pages report for themselves (a frame's own text). */
export const OWN_PAGE_URL: OwnPageUrl = 'about:srcdoc'

export { webViewScriptSources } from './scriptSources'

export { appFontSources, appFontUrl } from './fontUrl'

const COMMAND_KEY = '__webViewCommand'

/** How often a frame that left its own document is put back before it is left empty. */
export const MAX_PUT_BACKS = 2

// The frame's own machinery, run before the page's policy is read. It signs what it sends to
// the parent window with the view's token (see `viewBridgeScript`), and takes commands only from
// the parent.
const bootstrap = (token: string) => `${viewBridgeScript(
  '(function(){ var parentWindow = window.parent; return function(envelope){ parentWindow.postMessage(envelope, "*"); }; })()',
  token,
)}
(function(){
  var parentWindow = window.parent;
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
  token: string,
  baseUrl?: string,
): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/["<>&]/g, '')}">` : ''
  const prelude = [
    bootstrap(token),
    before,
    sizeReporterScript('window.__appPost'),
    afterLoad(after),
  ]
    .map((part) => `<script>${scriptText(part)}</script>`)
    .join('')
  return `${base}${prelude}${html}`
}

/** The frame's current document: its token, and how often it was put back already. */
type FrameDocument = { token: string; putBacks: number; isAbandoned: boolean }

const freshDocument = (putBacks = 0): FrameDocument => ({
  token: newViewToken(),
  putBacks,
  isAbandoned: false,
})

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
    const [frameDoc, setFrameDoc] = useState(freshDocument)
    // The token messages are believed under: none once the frame has left its document.
    const liveToken = useRef<string | null>(frameDoc.token)
    const loads = useRef(0)
    const isLeaveAllowed = useRef(false)
    useEffect(() => {
      liveToken.current = frameDoc.token
      loads.current = 0
      isLeaveAllowed.current = false
    }, [frameDoc])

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
        // Only the view's own document: embedded frames are other windows, and a page that
        // replaced the view's own in the same window does not hold its token.
        if (!frame.current || event.source !== frame.current.contentWindow) return
        const envelope = readEnvelope(event.data, liveToken.current)
        if (!envelope) return
        if (envelope.kind === 'tap') {
          const isAllowed =
            onShouldStartLoadWithRequest?.({
              url: envelope.url,
              navigationType: 'click',
              isTopFrame: true,
            }) ?? true
          if (isAllowed) {
            isLeaveAllowed.current = true
            send({ kind: 'navigate', url: envelope.url })
          }
          return
        }
        const reported = readSizeReport(envelope.text)
        if (reported !== null) {
          if (isAutoHeight) setHeight(reported)
          onSizeUpdated?.({ height: reported })
        } else {
          onMessage?.(envelope.text)
        }
      }
      window.addEventListener('message', listener)
      return () => window.removeEventListener('message', listener)
    }, [isAutoHeight, onMessage, onShouldStartLoadWithRequest, onSizeUpdated, send])

    // A later load is the frame leaving its document (a refresh, a script, a link the bridge
    // never saw): from then on nothing it sends is believed, and the view's own document is put
    // back, a few times at most, then the frame stays empty.
    const handleLoad = useCallback(() => {
      loads.current += 1
      if (loads.current === 1) {
        onLoadProgress?.()
        onLoadEnd?.()
        return
      }
      liveToken.current = null
      if (isLeaveAllowed.current) return
      setFrameDoc((current) =>
        current.putBacks >= MAX_PUT_BACKS
          ? { ...current, isAbandoned: true }
          : freshDocument(current.putBacks + 1),
      )
    }, [onLoadEnd, onLoadProgress])

    let frameProps: Record<string, string> | null
    if (frameDoc.isAbandoned) {
      frameProps = null
    } else if ('html' in source) {
      frameProps = {
        srcDoc: framedDocument(
          source.html,
          injectedJavaScriptBeforeContentLoaded,
          injectedJavaScript,
          frameDoc.token,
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
                frameDoc.token,
                source.uri,
              ),
            }
    } else {
      frameProps = null
    }
    // New content reloads the frame on purpose: its next load is its own document again.
    const content = frameProps ? (frameProps.srcDoc ?? frameProps.src) : null
    useEffect(() => {
      loads.current = 0
    }, [content])

    return (
      <View style={[styles.view, style, isAutoHeight ? { height } : null]} testID={testID}>
        {frameProps
          ? createElement('iframe', {
              // A new document is a new frame: the old window and whatever it loaded are gone.
              key: frameDoc.token,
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
