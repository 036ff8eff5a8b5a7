import { memo, useCallback } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { liveBaseUrls, ZNV_LIVE_BLOG_URL } from '@/core/http/baseUrls'
import { isIOS, screenWidth } from '@/core/metrics'
import { openBrowserURL } from '@/core/utils/phone'

import { AutoHeightWebView } from '@/platform/webView/webView'
import type { WebViewRequest } from '@/platform/webView/types'

import { liveBlogNavigation } from '../web/linkRules'

export type ArticleLiveBlogProps = { scribbleId: string }

/** The live-news page of an event: the configured live-blog address followed by the event id. */
export function liveBlogPageUrl(scribbleId: string): string {
  const root = liveBaseUrls.LIVE_BLOG_URL || ZNV_LIVE_BLOG_URL
  // The id is server text: encoded, it can only name a page under the live-blog address.
  return `${root}${encodeURIComponent(scribbleId.trim())}`
}

const ignore = () => undefined

function ArticleLiveBlogView({ scribbleId }: ArticleLiveBlogProps) {
  const pageUrl = liveBlogPageUrl(scribbleId)

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const decision = liveBlogNavigation(request, pageUrl)
      if (decision.openOutside) openBrowserURL(decision.openOutside, ignore)
      return decision.load
    },
    [pageUrl],
  )

  const webView = (
    <AutoHeightWebView
      key={scribbleId}
      testID="article-live-blog-view"
      source={{ uri: pageUrl }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowsMediaWithoutTap
    />
  )
  return isIOS ? (
    <View style={styles.container} testID="article-live-blog">
      {webView}
    </View>
  ) : (
    <ScrollView
      style={[styles.container, styles.clip]}
      scrollEnabled={false}
      testID="article-live-blog"
    >
      {webView}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  container: { marginTop: 20, marginHorizontal: 0.04 * screenWidth },
  clip: { overflow: 'hidden' },
})

export const ArticleLiveBlog = memo(ArticleLiveBlogView)
