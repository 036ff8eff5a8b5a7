/**
 * @jest-environment jsdom
 */
import { decodeHTML as decodeNative } from './htmlEntities.native'
import { decodeHTML as decodeWeb } from './htmlEntities.web'

// The preview decodes through the browser, phones through the library: both read a text alike.
describe.each([
  ['phones', decodeNative],
  ['the preview', decodeWeb],
])('entity decoding on %s', (_, decodeHTML) => {
  // The numeric row mixes decimal and hexadecimal: 1575 is 0x627, so both forms name letters of
  // the same block. Unknown names and a lone ampersand must come back unchanged.
  it.each([
    ['منى &quot;الراوي&quot;', 'منى "الراوي"'],
    ['&#1575;&#x644;', 'ال'],
    ['a &amp; b &lt;i&gt;', 'a & b <i>'],
    ['&nbsp;&hellip;&rsquo;', '\u00a0…’'],
    ['legacy &amp without a semicolon', 'legacy & without a semicolon'],
    ['&unknown; &', '&unknown; &'],
    ['no references at all', 'no references at all'],
    ['', ''],
  ])('%p reads %p', (text, expected) => {
    expect(decodeHTML(text)).toBe(expected)
  })

  it('keeps markup as text and runs nothing', () => {
    // Starts with a closing textarea tag, which would end such an element if the text were parsed
    // inside it, turning the rest into real elements. Only the ampersand reference may change.
    const hostile =
      '</textarea><img src=x onerror="window.__ran=1">&amp;<script>window.__ran=2</script>'
    expect(decodeHTML(hostile)).toBe(
      '</textarea><img src=x onerror="window.__ran=1">&<script>window.__ran=2</script>',
    )
    // The image's error handler and the script would both set this global.
    expect((window as { __ran?: number }).__ran).toBeUndefined()
  })
})
