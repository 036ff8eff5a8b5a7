import { memo, useCallback, useMemo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'
import { openInAppBrowser } from '@/platform/inAppBrowser/inAppBrowser'
import type { WebViewRequest } from '@/platform/webView/types'
import { AutoHeightWebView, OWN_PAGE_URL } from '@/platform/webView/webView'

import { infoGraphicNavigation, infoGraphicPage } from './infoGraphicPage'

export type InfoGraphicMapWidgetProps = {
  headerTitle?: string
  /** The infographic's markup, as the newsroom wrote it. */
  htmlContent?: string
  /** The page's height in points at each change, for a screen that lays out around it. */
  onHeightChange?: (height: number) => void
}

// The light theme keeps the infographic's own light page and black title; the dark theme
// darkens the panel and turns the title and the page's text light.
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { backgroundColor: theme.infographicBackground, width: '100%' },
    tabletFrame: { flex: 1 },
    header: isTab
      ? { paddingTop: normalize(20), paddingBottom: normalize(10) }
      : {
          paddingHorizontal: screenWidth * 0.04,
          paddingTop: normalize(20),
          paddingBottom: normalize(10),
        },
    phoneTitle: {
      fontFamily: fonts.NuvraDigitalV2_Black,
      fontSize: 24,
      lineHeight: 36,
      textAlign: 'left',
    },
    tabletTitle: { fontFamily: fonts.NuvraDigital_Black },
    clip: { overflow: 'hidden' },
    view: { width: '100%' },
  })
}

const ignore = () => undefined

function InfoGraphicMapWidgetView({
  headerTitle = '',
  htmlContent,
  onHeightChange,
}: InfoGraphicMapWidgetProps) {
  const { isTab, isAndroid } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const ink = themeData.infographicText
  const html = useMemo(() => infoGraphicPage(htmlContent, ink), [htmlContent, ink])

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    const decision = infoGraphicNavigation(request, OWN_PAGE_URL)
    if (decision.openOutside) openInAppBrowser(decision.openOutside).catch(ignore)
    return decision.load
  }, [])
  const onSizeUpdated = useCallback(
    ({ height }: { height: number }) => onHeightChange?.(height),
    [onHeightChange],
  )

  const view = (
    <AutoHeightWebView
      testID="infoGraphicWebView"
      source={{ html }}
      style={styles.view}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onSizeUpdated={onSizeUpdated}
    />
  )

  return (
    <View testID="infoGraphicMapWidget" style={[styles.frame, isTab ? styles.tabletFrame : null]}>
      {isTab ? (
        <WidgetHeader
          widgetHeaderStyle={styles.header}
          headerLeft={{
            title: headerTitle,
            labelType: LabelTypeProp.title3,
            color: ink,
            textStyle: styles.tabletTitle,
          }}
        />
      ) : (
        <View style={styles.header}>
          <Label color={ink} style={styles.phoneTitle}>
            {headerTitle}
          </Label>
        </View>
      )}
      {/* Android's web view measures its content only inside a scroll container. */}
      {isAndroid ? (
        <ScrollView scrollEnabled style={styles.clip}>
          {view}
        </ScrollView>
      ) : (
        view
      )}
    </View>
  )
}

/** The infographic block: a title over the newsroom's markup in a view as tall as its page. */
export const InfoGraphicMapWidget = memo(InfoGraphicMapWidgetView)
