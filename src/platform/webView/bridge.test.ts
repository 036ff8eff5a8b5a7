/*
 * Feeds literal message texts to the two readers of the bridge and compares the results, with null
 * as the answer for whatever they refuse. Size reports are tested for rounding, the cap and wrong
 * types, envelopes for the token and the type of their content.
 */
import { MAX_REPORTED_HEIGHT, openEnvelope, readSizeReport } from './bridge'

describe('size reports', () => {
  it.each([
    ['{"__autoHeight":812.4}', 813],
    ['{"__autoHeight":0}', 0],
    [`{"__autoHeight":${10 * MAX_REPORTED_HEIGHT}}`, MAX_REPORTED_HEIGHT],
    ['{"__autoHeight":-5}', null],
    ['{"__autoHeight":"900"}', null],
    ['{"copiedText":"x","isClipboard":true}', null],
    ['not json __autoHeight', null],
    ['[1,2]', null],
  ])('%s gives %p', (data, height) => {
    // 812.4 rounds up to 813, so the last line is not cut, and 0 is a valid height. `[1,2]` lacks
    // the key and is refused before parsing.
    expect(readSizeReport(data)).toBe(height)
  })
})

describe('native envelopes', () => {
  const wrap = (token: unknown, data: unknown) => JSON.stringify({ __viewToken: token, data })

  it('opens only the view’s own token', () => {
    expect(openEnvelope(wrap('t1', '{"a":1}'), 't1')).toEqual({ kind: 'message', text: '{"a":1}' })
    expect(
      openEnvelope(JSON.stringify({ __viewToken: 't1', tap: 'https://a.example/' }), 't1'),
    ).toEqual({
      kind: 'tap',
      url: 'https://a.example/',
    })
    // A frame of an embed posts without the page's token.
    expect(openEnvelope(wrap('guess', '{"a":1}'), 't1')).toBeNull()
    expect(openEnvelope('{"copiedText":"x","isClipboard":true}', 't1')).toBeNull()
    expect(openEnvelope(wrap('t1', { a: 1 }), 't1')).toBeNull()
    // The key appears in the text, so this one reaches `JSON.parse`, whose error must become null.
    expect(openEnvelope('{"__viewToken": broken', 't1')).toBeNull()
  })
})
