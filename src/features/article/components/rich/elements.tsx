/*
 * Draws one element per paragraph kind, choosing between native labels and a small web view for
 * each text. Descriptions go to RenderWebView as HTML together with a style script built from the
 * theme, and for some kinds the font size; titles are drawn as labels. Content, opinion and
 * read-also paragraphs are only checked for data here and then passed to the widgets that draw and
 * open them. Loose server values go through textOf first, so the elements can test texts by plain
 * truthiness.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { screenWidth } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme, isNonEmptyArray, isNotEmpty, isObjectNonEmpty } from '@/core/utils/guards'
import { decodeHTMLTags } from '@/core/utils/text'
import { Label } from '@/ui/atoms/Label'
import { TitleWithUnderLine } from '@/ui/atoms/TitleWithUnderLine'

import { descriptionScript, quoteScript } from '@/entities/article/web/styleScripts'
import { RenderWebView } from './RenderWebView'
import type { BeforeOpenArticle, RichParagraphInfo } from './types'
import { ContentBundleWidget, ReadAlsoArticle, RichHTMLOpinonWidget } from './widgets'

/**
 * Built from the theme, so the colours follow a theme change. The quote's footer splits its row 70
 * to 30 between the source line and the closing mark; change both widths together to keep the row
 * full.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    quote: { backgroundColor: theme.secondaryGreen, marginBottom: 20, padding: 10 },
    quoteMark: { fontSize: 40, lineHeight: 45, fontWeight: 'bold', color: theme.primary },
    quoteBody: { marginHorizontal: 40 },
    quoteFooter: { flexDirection: 'row', alignItems: 'center' },
    quoteSource: {
      width: '70%',
      fontFamily: fonts.Effra_Arbc_Medium,
      fontSize: 14,
      lineHeight: 18,
      color: theme.primary,
    },
    quoteClose: { width: '30%' },
    spaced: { marginVertical: 20 },
    spacedBelow: { marginBottom: 20 },
    factPanel: {
      backgroundColor: theme.whiteSurface,
      paddingHorizontal: 0.04 * screenWidth,
      paddingVertical: 30,
    },
    factTitle: {
      fontSize: 32,
      lineHeight: 45,
      fontWeight: 'bold',
      color: theme.primary,
      marginBottom: 20,
    },
  })

type ElementProps = { paragraphInfo?: RichParagraphInfo }
type SizedElementProps = ElementProps & { fontSize: number }
type OpeningElementProps = ElementProps & { onBeforeOpenArticle?: BeforeOpenArticle }

/**
 * Gives an empty string for a missing or empty value, which lets callers write a simple truth test
 * instead of repeating the guard.
 */
const textOf = (value: unknown) => (isNotEmpty(value) ? value : '')

export function RenderQuoteElement({ paragraphInfo }: ElementProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // The script depends on dark or light only, not on the reader's font size. When the theme id
  // changes, RenderWebView injects the new script into the page already loaded, so the quote is
  // recoloured without a reload.
  const script = useMemo(() => quoteScript(isDarkTheme(themeData.id)), [themeData.id])
  const title = textOf(paragraphInfo?.title)
  const description = textOf(paragraphInfo?.description)
  // One of the two texts is enough. With only a title the web view is left out; with only a
  // description the footer still draws its closing mark beside an empty source line. This return
  // must stay below the hooks, which have to run in the same order on every render.
  if (!title && !description) return null
  return (
    <View style={styles.quote} testID="rich-quote">
      <Label style={styles.quoteMark}>&quot;</Label>
      {description ? (
        <View style={styles.quoteBody}>
          <RenderWebView body={description} script={script} testID="rich-quote-view" />
        </View>
      ) : null}
      <View style={styles.quoteFooter}>
        <Label style={styles.quoteSource}>{decodeHTMLTags(title)}</Label>
        <Label style={[styles.quoteMark, styles.quoteClose]}>&quot;</Label>
      </View>
    </View>
  )
}

export function RenderDescriptionElement({ paragraphInfo, fontSize }: SizedElementProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // Font size and text colour are the script's only inputs. Going from size 18 to 20 builds a new
  // script while the body stays the same, so the loaded page is restyled in place and not loaded
  // again. Any further value the script comes to use must join the dependency list, or the page
  // keeps its old look.
  const script = useMemo(
    () => descriptionScript(fontSize, themeData.primaryBlack),
    [fontSize, themeData.primaryBlack],
  )
  const description = textOf(paragraphInfo?.description)
  if (!description) return null
  return (
    <View style={styles.spaced}>
      <RenderWebView body={description} script={script} testID="rich-description-view" />
    </View>
  )
}

export function RenderNumberElement({ paragraphInfo, fontSize }: SizedElementProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const heading = TranslateConstants({ key: TranslateKey.RICH_HTML_FACTS })
  // Uses the same builder as the plain description, with its third argument switched on for the
  // fact panel.
  const script = useMemo(
    () => descriptionScript(fontSize, themeData.primaryBlack, true),
    [fontSize, themeData.primaryBlack],
  )
  // Unlike the quote's title, this one skips decodeHTMLTags and goes to the label unchanged.
  const title = textOf(paragraphInfo?.title)
  const description = textOf(paragraphInfo?.description)
  return (
    <View style={styles.spaced} testID="rich-facts">
      <TitleWithUnderLine title={heading} />
      <View style={styles.factPanel}>
        {/* Shown as sent: a figure such as "٥٠٪" must not be altered. */}
        {title ? <Label style={styles.factTitle}>{title}</Label> : null}
        {description ? (
          <RenderWebView body={description} script={script} testID="rich-facts-view" />
        ) : null}
      </View>
    </View>
  )
}

export function RenderContentElement({ paragraphInfo, onBeforeOpenArticle }: OpeningElementProps) {
  const styles = useThemeAwareObject(createStyles)
  const heading = TranslateConstants({ key: TranslateKey.CONTENT_BUNDLE_WIDGET_TITLE })
  const data = paragraphInfo?.contentData
  // The linked record sits in contentData, beside the paragraph's own fields, and may be absent.
  // Returning here drops the bottom margin too; the widget's own check would still leave this
  // wrapper's 20 points of empty space.
  if (!isObjectNonEmpty(data)) return null
  return (
    <View style={styles.spacedBelow}>
      <ContentBundleWidget title={heading} data={data} onBeforeOpenArticle={onBeforeOpenArticle} />
    </View>
  )
}

export function RenderOpinionElement({ paragraphInfo }: ElementProps) {
  const data = paragraphInfo?.opinionData
  // For data of {} opinionData is undefined, so neither the heading nor an empty card appears.
  if (!isObjectNonEmpty(data)) return null
  return <RichHTMLOpinonWidget data={data} />
}

export function RenderReadAlsoElement({ paragraphInfo, onBeforeOpenArticle }: OpeningElementProps) {
  const heading = TranslateConstants({ key: TranslateKey.CONTENT_BUNDLE_WIDGET_TITLE })
  // An empty list counts as no data, which keeps the heading from standing alone. The heading text
  // is the same one the content card uses.
  if (!isNonEmptyArray(paragraphInfo?.readAlsoData)) return null
  return (
    <ReadAlsoArticle
      title={heading}
      data={paragraphInfo.readAlsoData}
      onBeforeOpenArticle={onBeforeOpenArticle}
    />
  )
}
