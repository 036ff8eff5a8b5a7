import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'
import { AutoHeightWebView, OWN_PAGE_URL } from '@/platform/webView/webView'
import type { WebViewHandle, WebViewRequest } from '@/platform/webView/types'

import { richContentTagStyle } from '@/entities/article/web/articleHtml'
import { bodyNavigation } from '@/entities/article/web/linkRules'

export type RenderWebViewProps = {
  /** The paragraph's HTML. */
  body: string
  /** Injected before and after the load, and again whenever it changes. */
  script: string
  testID?: string
}

const ignore = () => undefined

/** The small auto-height view of one rich paragraph's HTML. */
export const RenderWebView = forwardRef<WebViewHandle, RenderWebViewProps>(function RenderWebView(
  { body, script, testID },
  ref,
) {
  const view = useRef<WebViewHandle>(null)
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code: string) => view.current?.injectJavaScript(code),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  )
  const html = useMemo(() => richContentTagStyle({ body }), [body])
  // Load-time scripts stay those of the first draw; a new script restyles the loaded page.
  const [loadScript] = useState(script)
  useEffect(() => {
    view.current?.injectJavaScript(script)
  }, [script])

  // Links in a paragraph follow the body's rule: they never replace the paragraph's page.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    const decision = bodyNavigation(request, OWN_PAGE_URL)
    if (decision.openOutside) openInAppBrowser(decision.openOutside).catch(ignore)
    return decision.load
  }, [])

  return (
    <View style={styles.clip}>
      <AutoHeightWebView
        ref={view}
        testID={testID}
        source={{ html }}
        injectedJavaScriptBeforeContentLoaded={loadScript}
        injectedJavaScript={loadScript}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  )
})

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } })
