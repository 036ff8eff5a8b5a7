/*
 * Checks the trees parseHtml builds, first from small pieces of markup and then from texts large
 * or nested enough to reach its limits. Small trees are turned into one string by outline and
 * compared whole; large ones go through measure, which reduces them to depth, element count and
 * text length. The limits are imported from the parser, so these expectations follow a change to
 * them.
 */
import { MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, MAX_HTML_LENGTH, parseHtml } from './parseHtml'
import type { HtmlNode } from './parseHtml'

// A compact picture of a tree: elements as name(children), texts quoted.
const outline = (nodes: readonly HtmlNode[]): string =>
  nodes
    .map((n) => (n.type === 'text' ? JSON.stringify(n.text) : `${n.name}(${outline(n.children)})`))
    .join(' ')

/** Deepest element nesting and element count, walked without recursion. */
function measure(nodes: readonly HtmlNode[]) {
  let depth = 0
  let elements = 0
  let text = ''
  // Top-level nodes start at level 1, the depth the parser gives its first element, so the result
  // can be compared with MAX_HTML_DEPTH directly.
  const pending: [HtmlNode, number][] = nodes.map((n) => [n, 1])
  while (pending.length > 0) {
    const [node, level] = pending.pop()!
    if (node.type === 'text') {
      // Nodes are taken from the end of the list, so the text is gathered out of document order;
      // only its length is meaningful.
      text += node.text
      continue
    }
    elements += 1
    depth = Math.max(depth, level)
    for (const child of node.children) pending.push([child, level + 1])
  }
  return { depth, elements, textLength: text.length }
}

describe('parseHtml', () => {
  it.each([
    ['a paragraph ends the open one', '<p>أ<p>ب', 'p("أ") p("ب")'],
    ['an item ends the open item', '<ul><li>أ<li>ب</ul>', 'ul(li("أ") li("ب"))'],
    ['a block ends the open paragraph', '<p>أ<div>ب</div>', 'p("أ") div("ب")'],
    ['a close tag ends what is open inside it', '<div><b>أ</div>ب', 'div(b("أ")) "ب"'],
    ['a close tag that matches nothing is ignored', 'أ</i>ب', '"أب"'],
    ['a lone </p> is an empty paragraph', 'أ</p>ب', '"أ" p() "ب"'],
    ['a lone </br> is a line break', 'أ</br>ب', '"أ" br() "ب"'],
    ['void tags hold nothing', '<p>أ<br>ب<hr>ج', 'p("أ" br() "ب") hr() "ج"'],
    ['a slash does not close an HTML tag', '<b/>أ', 'b("أ")'],
    ['upper-case tags are read in lower case', '<P>أ</p>', 'p("أ")'],
    ['comments and doctype draw nothing', '<!doctype html><!-- x -->أ<![CDATA[ب]]>', '"أ"'],
    ['entities are decoded', '<p>&lt;أ&gt; &amp;&#1576;&#x62C;</p>', 'p("<أ> &بج")'],
  ])('%s', (_, source, expected) => {
    // No caller tags are passed, so just the built-in skipped ones apply. Neighbouring texts merge
    // into one node, which is why an ignored </i> leaves "أب" while a lone </p> splits the text in
    // two.
    expect(outline(parseHtml(source, []))).toBe(expected)
  })

  it.each([
    ['a script holding a close tag', '<div>أ<script>x("</div>")</script>ب</div>', 'div("أب")'],
    ['a form with its fields', '<form><input value="x"><p>حقل</p></form>أ', '"أ"'],
    ['a picture named the old way', '<p>أ<image src="https://x.example/a.jpg"></p>', 'p("أ")'],
    ['a drawing with self-closed parts', '<svg><path/><g/></svg>أ', '"أ"'],
    ['a caller tag, whatever its case', '<H2>عنوان</H2>أ', '"أ"'],
  ])('drops %s with all it holds', (_, source, expected) => {
    // The caller's 'h2' is added to the built-in list for each row. Text on both sides of a
    // dropped tag joins up, as in div("أب").
    expect(outline(parseHtml(source, ['h2']))).toBe(expected)
  })

  it('keeps the first of repeated attributes, decoded, on an object without a prototype', () => {
    const [link] = parseHtml(
      '<a HREF="https://x.example/?a=1&amp;b=2" href="evil" __proto__="x">أ</a>',
      [],
    )
    expect(link).toMatchObject({ name: 'a' })
    const { attribs } = link as Extract<HtmlNode, { type: 'element' }>
    // HREF and href become the same lower-case name, so the second value is discarded.
    expect(attribs.href).toBe('https://x.example/?a=1&b=2')
    // With no prototype, an attribute called __proto__ is stored as an ordinary key.
    expect(Object.getPrototypeOf(attribs)).toBeNull()
  })

  describe('hostile texts', () => {
    // The last column is the length of text that must survive: 'نص' counts 2, and one x per tag
    // counts 100,000.
    it.each([
      ['1,500 nested blocks', '<div>'.repeat(1500) + 'نص' + '</div>'.repeat(1500), 2],
      ['5,000 nested inline tags', '<b>'.repeat(5000) + 'نص', 2],
      ['100,000 unclosed tags', '<i>x'.repeat(100_000), 100_000],
      [
        '50,000 open tags then 50,000 stray closes',
        '<b>'.repeat(50_000) + 'x' + '</u>'.repeat(50_000),
        1,
      ],
    ])('%s: kept within the depth cap with all the text', (_, source, textLength) => {
      const tree = measure(parseHtml(source, []))
      expect(tree.depth).toBeLessThanOrEqual(MAX_HTML_DEPTH)
      expect(tree.textLength).toBe(textLength)
    })

    it('keeps at most the element budget and the text of the rest', () => {
      // Each paragraph is closed before the next, so depth stays at 1 and the element budget alone
      // is reached. With 20,000 kept, the last 500 tags are dropped and their x's land in the
      // root, giving 20,500 characters.
      const tree = measure(parseHtml('<p>x</p>'.repeat(MAX_HTML_ELEMENTS + 500), []))
      expect(tree.elements).toBe(MAX_HTML_ELEMENTS)
      expect(tree.textLength).toBe(MAX_HTML_ELEMENTS + 500)
    })

    it('reads only the first MAX_HTML_LENGTH characters', () => {
      // The filler takes up the whole limit, so the cut falls just before the <p>.
      const source = 'أ'.repeat(MAX_HTML_LENGTH) + '<p>بعد الحد</p>'
      const tree = parseHtml(source, [])
      expect(measure(tree).textLength).toBe(MAX_HTML_LENGTH)
      expect(outline(tree)).not.toContain('بعد الحد')
    })
  })
})
