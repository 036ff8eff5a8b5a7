/*
 * Turns an article's list of typed paragraphs into a column of elements, one wrapper per entry and
 * in the order received. Each entry's type picks the element and its data is passed on untouched,
 * so checking for missing fields is left to the elements. The font size is worked out once here,
 * and the callback for opening another article is only handed through.
 */
import { StyleSheet, View } from 'react-native'

import { screenWidth, useDevice } from '@/core/metrics'
import { isNonEmptyArray } from '@/core/utils/guards'

import { richFontSize } from '@/entities/article/web/styleScripts'
import {
  RenderContentElement,
  RenderDescriptionElement,
  RenderNumberElement,
  RenderOpinionElement,
  RenderQuoteElement,
  RenderReadAlsoElement,
} from './elements'
import type { BeforeOpenArticle, RichArticleItem, RichParagraphEntry } from './types'

export type RenderRichHTMLContentProps = {
  articleItem?: RichArticleItem
  articleFontSize: number
  onBeforeOpenArticle?: BeforeOpenArticle
}

function renderEntry(
  entry: RichParagraphEntry,
  fontSize: number,
  onBeforeOpenArticle: BeforeOpenArticle | undefined,
) {
  // Entries of unknown kinds keep their place in the list and draw nothing.
  const info = entry?.data
  // Only the description and numbers kinds take the font size, and only content and read_also can
  // push another article, so only they get the callback.
  switch (entry?.type) {
    case 'quote':
      return <RenderQuoteElement paragraphInfo={info} />
    case 'content':
      return <RenderContentElement paragraphInfo={info} onBeforeOpenArticle={onBeforeOpenArticle} />
    case 'description':
      return <RenderDescriptionElement paragraphInfo={info} fontSize={fontSize} />
    case 'opinion':
      return <RenderOpinionElement paragraphInfo={info} />
    case 'read_also':
      return (
        <RenderReadAlsoElement paragraphInfo={info} onBeforeOpenArticle={onBeforeOpenArticle} />
      )
    case 'numbers':
      return <RenderNumberElement paragraphInfo={info} fontSize={fontSize} />
    default:
      return null
  }
}

/** The typed paragraphs of the opened article, in order, under its body. */
export function RenderRichHTMLContent({
  articleItem,
  articleFontSize,
  onBeforeOpenArticle,
}: RenderRichHTMLContentProps) {
  const { isTab, isIOS } = useDevice()
  const list = articleItem?.richHTML
  // A missing, null, empty or non-array richHTML draws no container at all, so the inset leaves no
  // blank gap under the body.
  if (!isNonEmptyArray<RichParagraphEntry>(list)) return null
  const fontSize = richFontSize(articleFontSize, { isTab, isIOS })
  return (
    <View style={[!isTab && styles.phoneInset]} testID="rich-html-content">
      {list.map((entry, position) => (
        <View key={`rich-${position}`}>{renderEntry(entry, fontSize, onBeforeOpenArticle)}</View>
      ))}
    </View>
  )
}

/**
 * Four percent of the screen width on all sides, applied on phones only: a 400-point screen gives
 * 16 points.
 */
const styles = StyleSheet.create({ phoneInset: { padding: 0.04 * screenWidth } })
