/*
 * Checks the text helpers on server markup, blank text and values that are not text. Tables pair
 * each input with its exact result, and the last group feeds decoded text into the escaper, the
 * order in which the two are meant to be used.
 */
import { decodeHTMLTags, escapeHtml, getString, removeWhiteSpace } from './text'

describe('decodeHTMLTags', () => {
  it.each([
    ['<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['  <b>عاجل</b> &quot;خبر&quot;  ', 'عاجل "خبر"'],
    ['&#1593;&#x631;&#1576;', 'عرب'],
    ['a&nbsp;b', 'a\u00a0b'],
    // Tags go before references, so an escaped tag stays visible as text.
    ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['<br/>', ''],
    ['<p>   </p>', ''],
    // The decoded text is not trimmed again.
    ['&nbsp;x', '\u00a0x'],
    ['a < b', 'a < b'],
    // Paragraphs, lines and blocks keep a space between them; inline tags join their words.
    ['<p>ارتفع النفطي.</p><p>وقال الوزير</p>', 'ارتفع النفطي. وقال الوزير'],
    ['سطر<br>سطر<br />سطر', 'سطر سطر سطر'],
    ['<p>أ</p>\n\n<p>ب</p>', 'أ ب'],
    ['<div>أ</div><div>ب</div>', 'أ ب'],
    ['ك<b>ل</b>مة', 'كلمة'],
  ])('%p gives %p', (input, output) => {
    // In `</p><p>` both tags and the blanks round them match as one run, so one space is left, not
    // two.
    expect(decodeHTMLTags(input)).toBe(output)
  })

  it.each([[undefined], [null], ['   '], [42], [{}], [['<p>a</p>']]])('%p gives ""', (value) => {
    expect(decodeHTMLTags(value)).toBe('')
  })
})

it.each([
  ['', ' '],
  [undefined, ' '],
  ['<i>ok</i>', 'ok'],
])('getString(%p) is %p', (value, text) => {
  // Blank input gives one space here, where `decodeHTMLTags` gives "".
  expect(getString(value)).toBe(text)
})

it.each([
  ['  a b  ', 'a b'],
  [5, 5],
  [null, null],
])('removeWhiteSpace(%p) is %p', (value, result) => {
  expect(removeWhiteSpace(value)).toBe(result)
})

describe('escapeHtml', () => {
  it('makes decoded text inert inside HTML', () => {
    // Decoding turns `&lt;img` back into a real `<img`, so the escaper has live markup characters
    // to replace.
    const decoded = decodeHTMLTags('&lt;img src=x onerror="alert(1)"&gt; &amp; \'q\'')
    expect(escapeHtml(decoded)).toBe(
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;q&#39;',
    )
  })

  it.each([[undefined], [3]])('gives "" for %p', (value) => {
    expect(escapeHtml(value)).toBe('')
  })
})
