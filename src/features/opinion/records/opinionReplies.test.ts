/*
 * Checks the readers that turn raw opinion replies into usable rows, and the two rules that choose
 * a row's narration. Plain objects go straight into the functions, with no store or network. One
 * bad row costs only itself, while a reply of the wrong overall shape throws.
 */
import {
  hasNarration,
  joinOpinionIds,
  narrationMediaId,
  readOpinionListReply,
} from './opinionReplies'

describe('the narration rule', () => {
  it.each([
    [
      'the opinion field',
      { field_jwplayer_id_opinion_export: 'AbC123', jwplayer: 'Zz9' },
      true,
      'AbC123',
    ],
    ['jwplayer when the field is absent', { jwplayer: 'Zz9' }, true, 'Zz9'],
    [
      'jwplayer when the field is empty',
      { field_jwplayer_id_opinion_export: '', jwplayer: 'Zz9' },
      true,
      'Zz9',
    ],
    // Blanks count as a value that hides the control, yet the media id still falls back.
    [
      'no control for a field of blanks',
      { field_jwplayer_id_opinion_export: '  ', jwplayer: 'Zz9' },
      false,
      'Zz9',
    ],
    ['none at all', { field_jwplayer_id_opinion_export: '', jwplayer: '' }, false, undefined],
  ])('%s', (_, row, shown, mediaId) => {
    expect(hasNarration(row)).toBe(shown)
    expect(narrationMediaId(row)).toBe(mediaId)
  })
})

describe('readOpinionListReply', () => {
  it('skips bad rows and keeps the rest with the pager', () => {
    // Only the id decides: the row '12' has no title and stays, while the titled row without a
    // `nid` goes.
    const reply = {
      rows: [{ nid: '11', title: 'رأي' }, null, { title: 'بلا رقم' }, 'نص', { nid: '12' }],
      pager: { current_page: 0, items_per_page: '10' },
    }
    expect(readOpinionListReply(reply)).toEqual({
      rows: [{ nid: '11', title: 'رأي' }, { nid: '12' }],
      pager: { current_page: 0, items_per_page: '10' },
    })
  })

  // No empty list is made up here: the result has no `rows` at all, so callers must allow for
  // that.
  it.each([
    ['a reply without rows', { pager: { current_page: 1 } }, { pager: { current_page: 1 } }],
  ])('reads %s as no rows', (_, reply, expected) => {
    expect(readOpinionListReply(reply)).toEqual(expected)
  })

  // A bare list is refused even though its row has an id, because the rows must sit under `rows`.
  it.each([
    ['no reply', undefined],
    ['null', null],
    ['a text', 'خطأ'],
    ['a list', [{ nid: '1' }]],
    ['rows that are not a list', { rows: { nid: '1' } }],
  ])('cannot read %s', (_, reply) => {
    expect(() => readOpinionListReply(reply)).toThrow('Unreadable')
  })

  it('joins the home ids in reply order', () => {
    // 13 comes before 11 in the result, so the ids are not sorted.
    expect(joinOpinionIds({ rows: [{ nid: '13' }, { nid: '11' }] } as never)).toBe('13+11')
    expect(joinOpinionIds({})).toBe('')
  })
})
