/*
 * Draws an article's HTML in a web view and keeps its style, height and links in step with the
 * app. The body becomes the page source, while font size and theme colours become a script that
 * runs at load and is injected again when they change. Copies reported by the page go to
 * analytics, and reported heights reach the iOS phone view after a quiet time. Navigation requests
 * go to `bodyNavigation`, which decides what loads and what opens in the in-app browser.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { screenWidth, useDevice } from '@/core/metrics'
import { useTheme } from '@/core/theme'

import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'
import { AutoHeightWebView, OWN_PAGE_URL } from '@/platform/webView/webView'
import type { WebViewHandle, WebViewRequest } from '@/platform/webView/types'

import { articleHtml } from '@/entities/article/web/articleHtml'
import { copyReportParams, readCopyMessage } from '@/entities/article/web/copyReport'
import { bodyNavigation } from '@/entities/article/web/linkRules'
import { articleBaseFontSize, articleStyleScript } from '@/entities/article/web/styleScripts'

export type ArticleDetailBodyProps = {
  body: string
  /** The item's place in the reading list: another index is another web view. */
  index: number
  articleFontSize: number
  title: string
  author: string
  publishedDate: string
  tagTopicsList: string
  /** Handed by the screen; the body lays out the same either way. */
  orientation?: string
}

/** Quiet time after the last size report before the iOS phone view takes the new height. */
export const HEIGHT_SETTLE_MS = 500

const ignore = () => undefined

function ArticleDetailBodyView({
  body,
  index,
  articleFontSize,
  title,
  author,
  publishedDate,
  tagTopicsList,
}: ArticleDetailBodyProps) {
  const { isTab, isIOS } = useDevice()
  const { themeData } = useTheme()
  const view = useRef<WebViewHandle>(null)
  const [measuredHeight, setMeasuredHeight] = useState(0)
  const [appliedHeight, setAppliedHeight] = useState(0)

  // Depends on the body alone, so a font or theme change leaves the page source as it was.
  const html = useMemo(() => articleHtml({ body }), [body])
  const styleScript = useMemo(
    () =>
      articleStyleScript({
        fontSize: articleBaseFontSize(articleFontSize, { isTab, isIOS }),
        textColor: themeData.primaryBlack,
        captionColor: themeData.articleCaption,
        captionBackground: themeData.whiteSurface,
        linkColor: themeData.linkText,
      }),
    [articleFontSize, themeData, isTab, isIOS],
  )
  // The load-time scripts stay those of the first draw: a new prop must not reload the page.
  // Later sizes and themes are injected into the loaded page instead.
  const [loadScript] = useState(styleScript)
  // Holds the newest script for `restyle`, whose identity stays fixed across renders.
  const latestScript = useRef(styleScript)
  useEffect(() => {
    latestScript.current = styleScript
    view.current?.injectJavaScript(styleScript)
  }, [styleScript])

  // Runs on load progress and load end: if the style changed while the page was loading,
  // `loadScript` is already out of date and this brings the page up to the latest.
  const restyle = useCallback(() => view.current?.injectJavaScript(latestScript.current), [])

  // Only the iOS phone view follows the settled height; elsewhere the view sizes itself.
  const isHeightApplied = isIOS && !isTab
  const isAndroidTablet = !isIOS && isTab
  const onSizeUpdated = useCallback(({ height }: { height: number }) => {
    // The state change restarts the timer below. A repeated equal height changes no state, so it
    // does not prolong the wait.
    setMeasuredHeight(height + 2)
  }, [])
  useEffect(() => {
    if (!isHeightApplied) return
    const timer = setTimeout(() => setAppliedHeight(measuredHeight), HEIGHT_SETTLE_MS)
    // Each new measurement cancels the pending one, so only the last of a burst is applied;
    // unmounting cancels it too.
    return () => clearTimeout(timer)
  }, [isHeightApplied, measuredHeight])

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    // The two parts of the decision are separate: an address can be opened outside while the view
    // itself is told not to load it.
    const decision = bodyNavigation(request, OWN_PAGE_URL)
    if (decision.openOutside) openInAppBrowser(decision.openOutside).catch(ignore)
    return decision.load
  }, [])

  const onMessage = useCallback(
    (data: string) => {
      const copied = readCopyMessage(data)
      // Null means the message is not a copy report, so other page messages end here.
      if (copied === null) return
      recordLogEvent(
        AnalyticsEvents.TEXT_COPY,
        copyReportParams(copied, { title, author, publishedDate, tagTopicsList, body }),
      )
    },
    [author, body, publishedDate, tagTopicsList, title],
  )

  // A new `index` remounts the view through its key. `loadScript` lives in this component and
  // survives that, so `restyle` is what gives the new page the current style.
  const webView = (
    <AutoHeightWebView
      key={index}
      ref={view}
      testID="article-detail-body-view"
      source={{ html }}
      injectedJavaScriptBeforeContentLoaded={loadScript}
      injectedJavaScript={loadScript}
      onLoadProgress={restyle}
      onLoadEnd={restyle}
      onMessage={onMessage}
      onSizeUpdated={isAndroidTablet ? undefined : onSizeUpdated}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      isAutoHeight={!isHeightApplied}
      style={isHeightApplied ? { height: appliedHeight } : undefined}
    />
  )

  // On Android the wrapper's own scrolling is off, which leaves scrolling to whatever holds the
  // article.
  return isIOS ? (
    <View style={[styles.container, !isTab && styles.phoneInset]} testID="article-detail-body">
      {webView}
    </View>
  ) : (
    <ScrollView
      style={[styles.container, styles.clip, !isTab && styles.phoneInset]}
      scrollEnabled={false}
      testID="article-detail-body"
    >
      {webView}
    </ScrollView>
  )
}

/**
 * The inset is 4% of the screen width on each side, 16 points at a width of 400, worked out once
 * when the module loads.
 */
const styles = StyleSheet.create({
  container: { marginTop: 20 },
  clip: { overflow: 'hidden' },
  phoneInset: { marginHorizontal: 0.04 * screenWidth },
})

/**
 * The props are strings and numbers, so a parent's redraw with equal values skips this view.
 */
export const ArticleDetailBody = memo(ArticleDetailBodyView)
