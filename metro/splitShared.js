// Expo's web export puts every module that two lazy chunks share into `__common`, which the page
// loads before anything runs: the article, opinion and podcast code that two later screens share
// then weighs on every launch. This pass moves each such module into a shared chunk of its own,
// one per set of lazy chunks that use it, and the page fetches those beside the lazy chunk that
// needs them. A set of modules too small to be worth a request of its own is copied into each
// lazy chunk that uses it instead (the runtime keeps a module's first definition and ignores a
// later one). `__common` keeps only what the launch reaches without fetching a lazy chunk.
//
// The lazy chunks a launch fetches before its first screen may be named (`launchSets`, by the
// module each chunk starts from): what they share with later chunks then comes in one shared
// chunk per combination of launches that need it, not one per set of users, since each script
// the page adds, fetches and runs costs the launch more than its bytes.
const { Buffer } = require('node:buffer')
const crypto = require('node:crypto')

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]))

/** A group smaller than this is copied into its lazy chunks: a request costs more than its bytes. */
const MIN_GROUP_BYTES = 2500

// Source maps: each generated line's segments as absolute [column, source, line, column, name].
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0]
  return mappings.split(';').map((line) => {
    let column = 0
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = []
        let value = 0
        let shift = 0
        for (const c of segment) {
          const digit = DIGIT.get(c)
          value += (digit & 31) << shift
          if (digit & 32) {
            shift += 5
            continue
          }
          values.push(value & 1 ? -(value >>> 1) : value >>> 1)
          value = 0
          shift = 0
        }
        column += values[0]
        const out = [column]
        for (let i = 1; i < values.length; i++) {
          state[i - 1] += values[i]
          out.push(state[i - 1])
        }
        return out
      })
  })
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1
  let text = ''
  do {
    let digit = rest & 31
    rest >>>= 5
    if (rest > 0) digit |= 32
    text += BASE64[digit]
  } while (rest > 0)
  return text
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0]
  return lines
    .map((segments) => {
      let column = 0
      return segments
        .map((fields) => {
          let text = encodeValue(fields[0] - column)
          column = fields[0]
          for (let i = 1; i < fields.length; i++) {
            text += encodeValue(fields[i] - state[i - 1])
            state[i - 1] = fields[i]
          }
          return text
        })
        .join(',')
    })
    .join(';')
}

// Metro writes each module as one line, `__d(factory, id, deps)`, where deps is an array of
// module ids or, when the module has `import()`s, an object whose `paths` names their chunks.
function parseModule(line) {
  if (!line.startsWith('__d(')) return null
  const heads = [...line.matchAll(/\},(\d+),(?=[[{])/g)]
  for (let i = heads.length - 1; i >= 0; i--) {
    const head = heads[i]
    const tail = line.slice(head.index + head[0].length).replace(/\);?\s*$/, '')
    let deps
    try {
      deps = JSON.parse(tail)
    } catch {
      continue
    }
    if (Array.isArray(deps)) return { id: Number(head[1]), deps, asyncTargets: [] }
    const { paths = {}, ...map } = deps
    return {
      id: Number(head[1]),
      deps: Object.values(map).map(Number),
      asyncTargets: Object.keys(paths).map(Number),
    }
  }
  return null
}

const hash = (text) => crypto.createHash('md5').update(text).digest('hex')

/**
 * The export's artifacts with `__common` split. `loaderSource(needs)` is the script put before
 * the entry chunk's modules that makes the runtime fetch, with each lazy chunk, the shared chunks
 * it needs (`needs`: chunk path → shared chunk paths).
 */
