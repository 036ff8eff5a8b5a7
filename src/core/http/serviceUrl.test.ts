import { isServiceUrl, MAX_SERVICE_URL_LENGTH } from './serviceUrl'

const sized = (length: number) => `https://a.example/${'p'.repeat(length - 18)}`

const secure = { allowInsecureHttp: false }
const local = { allowInsecureHttp: true }

describe('isServiceUrl', () => {
  it.each([
    ['https://content.example/', true],
    ['https://content.example', true],
    ['https://content.example:8443/api/', true],
    ['HTTPS://Content.Example/', true],
    ['https://:443/', false],
    ['https:///path', false],
    ['https://', false],
    ['https://a .example/', false],
    ['https://a\u0000.example/', false],
    ['https://a\r\n.example/', false],
    ['https://a.example\t/', false],
    [' https://a.example/', false],
    ['https://a.example/ ', false],
    ['https://a.example?x=', false],
    ['https://a.example/?', false],
    ['https://a.example/#top', false],
    ['https://user@a.example/', false],
    ['https://user:pass@a.example/', false],
    ['https://@a.example/', false],
    ['https://a.example\\@evil.example/', false],
    ['https:a.example/', false],
    ['https:/a.example/', false],
    ['//a.example/', false],
    ['/api/', false],
    ['javascript:alert(1)//https://a.example/', false],
    ['ftp://a.example/', false],
    ['http://a.example/', false],
    ['https://a.example:99999/', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isServiceUrl(value, secure)).toBe(expected)
  })

  it.each([
    [MAX_SERVICE_URL_LENGTH, true],
    [MAX_SERVICE_URL_LENGTH + 1, false],
    [1_000_000, false],
  ])('an address of %i characters → %p', (length, expected) => {
    expect(isServiceUrl(sized(length), secure)).toBe(expected)
  })

  it('takes plain http only where the build allows it', () => {
    expect(isServiceUrl('http://127.0.0.1:4100/', local)).toBe(true)
    expect(isServiceUrl('http://127.0.0.1:4100/', secure)).toBe(false)
    expect(isServiceUrl('http://user@127.0.0.1:4100/', local)).toBe(false)
  })
})
