'use strict'
/* global __dirname */
// The remote text table of the web preview, in the shape of the remote parameter:
// { "arabic": "<JSON text>" }. Serves the app's own built-in copy unless a test replaced it.
const fs = require('node:fs')
const path = require('node:path')

// The app and the service share this one copy; read as text, served as text.
const BUILT_IN_PATH = path.join(__dirname, '../../src/core/texts/defaultArabicWords.json')
const builtInText = fs.readFileSync(BUILT_IN_PATH, 'utf8')

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The text to serve for a replacement body: { "table": <any JSON> } serves that value as JSON
 * text; { "arabic": "<text>" } serves the text as it is (so a test can serve one that does not
 * parse); an empty body or {} restores the built-in copy. Anything else is refused.
 */
function replacementFrom(body) {
  if (body === undefined) return builtInText
  if (!isObject(body)) return undefined
  if (typeof body.arabic === 'string') return body.arabic
  if ('table' in body) return JSON.stringify(body.table)
  if (Object.keys(body).length === 0) return builtInText
  return undefined
}

module.exports = function textsRoutes(registry) {
  let current = builtInText
  registry.onReset(() => {
    current = builtInText
  })

  registry.add({
    method: 'GET',
    path: '/api/texts/arabic',
    handler: () => ({ arabic: current }),
  })

  registry.add({
    method: 'POST',
    path: '/__control/texts',
    handler: ({ body, send }) => {
      const replacement = replacementFrom(body)
      if (replacement === undefined) {
        return send(400, { message: 'expected {"table": ...}, {"arabic": "<text>"} or {}' })
      }
      current = replacement
      return { ok: true }
    },
  })
}