function splitShared(artifacts, { minGroupBytes = MIN_GROUP_BYTES, launchSets = [] } = {}) {
  const scripts = artifacts.filter((a) => a.type === 'js')
  const common = scripts.find((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename))
  const entry = common && scripts.find((a) => a.metadata?.requires?.includes(common.filename))
  const commonMap = common && artifacts.find((a) => a.filename === `${common.filename}.map`)
  if (!entry) return artifacts

  const modulesOf = new Map()
  const deps = new Map()
  const asyncTargets = new Set()
  for (const script of scripts) {
    const modules = []
    for (const line of script.source.split('\n')) {
      const parsed = parseModule(line)
      if (!parsed) continue
      modules.push(parsed.id)
      deps.set(parsed.id, parsed.deps)
      for (const id of parsed.asyncTargets) asyncTargets.add(id)
    }
    modulesOf.set(script, modules)
  }
  const commonIds = new Set(modulesOf.get(common))

  // Which lazy chunks reach each shared module, through any import at all (an `import()` of a
  // shared module counts too: reaching too much only keeps a module on an earlier path).
  const users = new Map()
  for (const script of scripts) {
    if (!script.metadata?.isAsync || script === common) continue
    const own = new Set(modulesOf.get(script))
    const seen = new Set(own)
    const queue = [...own]
    while (queue.length > 0) {
      for (const dep of deps.get(queue.pop()) ?? []) {
        if (seen.has(dep) || !(own.has(dep) || commonIds.has(dep))) continue
        seen.add(dep)
        queue.push(dep)
        if (commonIds.has(dep)) users.set(dep, [...(users.get(dep) ?? []), script.filename])
      }
    }
  }

  // What the page runs without fetching a lazy chunk must stay in `__common`: whatever the chunks
  // loaded at launch reach, and whatever an `import()` of a module kept in `__common` reaches (the
  // runtime resolves such an import at once, fetching nothing beside it).
  const pinned = new Set()
  const roots = []
  for (const script of scripts) {
    if (script === common || script.metadata?.isAsync) continue
    roots.push(...modulesOf.get(script))
  }
  for (const id of asyncTargets) if (commonIds.has(id)) roots.push(id)
  const toPin = [...roots]
  while (toPin.length > 0) {
    for (const dep of deps.get(toPin.pop()) ?? []) {
      if (pinned.has(dep) || !commonIds.has(dep)) continue
      pinned.add(dep)
      toPin.push(dep)
    }
  }

  const lines = common.source.split('\n')
  // An export without source maps (the browser tests' build) splits the code alone.
  const map = commonMap ? JSON.parse(commonMap.source) : null
  const mappingLines = map ? decodeMappings(map.mappings) : []
  const groups = new Map()
  const lineOf = new Map()
  lines.forEach((line, index) => {
    const parsed = parseModule(line)
    if (parsed) lineOf.set(parsed.id, index)
  })
  for (const [id, index] of lineOf) {
    const chunkUsers = users.get(id)
    if (!chunkUsers || asyncTargets.has(id) || pinned.has(id)) continue
    const key = [...chunkUsers].sort().join('\n')
    const group = groups.get(key) ?? { users: key.split('\n'), lines: [], bytes: 0 }
    group.lines.push(index)
    group.bytes += Buffer.byteLength(lines[index])
    groups.set(key, group)
  }
  mergeLaunchGroups(groups, scripts, launchSets, minGroupBytes)
  const moved = [...groups.values()].filter((g) => g.bytes >= minGroupBytes)
  const copied = [...groups.values()].filter((g) => g.bytes < minGroupBytes)
  if (moved.length === 0 && copied.length === 0) return artifacts

  const pathOf = (filename) => `/${filename.replace(/^\//, '')}`

  const mapOf = (indices) =>
    JSON.stringify({ ...map, mappings: encodeMappings(indices.map((i) => mappingLines[i] ?? [])) })

  // A lazy chunk with copies of the small shared modules it uses, put before its trailer; its map
  // gains their lines, their sources and names listed after its own.
  const withCopies = (script, indices) => {
    const own = script.source.split('\n')
    const trailerAt = own.findIndex((l) => l.startsWith('//#'))
    const cut = trailerAt < 0 ? own.length : trailerAt
    const source = [...own.slice(0, cut), ...indices.map((i) => lines[i]), ...own.slice(cut)]
    const ownMap = artifacts.find((a) => a.filename === `${script.filename}.map`)
    const copy = { ...script, source: source.join('\n') }
    if (!ownMap) return [copy]
    if (!map) return [copy, ownMap]
    const parsed = JSON.parse(ownMap.source)
    const sourceOffset = parsed.sources.length
    const nameOffset = (parsed.names ?? []).length
    const ownLines = decodeMappings(parsed.mappings)
    while (ownLines.length < cut) ownLines.push([])
    const shift = (fields) =>
      fields.length < 4
        ? fields
        : [fields[0], fields[1] + sourceOffset, fields[2], fields[3]].concat(
            fields.length > 4 ? [fields[4] + nameOffset] : [],
          )
    const added = indices.map((i) => (mappingLines[i] ?? []).map(shift))
    const merged = {
      ...parsed,
      sources: [...parsed.sources, ...map.sources],
      names: [...(parsed.names ?? []), ...(map.names ?? [])],
      mappings: encodeMappings([...ownLines.slice(0, cut), ...added, ...ownLines.slice(cut)]),
    }
    if (parsed.sourcesContent || map.sourcesContent)
      merged.sourcesContent = [
        ...(parsed.sourcesContent ?? parsed.sources.map(() => null)),
        ...(map.sourcesContent ?? map.sources.map(() => null)),
      ]
    return [copy, { ...ownMap, source: JSON.stringify(merged) }]
  }

  const movedLines = new Set([...moved, ...copied].flatMap((g) => g.lines))
  // By file name: the runtime finds a shared chunk in the folder of the chunk that needs it.
  const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1)
  const needs = {}
  const groupNames = []
  const copiesFor = new Map()
  for (const group of copied)
    for (const user of group.users)
      copiesFor.set(user, [...(copiesFor.get(user) ?? []), ...group.lines])
  const out = artifacts
    .filter((a) => a !== common && a !== commonMap && a !== entry)
    .flatMap((a) => {
      if (copiesFor.has(a.filename))
        return withCopies(
          a,
          copiesFor.get(a.filename).sort((x, y) => x - y),
        )
      if (a.type === 'map' && copiesFor.has(a.filename.replace(/\.map$/, ''))) return []
      return [a]
    })
  for (const group of moved) {
    const body = group.lines.map((i) => lines[i]).join('\n')
    const filename = `${common.filename.slice(0, common.filename.lastIndexOf('/') + 1)}__shared-${hash(body)}.js`
    const code = map ? `${body}\n//# sourceMappingURL=${pathOf(filename)}.map` : body
    const meta = { isAsync: true, requires: [], modulePaths: [], paths: {} }
    out.push({
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: meta,
      source: code,
    })
    if (map)
      out.push({
        filename: `${filename}.map`,
        originFilename: common.originFilename,
        type: 'map',
        metadata: {},
        source: mapOf(group.lines),
      })
    const index = groupNames.push(baseName(filename)) - 1
    for (const user of group.users) (needs[baseName(user)] ??= []).push(index)
  }

  const keptModules = lines.flatMap((l, i) =>
    l.startsWith('__d(') && !movedLines.has(i) ? [i] : [],
  )
  const trailer = lines.filter((l) => l.startsWith('//#'))
  out.push({ ...common, source: [...keptModules.map((i) => lines[i]), ...trailer].join('\n') })
  if (commonMap) out.push({ ...commonMap, source: mapOf(keptModules) })

  // The entry chunk gains one line before its modules: the map moves down a line with it.
  const entryMap = artifacts.find((a) => a.filename === `${entry.filename}.map`)
  out.push({ ...entry, source: `${loaderSource(needs, groupNames)}\n${entry.source}` })
  if (entryMap) {
    const parsed = JSON.parse(entryMap.source)
    out.splice(out.indexOf(entryMap), 1, {
      ...entryMap,
      source: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }),
    })
  }
  return out
}

