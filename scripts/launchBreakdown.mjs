// What the web entry chunk and `__common` hold, read from the export's source maps: bytes per
// source file, per package and per app folder. `node scripts/launchBreakdown.mjs <dist>` prints
// the largest of each; the bench uses the same reading for its launch budgets.
import { Buffer } from 'node:buffer'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]))

// One segment's fields, each a base64 VLQ number relative to the previous segment's.
function decodeSegment(text) {
  const values = []
  let value = 0
  let shift = 0
  for (const c of text) {
    const digit = DIGIT.get(c)
    if (digit === undefined) throw new Error(`bad source map character ${c}`)
    value += (digit & 31) << shift
    if (digit & 32) {
      shift += 5
      continue
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1)
    value = 0
    shift = 0
  }
  return values
}

// The map's sources are written relative to the project root and to the shared node_modules
// (a worktree links it): name each by the part a reader recognises.
export function sourceName(source) {
  const modules = source.lastIndexOf('node_modules/')
  if (modules >= 0) return source.slice(modules)
  return source.replace(/^(\.\.\/|\/)+/, '').replace(/^(\.\.\/)+/, '')
}

export function groupName(name) {
  if (name.startsWith('node_modules/')) {
    const parts = name.split('/')
    return parts[1].startsWith('@') ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/')
  }
  const parts = name.split('/')
  // src/features/home, src/ui/atoms, src/core/theme …
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || name
}

/** Bytes (UTF-8) of the generated code attributed to each source file of the map. */
export function bytesPerSource(code, map) {
  const sources = map.sources.map(sourceName)
  const totals = new Map()
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes)
  const lines = code.split('\n')
  let sourceIndex = 0
  const mappingLines = map.mappings.split(';')
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line]
    const segments = (mappingLines[line] ?? '').split(',').filter(Boolean)
    let column = 0
    const starts = []
    for (const segment of segments) {
      const fields = decodeSegment(segment)
      column += fields[0]
      if (fields.length >= 4) sourceIndex += fields[1]
      starts.push({ column, source: fields.length >= 4 ? sources[sourceIndex] : null })
    }
    // Metro writes each module on a line of its own: the wrapper around a module's code (its
    // `__d(function…` head and its id and dependencies) counts as that module's.
    const lineSource = starts.find((start) => start.source)?.source ?? '(unmapped)'
    const head = starts[0]?.column ?? text.length
    if (head > 0) add(lineSource, Buffer.byteLength(text.slice(0, head)))
    let current = lineSource
    for (let i = 0; i < starts.length; i++) {
      const end = i + 1 < starts.length ? starts[i + 1].column : text.length
      current = starts[i].source ?? current
      add(current, Buffer.byteLength(text.slice(starts[i].column, end)))
    }
  }
  return totals
}

export function groupTotals(perSource) {
  const groups = new Map()
  for (const [name, bytes] of perSource) {
    const group = groupName(name)
    groups.set(group, (groups.get(group) ?? 0) + bytes)
  }
  return groups
}

/**
 * The chunks `index.html` loads, by kind: the entry (`index-…`) and the shared `__common-…`. Read
 * from the page's script tags: a lazy chunk may be named `index-…` too (a library's index file).
 */
export function launchChunks(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web')
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8')
  const loaded = [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1])
  const files = readdirSync(dir)
  const pick = (prefix) => {
    const file = loaded.find((f) => f.startsWith(prefix))
    if (!file) return null
    const code = readFileSync(path.join(dir, file), 'utf8')
    const mapFile = path.join(dir, `${file}.map`)
    const map = files.includes(`${file}.map`) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null
    return { file, code, map, bytes: Buffer.byteLength(code) }
  }
  return { entry: pick('index-'), common: pick('__common-') }
}

/**
 * Metro's module ids in a chunk, with the source each one's factory comes from: every module is
 * one `__d(factory, id, deps)` line, so the id closes the line and the path is its first mapping.
 */
export function moduleSources(code, map) {
  const sources = map.sources.map(sourceName)
  const mappingLines = map.mappings.split(';')
  const ids = new Map()
  const lines = code.split('\n')
  let sourceIndex = 0
  for (let line = 0; line < lines.length; line++) {
    const segments = (mappingLines[line] ?? '').split(',').filter(Boolean)
    let first = null
    for (const segment of segments) {
      const fields = decodeSegment(segment)
      if (fields.length >= 4) {
        sourceIndex += fields[1]
        first ??= sources[sourceIndex]
      }
    }
    const match = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/.exec(lines[line])
    if (match && first) ids.set(Number(match[1]), first)
  }
  return ids
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

function printTop(title, totals, count) {
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)
  console.log(title)
  for (const [name, bytes] of rows) console.log(`  ${kb(bytes).padStart(9)}  ${name}`)
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  const dist = process.argv[2] ?? 'dist'
  const count = Number(process.argv[3] ?? 40)
  const { entry, common } = launchChunks(dist)
  for (const chunk of [entry, common]) {
    if (!chunk) continue
    console.log(`\n${chunk.file}: ${kb(chunk.bytes)}`)
    if (!chunk.map) {
      console.log('  (no source map: export with --source-maps)')
      continue
    }
    const perSource = bytesPerSource(chunk.code, chunk.map)
    printTop('by package or folder', groupTotals(perSource), count)
    printTop('by file', perSource, count)
  }
}
