/*
 * Runs the text table's read, replace and reset routes against a listening service. The
 * replacement is state held by the service, so a new one is started before each test and closed
 * after it. Tests post a replacement, read the table back and compare the exact text, with the
 * app's own JSON file as the reference.
 */
import fs from 'node:fs'
import http from 'node:http'
import path from 'node:path'

type Service = { url: string; close: () => Promise<void> }
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../server') as {
  startSampleService: (options: { port: number }) => Promise<Service>
}

/**
 * Kept as raw text and not parsed, because the service must return the file character for
 * character, white space included.
 */
const builtIn = fs.readFileSync(
  path.join(__dirname, '../../src/core/texts/defaultArabicWords.json'),
  'utf8',
)

let service: Service
beforeEach(async () => {
  service = await startSampleService({ port: 0 })
})
afterEach(async () => {
  await service.close()
})

// Node's own client: the test environment's fetch is the app runtime's, not Node's.
const call = (method: string, pathName: string, body?: unknown) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(
      `${service.url}${pathName}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }))
      },
    )
    req.on('error', reject)
    // Without a body nothing is written, which the control route treats differently from a list or
    // an unknown field.
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })

const getTexts = async () => {
  const { status, text } = await call('GET', '/api/texts/arabic')
  // Only the outer envelope is parsed. The table inside stays text, since one case serves a value
  // that is deliberately broken JSON.
  return { status, body: JSON.parse(text) as { arabic: string } }
}
const replace = (body?: unknown) => call('POST', '/__control/texts', body)

describe('GET /api/texts/arabic', () => {
  it('serves the app’s built-in copy as JSON text under "arabic"', async () => {
    const { status, body } = await getTexts()
    expect(status).toBe(200)
    expect(body.arabic).toBe(builtIn)
    expect(JSON.parse(body.arabic).appUpdatePopUp.appUpdateTitle).toBe('مطلوب التحديث')
  })
})

describe('POST /__control/texts', () => {
  // A "table" value is turned into JSON text by the service, so [1, 2] comes back as "[1,2]"; an
  // "arabic" string comes back untouched.
  it.each([
    ['a replacement table', { table: { return: 'عودة' } }, '{"return":"عودة"}'],
    ['a raw text that does not parse', { arabic: '{"return":' }, '{"return":'],
    ['a table that is a list', { table: [1, 2] }, '[1,2]'],
  ])('serves %s until the service is reset', async (_, body, served) => {
    expect((await replace(body)).status).toBe(200)
    expect((await getTexts()).body.arabic).toBe(served)

    await call('POST', '/__control/reset')
    expect((await getTexts()).body.arabic).toBe(builtIn)
  })

  it('restores the built-in copy on an empty replacement', async () => {
    await replace({ table: { return: 'عودة' } })
    await replace({})
    expect((await getTexts()).body.arabic).toBe(builtIn)
  })

  // A list is not accepted as an object, { words: {} } has neither known key yet is not empty, and
  // an object under "arabic" fails the string check. Nothing was replaced earlier in the test, so
  // the text still served is the built-in one.
  it.each([
    ['a list', [1]],
    ['an unknown field', { words: {} }],
    ['a non-text "arabic"', { arabic: { return: 'عودة' } }],
  ])('refuses %s and keeps serving what it served', async (_, body) => {
    expect((await replace(body)).status).toBe(400)
    expect((await getTexts()).body.arabic).toBe(builtIn)
  })
})
