/*
 * Pins down which addresses toSafeLinkUrl hands back and which it answers with undefined.
 */
import { toSafeLinkUrl } from './safeLinkUrl'

describe('toSafeLinkUrl', () => {
  it.each([
    ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['HTTP://NEWS.EXAMPLE.COM', 'HTTP://NEWS.EXAMPLE.COM'],
    ['  https://news.example.com  ', 'https://news.example.com'],
    ['mailto:desk@example.com', 'mailto:desk@example.com'],
    ['tel:+97100000000', 'tel:+97100000000'],
  ])('opens %j', (href, expected) => {
    // Blanks around the address go, but its case is kept: HTTP is lowered just for the scheme
    // check.
    expect(toSafeLinkUrl(href)).toBe(expected)
  })

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['/relative/path'],
    ['//evil.example.com'],
    ['https:evil.example.com'],
    ['https:///path'],
    [''],
    [undefined],
    [42],
  ])('refuses %j', (href) => {
    // 'https:evil.example.com' has an allowed scheme and still fails, because // and a host must
    // follow it.
    expect(toSafeLinkUrl(href)).toBeUndefined()
  })
})
