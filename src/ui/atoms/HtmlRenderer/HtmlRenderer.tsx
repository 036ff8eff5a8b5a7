import { useMemo } from 'react'
import type { ReactNode } from 'react'
// Nested runs inherit their parent run's style; a Label would lay its own base style over each.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import type { TextStyle } from 'react-native'

import { useTheme } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useDeferredModule } from '@/platform/scheduling/deferredModule'
import { openBrowserURL } from '@/core/utils/phone'

import { htmlParser } from './htmlParser'
import { BASE_FONT_SIZE, splitTagStyle, tagStyle } from './htmlStyles'
import type { HtmlTagsStyles } from './htmlStyles'
import type { HtmlElement, HtmlNode } from './parseHtml'
import { toSafeLinkUrl } from './safeLinkUrl'

export type HtmlRendererProps = {
  source?: string
  /** Styles by tag name ("body" styles the whole text); font families outside the app's are dropped. */
  tagsStyles?: HtmlTagsStyles
  /** Tags skipped with all they hold, besides pictures and embedded frames, which never show. */
  ignoredDomTags?: readonly string[]
}

/** Tags skipped whatever the caller gives. */
export const SKIPPED_MEDIA_TAGS = ['img', 'iframe'] as const

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
])

// Wrappers of a whole document: their content is drawn, their styles go to the root.
const DOCUMENT_TAGS = new Set(['html', 'body'])

type Context = {
  textStyle: TextStyle
  isPre: boolean
  theme: ThemeData
  tagsStyles: HtmlTagsStyles | undefined
  /** Marker of the n-th item of the list being drawn. */
  listMarker: (n: number) => string
}

// Whitespace runs collapse to one space, as in a browser; a no-break space is kept.
const COLLAPSIBLE = /[ \t\n\r\f]+/g

type RunState = { endsInSpace: boolean }

const isBlock = (node: HtmlNode) =>
  node.type === 'element' && (BLOCK_TAGS.has(node.name) || DOCUMENT_TAGS.has(node.name))

function hasVisibleContent(nodes: readonly HtmlNode[], isPre: boolean): boolean {
  return nodes.some((node) => {
    if (node.type === 'text')
      return isPre ? node.text !== '' : node.text.replace(COLLAPSIBLE, '') !== ''
    return node.name === 'br' || hasVisibleContent(node.children, isPre)
  })
}

function renderInline(node: HtmlNode, key: number, ctx: Context, run: RunState): ReactNode {
  if (node.type === 'text') {
    if (ctx.isPre) return node.text
    let text = node.text.replace(COLLAPSIBLE, ' ')
    if (run.endsInSpace && text.startsWith(' ')) text = text.slice(1)
    if (text !== '') run.endsInSpace = text.endsWith(' ')
    return text
  }
  if (node.name === 'br') {
    run.endsInSpace = true
    return '\n'
  }
  const children = node.children.map((child, i) => renderInline(child, i, ctx, run))
  if (node.name === 'a') {
    const url = toSafeLinkUrl(node.attribs.href)
    // A link to anything but a web, e-mail or phone address is drawn as plain text.
    if (url === undefined) return <Text key={key}>{children}</Text>
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={[{ color: ctx.theme.primary }, tagStyle('a', ctx.tagsStyles)]}
        onPress={() => openBrowserURL(url)}
      >
        {children}
      </Text>
    )
  }
  return (
    <Text key={key} style={tagStyle(node.name, ctx.tagsStyles)}>
      {children}
    </Text>
  )
}

function renderRun(nodes: readonly HtmlNode[], key: number, ctx: Context): ReactNode {
  if (!hasVisibleContent(nodes, ctx.isPre)) return null
  // A line starts without its leading blank.
  const run: RunState = { endsInSpace: true }
  return (
    <Text key={key} style={ctx.textStyle}>
      {nodes.map((node, i) => renderInline(node, i, ctx, run))}
    </Text>
  )
}

function renderChildren(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  const out: ReactNode[] = []
  let run: HtmlNode[] = []
  let listIndex = 0
  const flush = () => {
    if (run.length > 0) out.push(renderRun(run, out.length, ctx))
    run = []
  }
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node)
      continue
    }
    flush()
    const element = node as HtmlElement
    if (element.name === 'li') listIndex += 1
    out.push(renderBlock(element, out.length, ctx, listIndex))
  }
  flush()
  return out
}

function renderBlock(node: HtmlElement, key: number, ctx: Context, listIndex: number): ReactNode {
  if (DOCUMENT_TAGS.has(node.name)) {
    return <View key={key}>{renderChildren(node.children, ctx)}</View>
  }
  const { view, text } = splitTagStyle(tagStyle(node.name, ctx.tagsStyles))
  const inner: Context = {
    ...ctx,
    textStyle: { ...ctx.textStyle, ...text },
    isPre: ctx.isPre || node.name === 'pre',
  }
  if (node.name === 'hr') {
    return (
      <View key={key} style={[styles.rule, { backgroundColor: ctx.theme.dividerColor }, view]} />
    )
  }
  if (node.name === 'li') {
    return (
      <View key={key} style={[styles.listItem, view]}>
        <Text style={[inner.textStyle, styles.marker]}>{ctx.listMarker(listIndex)}</Text>
        <View style={styles.listItemBody}>{renderChildren(node.children, inner)}</View>
      </View>
    )
  }
  const childCtx: Context =
    node.name === 'ol' || node.name === 'ul'
      ? { ...inner, listMarker: node.name === 'ol' ? (n) => `${n}.` : () => '•' }
      : inner
  return (
    <View key={key} style={view}>
      {renderChildren(node.children, childCtx)}
    </View>
  )
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  listItem: { flexDirection: 'row' },
  marker: { marginEnd: 6 },
  listItemBody: { flex: 1 },
})

/** Draws an HTML text as native text. Pictures and frames are never drawn, nor any script run. */
export function HtmlRenderer({ source, tagsStyles, ignoredDomTags }: HtmlRendererProps) {
  const { themeData } = useTheme()
  // Follows rotation and split screen, so the text is laid out again at the new width.
  const { width } = useWindowDimensions()
  const skipped = useMemo(
    () => [...(ignoredDomTags ?? []), ...SKIPPED_MEDIA_TAGS],
    [ignoredDomTags],
  )
  // Until the parser is here the text's box is drawn empty; it fills in when the parser comes.
  const parser = useDeferredModule(htmlParser)
  const nodes = useMemo(
    () => (parser ? parser.parseHtml(source, skipped) : []),
    [parser, source, skipped],
  )

  const content = useMemo(() => {
    const root = splitTagStyle({ ...tagStyle('html', tagsStyles), ...tagStyle('body', tagsStyles) })
    const ctx: Context = {
      textStyle: { fontSize: BASE_FONT_SIZE, color: themeData.primaryBlack, ...root.text },
      isPre: false,
      theme: themeData,
      tagsStyles,
      listMarker: () => '•',
    }
    return { view: root.view, children: renderChildren(nodes, ctx) }
  }, [nodes, tagsStyles, themeData])

  return (
    <View testID="htmlRenderer" style={[{ maxWidth: width }, content.view]}>
      {content.children}
    </View>
  )
}
