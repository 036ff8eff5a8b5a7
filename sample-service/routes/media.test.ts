/*
 * Checks over real HTTP that picture addresses in the sample replies lead to actual PNG answers. A
 * list reply is fetched and parsed, its picture addresses are collected, and each distinct one is
 * then requested for its status and content type. The saved-items case first logs in, because
 * bookmarks are read with the account's token. The tests share one running service.
 */
import http from 'node:http'

import { runningSampleService } from '../testing'

const service = runningSampleService()

// Node's own client: the test environment's fetch is the app runtime's, not Node's.
const call = (address: string, { method = 'GET', body = '', token = '' } = {}) =>
  new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (token) headers.Authorization = `Bearer ${token}`
    const req = http.request(address, { method, headers }, (res) => {
      let text = ''
      // Decoding on the stream keeps an Arabic letter whole when its bytes fall into two chunks.
      // Picture bytes are garbled by this, which does no harm as only their status and type are
      // read.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: text,
        }),
      )
    })
    // Only a failed connection rejects; a 404 resolves like any reply, so callers must check the
    // status themselves.
    req.on('error', reject)
    req.end(body)
  })
const json = async (pathName: string, options?: Parameters<typeof call>[1]) =>
  JSON.parse((await call(`${service.url}${pathName}`, options)).body)

// The picture fields the saved-item cards read, as the content service names them.
const PICTURE_FIELDS = [
  'field_image_export',
  'field_thumbnil_multimedia_export',
  'field_album_img_export',
  'opinion_writer_photo',
  'img_podcast_mobile',
]
/**
 * Walks any nesting and keeps the text found under a picture field, alone or in an array. {rows:
 * [{nid: '1', field_album_img_export: '/a.png'}]} gives ['/a.png']. A picture field holding a
 * record is searched like any other value.
 */
const picturesIn = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(picturesIn)
  if (!value || typeof value !== 'object') return []
  return Object.entries(value).flatMap(([key, field]) =>
    PICTURE_FIELDS.includes(key) && typeof field === 'string'
      ? [field]
      : PICTURE_FIELDS.includes(key) && Array.isArray(field)
        ? field.filter((one): one is string => typeof one === 'string')
        : picturesIn(field),
  )
}

const served = async (address: string) => {
  const { status, type } = await call(address)
  return { address, status, type }
}

describe('sample pictures', () => {
  it('gives every cartoon an absolute address that the service serves', async () => {
    const { rows } = await json('/api/v2/cartoonlist?page=0&items_per_page=10')
    const addresses: string[] = rows.map(
      (row: { field_cartoon_photo: string }) => row.field_cartoon_photo,
    )
    // Without this, an empty list would let both loops below pass unrun.
    expect(addresses).toHaveLength(10)
    for (const address of addresses) expect(address.startsWith(`${service.url}/`)).toBe(true)
    for (const address of addresses) {
      expect(await served(address)).toEqual({ address, status: 200, type: 'image/png' })
    }
  })

  it('serves every picture of the saved items', async () => {
    const account = JSON.stringify({ email: 'reader@nuvra.test', password: 'Sahafa2027' })
    const login = await json('/api/ums/v1/login', { method: 'POST', body: account })
    const token: string = login.token.access_token
    const saved = await json('/api/ums/v1/getBookmarks', { method: 'POST', body: '{}', token })
    // Searches the serialised reply, so ids are found at any depth and as text or number:
    // "nid":"5102 and "nid":5102 both reduce to 5102.
    const ids = JSON.stringify(saved)
      .match(/"nid":"?\d+/g)
      ?.map((hit) => hit.replace(/\D/g, ''))
    expect(ids?.length).toBeGreaterThan(20)
    const nodes = await json(`/api/v2/nodelist/${[...new Set(ids)].join('+')}`)
    const named = picturesIn(nodes)
    expect(named.length).toBeGreaterThan(20)
    // These paths start at the service's root, so the host is put in front; an already absolute
    // address would fail here.
    for (const picture of new Set(named)) {
      expect(await served(`${service.url}${picture}`)).toEqual({
        address: `${service.url}${picture}`,
        status: 200,
        type: 'image/png',
      })
    }
  })
})
