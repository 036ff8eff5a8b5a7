/*
 * Draws one static page chosen by the route's id: the about-us page in a web view, or for other
 * ids the HTML that the hook fetches. The two ways have separate loading flags: the web view's
 * load event clears a local one, while a fetched page follows the hook's state. A new id on the
 * mounted screen runs the fetch effect again. Requests made by the web view pass through
 * onAboutUsRequest, which decides whether they load in place.
 */
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ABOUT_US } from '@/core/http/endpoints'
import { normalize, useDevice } from '@/core/metrics'
import type { WebViewRequest } from '@/platform/webView/types'
import { AutoHeightWebView } from '@/platform/webView/webView'
import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'
import { HtmlRenderer } from '@/ui/atoms/HtmlRenderer'
import { ScreenContainer } from '@/ui/frame'
import { StaticPageHeader } from '@/ui/molecules/StaticPageHeader'

import { useTermsAndAboutUs } from '../hooks/useTermsAndAboutUs'
import { ABOUT_US_PAGE_URL, SITE_ORIGIN } from '../pages/aboutUsPage'
import { decideLink } from '../pages/linkRule'

/**
 * Both fields may be absent: without a title the header gets an empty text, and without an id the
 * about-us page is shown.
 */
export type TermsAndAboutUsParams = { title?: string; id?: string | number }

type PageRoute = RouteProp<
  { TERMS_AND_ABOUT_US: TermsAndAboutUsParams | undefined },
  'TERMS_AND_ABOUT_US'
>

const TAGS_STYLES = {
  p: { direction: 'rtl', fontSize: normalize(16), lineHeight: normalize(33) },
  h2: { direction: 'rtl' },
} as const
// The page's own heading repeats the header's title.
const IGNORED_TAGS = ['h2'] as const

const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  aboutUs: { width: '100%', opacity: 0.99 },
})

/** Only the site's own pages load inside; a tapped link elsewhere opens in the in-app browser. */
export function onAboutUsRequest({ url, navigationType, isTopFrame }: WebViewRequest): boolean {
  // Embedded players and maps of the page itself.
  if (!isTopFrame) return decideLink(url, SITE_ORIGIN, 'click') !== 'ignore'
  // The result tells the web view whether to load the address itself. 'outside' opens the browser
  // and still returns false, so the link does not also replace the page; 'ignore' returns false
  // and does nothing else.
  const decision = decideLink(url, SITE_ORIGIN, navigationType)
  // The web view needs its answer at once, so the browser call is not awaited. The catch keeps a
  // failed opening from becoming an unhandled rejection.
  if (decision === 'outside') void openInAppBrowser(url).catch(() => undefined)
  return decision === 'load'
}

function AboutUsPage({ onLoadEnd }: { onLoadEnd: () => void }) {
  const { isAndroid } = useDevice()
  const view = (
    <AutoHeightWebView
      testID="about-us-web-view"
      source={{ uri: ABOUT_US_PAGE_URL }}
      style={styles.aboutUs}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onAboutUsRequest}
      allowsMediaWithoutTap
    />
  )
  // Android's web view inside a scroll area needs a scroll area of its own around it.
  return isAndroid ? (
    <ScrollView testID="about-us-scroll" nestedScrollEnabled>
      {view}
    </ScrollView>
  ) : (
    view
  )
}

/** The about-us page from the web site, or a page of the content service by its id. */
export function TermsAndAboutUs() {
  const { params } = useRoute<PageRoute>()
  const title = params?.title ?? ''
  // Number brings '57' and 57 to the same value, which the strict comparison on the next line and
  // the effect's dependency list rely on.
  const id = Number(params?.id ?? ABOUT_US)
  const isAboutUs = id === ABOUT_US
  const { isLoading, data, failure, fetchStaticDetail } = useTermsAndAboutUs()
  // Starts as true so that the cover is there before the web view reports anything.
  const [isWebLoading, setIsWebLoading] = useState(true)

  // Once per opening.
  useEffect(() => {
    if (!isAboutUs) fetchStaticDetail({ id })
  }, [fetchStaticDetail, id, isAboutUs])

  // Repeats the effect's request for the same id. It matters only for fetched pages, since the
  // about-us page passes a null failure to the container.
  const retry = useCallback(() => fetchStaticDetail({ id }), [fetchStaticDetail, id])
  const onLoadEnd = useCallback(() => setIsWebLoading(false), [])
  // Only the first row is drawn. With no rows, as during loading, this is an empty string and the
  // scroll area stays empty.
  const body = !isAboutUs && data.length > 0 ? data[0].body : ''

  return (
    <ScreenContainer
      testID="terms-and-about-us-screen"
      edge={['left', 'right', 'bottom']}
      header={<StaticPageHeader title={title} />}
      isLoading={isAboutUs ? isWebLoading : isLoading}
      failure={isAboutUs ? null : failure}
      onRetry={retry}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {isAboutUs ? (
          <AboutUsPage onLoadEnd={onLoadEnd} />
        ) : body ? (
          <View style={styles.body} testID="static-page-body">
            <HtmlRenderer source={body} tagsStyles={TAGS_STYLES} ignoredDomTags={IGNORED_TAGS} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}
