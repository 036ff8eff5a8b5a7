/*
 * Shows the live page of one event in a web view that sizes itself, or nothing when the id is not
 * valid. `liveBlogPageUrl` turns the id into an address, and that same address is both the page's
 * source and the reference `liveBlogNavigation` judges requests against. Links it sends outside go
 * to the browser through `openBrowserURL`.
 */
import { memo, useCallback } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { liveBaseUrls, ZNV_LIVE_BLOG_URL } from '@/core/http/baseUrls'
import { isIOS, screenWidth } from '@/core/metrics'
import { openBrowserURL } from '@/core/utils/phone'

import { AutoHeightWebView } from '@/platform/webView/webView'
import type { WebViewRequest } from '@/platform/webView/types'

import { isLiveEventId } from '../state/liveEvent/liveEventId'
import { liveBlogNavigation } from '@/entities/article/web/linkRules'

export type ArticleLiveBlogProps = { scribbleId: string }

/**
 * The live-news page of an event: the configured live-blog address followed by the event id, or
 * null for an id that is not the live-blog service's digits (".." would climb out of the path).
 */
export function liveBlogPageUrl(scribbleId: string): string | null {
  if (!isLiveEventId(scribbleId)) return null
  // Read on each call, so an address configured later counts from the next draw. `||` also falls
  // back when the configured value is an empty string.
  const root = liveBaseUrls.LIVE_BLOG_URL || ZNV_LIVE_BLOG_URL
  // " 3001 " becomes the root followed by "3001". No slash is added, so the root must already end
  // where the id belongs.
  return `${root}${encodeURIComponent(String(scribbleId).trim())}`
}

const ignore = () => undefined

function ArticleLiveBlogView({ scribbleId }: ArticleLiveBlogProps) {
  const pageUrl = liveBlogPageUrl(scribbleId)
  // The null case ends here, which lets `LiveBlogPage` call its hooks unconditionally and take
  // `pageUrl` as a plain string.
  return pageUrl === null ? null : <LiveBlogPage scribbleId={scribbleId} pageUrl={pageUrl} />
}

function LiveBlogPage({ scribbleId, pageUrl }: { scribbleId: string; pageUrl: string }) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      // `pageUrl` must stay in the callback's dependencies: with an old one, a new event's page
      // would be judged against the previous address.
      const decision = liveBlogNavigation(request, pageUrl)
      if (decision.openOutside) openBrowserURL(decision.openOutside, ignore)
      return decision.load
    },
    [pageUrl],
  )

  // Another event id is another key, so the view is mounted anew instead of moving from one page
  // to the next.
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

/**
 * The id is a string, so a parent's redraw with the same event does not redraw the page.
 */
export const ArticleLiveBlog = memo(ArticleLiveBlogView)
