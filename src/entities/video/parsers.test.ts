/*
 * Checks how raw list replies become video and documentary records, and how a length is read from
 * the packed player text. One full row feeds both formatters, which shows where they differ: in
 * title decoding and in the fields they carry.
 */
import { formatDocumentaryVideo, formatVideoData, videoSecondsOf } from './parsers'

/**
 * The title holds &quot; entities to tell decoded from untouched text, and extra_export is a field
 * neither formatter copies.
 */
const row = {
  nid: '9001',
  title: 'جولة في &quot;الرياض&quot; القديمة',
  created_export: '2027-01-01T08:00:00+03:00',
  field_image_upload_export: 'sites/default/files/up.jpg',
  field_mp4_link_export: 'https://cdn.example/v.mp4',
  field_multimedia_section_export: [{ title: 'منوعات' }],
  field_thumbnil_multimedia_export: '/sites/default/files/thumb.jpg',
  description: 'وصف',
  field_jwplayerinfo_export: 'Xy12AbCd|95',
  body_export: '<p>نص</p>',
  field_video_media_id_export: 'Xy12AbCd',
  link_node: 'https://news.example/node/9001',
  extra_export: 'not carried',
}

describe('video list rows', () => {
  it('copies the fields, decodes the title and keeps the media id under its own name', () => {
    const [video] = formatVideoData({ rows: [row], pager: {} })
    expect(video).toEqual({
      nid: '9001',
      title: 'جولة في "الرياض" القديمة',
      created_export: row.created_export,
      field_image_upload_export: row.field_image_upload_export,
      field_mp4_link_export: row.field_mp4_link_export,
      field_multimedia_section_export: row.field_multimedia_section_export,
      field_thumbnil_multimedia_export: row.field_thumbnil_multimedia_export,
      description: 'وصف',
      field_jwplayerinfo_export: 'Xy12AbCd|95',
      body_export: '<p>نص</p>',
      mediaId: 'Xy12AbCd',
      link_node: row.link_node,
    })
  })

  // Unlike the copied fields, the title is set on every video record, so a value without usable
  // text becomes an empty string.
  it.each([
    ['missing', undefined],
    ['a number', 7],
    ['blanks', '   '],
  ])('gives a title that is %s as ""', (_, title) => {
    expect(formatVideoData({ rows: [{ nid: '1', title }] })[0].title).toBe('')
  })

  it('leaves absent fields absent', () => {
    expect(formatVideoData({ rows: [{ nid: '1' }] })).toEqual([{ nid: '1', title: '' }])
  })

  it.each([
    ['no reply', undefined],
    ['no rows', { pager: {} }],
    ['an empty list', { rows: [] }],
    ['rows that are no list', { rows: { 0: row } }],
  ])('reads %s as an empty list', (_, reply) => {
    expect(formatVideoData(reply)).toEqual([])
    expect(formatDocumentaryVideo(reply)).toEqual([])
  })

  // Null and the plain string are dropped before mapping, so a bad row neither throws nor leaves a
  // gap in the list.
  it('passes over rows that are not records', () => {
    expect(formatVideoData({ rows: [null, 'x', row] }).map((v) => v.nid)).toEqual(['9001'])
  })
})

describe('documentary rows', () => {
  it('keeps the title encoded, keeps the media id and drops the fields a documentary lacks', () => {
    const [doc] = formatDocumentaryVideo({ rows: [row] })
    expect(doc.title).toBe(row.title)
    expect(doc.mediaId).toBe('Xy12AbCd')
    expect(doc).not.toHaveProperty('description')
    expect(doc).not.toHaveProperty('link_node')
    expect(doc).not.toHaveProperty('extra_export')
  })
})

describe('the length of a video row', () => {
  // Only the second part counts, so "Xy12AbCd|95.5|x" gives 95.5. An empty part needs its own
  // check, since Number('') is 0 and would pass as a real length; "abc" becomes NaN and -3 is
  // below zero, so both give undefined.
  it.each([
    ['Xy12AbCd|95', 95],
    ['Xy12AbCd|95.5|x', 95.5],
    ['Xy12AbCd', undefined],
    ['Xy12AbCd|', undefined],
    ['Xy12AbCd|abc', undefined],
    ['Xy12AbCd|-3', undefined],
    [{ duration: 95 }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (info, seconds) => {
    expect(videoSecondsOf(info)).toBe(seconds)
  })
})
