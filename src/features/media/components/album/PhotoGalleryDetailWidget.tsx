/*
 * Draws an album as a native title and time, a web view for the HTML text, and a native image and
 * caption for each photo. The font size reaches the two halves differently: captions take it as a
 * style, while the web text is restyled by a script run inside the page. That script is given once
 * for loading, then injected again when it changes and as loading advances, so the page need not
 * reload for a new size. Links in the text are judged before they load.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { isIOS, normalize, screenWidth } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'
import type { AlbumRecord } from '@/entities/album'
import { articleHtml } from '@/entities/article/web/articleHtml'
import { bodyNavigation } from '@/entities/article/web/linkRules'
import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'
import { AutoHeightWebView, OWN_PAGE_URL } from '@/platform/webView/webView'
import type { WebViewHandle, WebViewRequest } from '@/platform/webView/types'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'

import { albumTextScript } from './albumTextScript'

export type PhotoGalleryDetailWidgetProps = {
  data: AlbumRecord
  /** Points and CSS pixels alike. */
  fontSize: number
}

type Photo = { url: string; caption: string }

/**
 * Album fields are not trusted to be strings: a number, null or a missing value becomes an empty
 * string, which later code treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The photos in order with their captions; without a photo list, the cover with its own. */
export function albumPhotos(album: AlbumRecord): Photo[] {
  // An empty list, like a missing one, falls through to the cover, so the result always has at
  // least one entry, though its url may be empty.
  const list = album.field_photo_album_export
  if (!isNonEmptyArray(list)) {
    return [
      { url: text(album.field_album_img_export), caption: decodeHTMLTags(album.field_album_img) },
    ]
  }
  const captions = isNonEmptyArray(album.captions) ? album.captions : []
  // Captions pair with photos by position. With three photos and two captions, the third photo is
  // kept and its caption is decoded from undefined; surplus captions are dropped.
  return list.map((path, i) => ({ url: text(path), caption: decodeHTMLTags(captions[i]) }))
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    top: { marginHorizontal: screenWidth * 0.04, paddingTop: normalize(10) },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 30,
      lineHeight: 45,
      color: theme.onAccent,
      textAlign: 'left',
    },
    time: { fontFamily: fonts.Effra_Arbc_Regular, fontSize: 12, lineHeight: 18 },
    // Just under full opacity: a fully clear web view draws nothing on some Android builds.
    text: { width: '100%', backgroundColor: 'transparent', opacity: 0.99 },
    photo: { width: screenWidth, aspectRatio: 1.5 },
    caption: {
      marginHorizontal: screenWidth * 0.04,
      marginVertical: normalize(10),
      color: theme.onAccent,
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      textAlign: 'justify',
      writingDirection: 'rtl',
    },
  })

const ignore = () => undefined

/** An album's body on its black page: title, time, text, then each photo with its caption. */
function PhotoGalleryDetailWidgetView({ data, fontSize }: PhotoGalleryDetailWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  const view = useRef<WebViewHandle>(null)
  const { icon, time } = dateTimeAgo(data.created)
  // Memoised on the body alone, so a change of font size does not give the web view a new source.
  const html = useMemo(() => articleHtml({ body: text(data.body_export) }), [data.body_export])
  // The colour is a dependency beside the size, so a theme change also yields a new script and
  // restyles the page.
  const script = useMemo(
    () => albumTextScript(fontSize, styles.title.color),
    [fontSize, styles.title.color],
  )
  // The page is loaded once; later sizes are injected into it.
  const [loadScript] = useState(script)
  // Lets the load callbacks read the newest script without depending on it, so restyle keeps one
  // identity for the life of the component.
  const latest = useRef(script)
  // The ref is updated before the injection, so a load event arriving later uses the same script.
  // The optional call covers a web view that is not attached yet.
  useEffect(() => {
    latest.current = script
    view.current?.injectJavaScript(script)
  }, [script])
  // The script given for loading keeps the first size. If the reader moves from 16 to 20 while the
  // page loads, running the latest script on progress and at the end brings the paragraphs to
  // 20px.
  const restyle = useCallback(() => view.current?.injectJavaScript(latest.current), [])

  // Only the page itself loads; a link the reader taps opens in the in-app browser.
  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    // The two parts of the decision are used separately: openOutside starts the browser, load
    // tells the web view whether to go on. A browser that fails to open is ignored, so no
    // unhandled rejection follows.
    const decision = bodyNavigation(request, OWN_PAGE_URL)
    if (decision.openOutside) openInAppBrowser(decision.openOutside).catch(ignore)
    return decision.load
  }, [])

  const webView = (
    <AutoHeightWebView
      ref={view}
      testID="photo-gallery-detail-text"
      source={{ html }}
      injectedJavaScriptBeforeContentLoaded={loadScript}
      injectedJavaScript={loadScript}
      onLoadProgress={restyle}
      onLoadEnd={restyle}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.text}
    />
  )
  // Same ratio as the script gives the web text: size 20 makes a line height of 36 in both.
  const captionSize = { fontSize, lineHeight: 1.8 * fontSize }
  // An empty time drops the clock icon as well. An empty photo url is passed as undefined rather
  // than turned into an address, and an empty caption is drawn as one space so that its line keeps
  // its height.
  return (
    <View testID="photo-gallery-detail-widget">
      <View style={styles.top}>
        <Label testID="photo-gallery-detail-title" style={styles.title}>
          {decodeHTMLTags(data.title)}
        </Label>
        <ArticleFooter
          hideBookmark
          leftTitle={time}
          leftIcon={time === '' ? undefined : () => <TimeIcon icon={icon} />}
          leftTitleColor={styles.title.color}
          leftTitleStyle={styles.time}
        />
        {isIOS ? <View>{webView}</View> : <ScrollView>{webView}</ScrollView>}
      </View>
      {albumPhotos(data).map((photo, i) => (
        <View key={`album-photo-${i}`} testID={`photo-gallery-detail-photo-${i}`}>
          <Image
            url={isNotEmpty(photo.url) ? getImageUrl(photo.url) : undefined}
            style={styles.photo}
            resizeMode="cover"
            fallback
          />
          <Label testID={`photo-gallery-detail-caption-${i}`} style={[styles.caption, captionSize]}>
            {photo.caption === '' ? ' ' : photo.caption}
          </Label>
        </View>
      ))}
    </View>
  )
}

export const PhotoGalleryDetailWidget = memo(PhotoGalleryDetailWidgetView)
