import { parseDocument } from 'htmlparser2'

export type HtmlText = { type: 'text'; text: string }
export type HtmlElement = {
  type: 'element'
  name: string
  attribs: Readonly<Record<string, string>>
  children: HtmlNode[]
}
export type HtmlNode = HtmlText | HtmlElement

type DomNode = ReturnType<typeof parseDocument>['children'][number]

/** Never drawn, whatever the caller asks: code, styling, embedded content and document metadata. */
export const ALWAYS_SKIPPED_TAGS: readonly string[] = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'svg',
  'math',
  'canvas',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]

function convert(nodes: readonly DomNode[], skipped: ReadonlySet<string>): HtmlNode[] {
  const out: HtmlNode[] = []
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ type: 'text', text: node.data })
    } else if ('name' in node && 'children' in node) {
      // Scripts and styles come as nodes of their own type but carry a name like any element.
      const name = node.name.toLowerCase()
      if (skipped.has(name)) continue
      out.push({
        type: 'element',
        name,
        attribs: node.attribs,
        children: convert(node.children, skipped),
      })
    }
    // Comments, processing instructions and doctype draw nothing.
  }
  return out
}

/**
 * Parses an HTML text into a plain tree of texts and elements, entities decoded, without the
 * skipped tags (and everything inside them). Any input, however broken, gives a tree.
 */
export function parseHtml(source: unknown, skippedTags: readonly string[]): HtmlNode[] {
  if (typeof source !== 'string' || source === '') return []
  const skipped = new Set([...ALWAYS_SKIPPED_TAGS, ...skippedTags.map((t) => t.toLowerCase())])
  try {
    const document = parseDocument(source, { decodeEntities: true, lowerCaseTags: true })
    return convert(document.children, skipped)
  } catch {
    return []
  }
}