// Each group big enough for a chunk of its own that a launch's chunks use joins the one group of
// the launches that use it: a launch then fetches one shared chunk (or one more that the other
// launch needs as well), and never one that only the other launch needs. Small groups stay copied.
function mergeLaunchGroups(groups, scripts, launchSets, minGroupBytes) {
  const launchesOf = new Map()
  for (const script of scripts) {
    const mask = launchSets.reduce(
      (bits, set, i) => (set.includes(script.originFilename) ? bits | (1 << i) : bits),
      0,
    )
    if (mask !== 0) launchesOf.set(script.filename, mask)
  }
  // A renamed module would quietly end the merge for its launch: say so at every export.
  const origins = new Set(scripts.map((script) => script.originFilename))
  for (const origin of new Set(launchSets.flat()))
    if (!origins.has(origin)) console.warn(`splitShared: no lazy chunk starts from ${origin}`)
  if (launchesOf.size === 0) return
  for (const [key, group] of [...groups]) {
    if (group.bytes < minGroupBytes) continue
    const mask = group.users.reduce((bits, user) => bits | (launchesOf.get(user) ?? 0), 0)
    if (mask === 0) continue
    groups.delete(key)
    const launchKey = `launch ${mask}`
    const merged = groups.get(launchKey) ?? { users: [], lines: [], bytes: 0 }
    merged.users = [...new Set([...merged.users, ...group.users])]
    merged.lines = [...merged.lines, ...group.lines].sort((a, b) => a - b)
    merged.bytes += group.bytes
    groups.set(launchKey, merged)
  }
}

// Wraps the runtime's chunk loader as it is installed: a lazy chunk is fetched with the shared
// chunks it needs, all at once, and counts as loaded once all are in.
function loaderSource(needs, groupNames) {
  return (
    `(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',` +
    `n=${JSON.stringify(needs)},s=${JSON.stringify(groupNames)},l;` +
    `Object.defineProperty(g,k,{configurable:!0,get:function(){return l},set:function(f){` +
    `l=function(p){var c=p.lastIndexOf('/')+1,w=n[p.slice(c)];return w?Promise.all([f(p)].concat(` +
    `w.map(function(i){return f(p.slice(0,c)+s[i])}))).then(function(){}):f(p)}}})})();`
  )
}

module.exports = { splitShared, parseModule, decodeMappings, encodeMappings }
