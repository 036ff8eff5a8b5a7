// The tokenizer alone: the package's index also brings its DOM builder and serializer.
import Tokenizer from 'htmlparser2/dist/Tokenizer.js'
import type { TokenizerCallbacks } from 'htmlparser2'

export type HtmlText = { type: 'text'; text: string }
export type HtmlElement = {
  type: 'element'
  name: string
  attribs: Readonly<Record<string, string>>
  children: HtmlNode[]
}
export type HtmlNode = HtmlText | HtmlElement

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

/** Characters of a text read at most; no article comes near it, and what lies beyond is not drawn. */
export const MAX_HTML_LENGTH = 500_000
/**
 * Elements nested deeper than this are dropped and their text joins the deepest kept element,
 * so a hostile text cannot exhaust the stack while drawing or lay out thousands of nested views.
 */
export const MAX_HTML_DEPTH = 32
/** Elements kept in all; past it, further tags are dropped the same way and only text is added. */
export const MAX_HTML_ELEMENTS = 20_000

const VOID_TAGS = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
])

// The closes a browser implies when these open (a <p> ends the open <p>, an <li> the open <li>).
const P = new Set(['p'])
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'])
const FORM_CONTROLS = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist'])
const OPEN_IMPLIES_CLOSE = new Map<string, ReadonlySet<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['a', new Set(['a'])],
  ['li', new Set(['li'])],
  ['p', P],
  ['h1', HEADINGS],
  ['h2', HEADINGS],
  ['h3', HEADINGS],
  ['h4', HEADINGS],
  ['h5', HEADINGS],
  ['h6', HEADINGS],
  ['select', FORM_CONTROLS],
  ['input', FORM_CONTROLS],
  ['button', FORM_CONTROLS],
  ['textarea', FORM_CONTROLS],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', new Set(['dd', 'dt'])],
  ['dt', new Set(['dd', 'dt'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ...[
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((tag): [string, ReadonlySet<string>] => [tag, P]),
])

/** An open tag: where what it holds goes (null while inside a skipped tag) and its depth. */
type Frame = { name: string; target: HtmlNode[] | null; depth: number }

/**
 * Builds the tree from the tokenizer's events with a stack of its own. The library's parser
 * shifts its stack at every open tag and searches it at every close tag, which takes time
 * growing with the square of the nesting; here every step is constant or bounded, so the work
 * grows with the length of the text.
 */
class TreeBuilder implements TokenizerCallbacks {
  readonly root: HtmlNode[] = []
  private readonly stack: Frame[] = []
  // Open tags by name, so a close tag that matches none is known without searching.
  private readonly openCount = new Map<string, number>()
  private elementCount = 0
  private tagName = ''
  private isClosing = false
  private attribs: Record<string, string> = Object.create(null)
  private attribName = ''
  private attribValue = ''

  constructor(
    private readonly source: string,
    private readonly skipped: ReadonlySet<string>,
  ) {}

  private top(): Frame | undefined {
    return this.stack[this.stack.length - 1]
  }

  private target(): HtmlNode[] | null {
    return this.top()?.target ?? (this.stack.length === 0 ? this.root : null)
  }

  private addText(text: string) {
    const target = this.target()
    if (!target || text === '') return
    const last = target[target.length - 1]
    if (last?.type === 'text') last.text += text
    else target.push({ type: 'text', text })
  }

  private pop() {
    const frame = this.stack.pop()
    if (frame) this.openCount.set(frame.name, (this.openCount.get(frame.name) ?? 1) - 1)
  }

  private open(name: string, attribs: Record<string, string>) {
    const implied = OPEN_IMPLIES_CLOSE.get(name)
    if (implied) {
      for (let top = this.top(); top && implied.has(top.name); top = this.top()) this.pop()
    }
    const parentTarget = this.target()
    const parentDepth = this.top()?.depth ?? 0
    const isVoid = VOID_TAGS.has(name)
    let target: HtmlNode[] | null = null
    let depth = parentDepth
    if (parentTarget && !this.skipped.has(name)) {
      // A void tag holds nothing, so it adds no depth and is kept whatever the depth.
      const isKept =
        isVoid || (parentDepth < MAX_HTML_DEPTH && this.elementCount < MAX_HTML_ELEMENTS)
      if (isKept) {
        const element: HtmlElement = { type: 'element', name, attribs, children: [] }
        this.elementCount += 1
        parentTarget.push(element)
        target = element.children
        depth = parentDepth + 1
      } else {
        target = parentTarget
      }
    }
    if (isVoid) return
    this.stack.push({ name, target, depth })
    this.openCount.set(name, (this.openCount.get(name) ?? 0) + 1)
  }

  private close(name: string) {
    if (VOID_TAGS.has(name)) {
      // Browsers read a stray </br> as a line break.
      if (name === 'br') this.open('br', Object.create(null))
      return
    }
    if ((this.openCount.get(name) ?? 0) > 0) {
      // Each tag is pushed once and popped once, so these pops add up to the number of tags.
      for (let top = this.top(); top; top = this.top()) {
        this.pop()
        if (top.name === name) break
      }
    } else if (name === 'p') {
      // As browsers do, a lone </p> stands for an empty paragraph.
      this.open('p', Object.create(null))
      this.close('p')
    }
  }

  private readName(start: number, end: number) {
    const name = this.source.slice(start, end).toLowerCase()
    return name === 'image' ? 'img' : name
  }

  ontext(start: number, end: number) {
    this.addText(this.source.slice(start, end))
  }
  ontextentity(codePoint: number) {
    this.addText(String.fromCodePoint(codePoint))
  }
  onopentagname(start: number, end: number) {
    this.tagName = this.readName(start, end)
    this.attribs = Object.create(null)
  }
  onattribname(start: number, end: number) {
    this.attribName = this.source.slice(start, end).toLowerCase()
  }
  onattribdata(start: number, end: number) {
    this.attribValue += this.source.slice(start, end)
  }
  onattribentity(codePoint: number) {
    this.attribValue += String.fromCodePoint(codePoint)
  }
  onattribend() {
    // The first of repeated attributes counts, as in a browser.
    if (!Object.hasOwn(this.attribs, this.attribName)) {
      this.attribs[this.attribName] = this.attribValue
    }
    this.attribValue = ''
  }
  onopentagend() {
    this.open(this.tagName, this.attribs)
  }
  // A self-closing slash means nothing on an HTML tag.
  onselfclosingtag() {
    this.open(this.tagName, this.attribs)
  }
  onclosetag(start: number, end: number) {
    this.close(this.readName(start, end))
  }
  // Comments, CDATA, doctype and processing instructions draw nothing.
  oncdata() {}
  oncomment() {}
  ondeclaration() {}
  onprocessinginstruction() {}
  // Tags still open at the end are closed by it: their content is already in the tree.
  onend() {}
}

/**
 * Parses an HTML text into a plain tree of texts and elements, entities decoded, without the
 * skipped tags (and everything inside them). Any input, however broken, gives a tree; only the
 * first MAX_HTML_LENGTH characters are read.
 */
export function parseHtml(source: unknown, skippedTags: readonly string[]): HtmlNode[] {
  if (typeof source !== 'string' || source === '') return []
  const skipped = new Set([...ALWAYS_SKIPPED_TAGS, ...skippedTags.map((t) => t.toLowerCase())])
  const text = source.length > MAX_HTML_LENGTH ? source.slice(0, MAX_HTML_LENGTH) : source
  try {
    const builder = new TreeBuilder(text, skipped)
    const tokenizer = new Tokenizer({ decodeEntities: true }, builder)
    tokenizer.write(text)
    tokenizer.end()
    return builder.root
  } catch {
    return []
  }
}
