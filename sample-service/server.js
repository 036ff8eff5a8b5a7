'use strict'
/* global __dirname, Buffer */
// A small stand-in for the newspaper's services, for the web preview and the browser tests.
// Node's standard library only. Routes live in ./routes/*.js; see README.md.
const fs = require('node:fs')
const http = require('node:http')
const path = require('node:path')

const ROUTES_DIR = path.join(__dirname, 'routes')
/**
 * Equals 5,242,880 bytes. A body of exactly that size is accepted, because readBody compares with
 * a strict greater-than.
 */
const MAX_BODY_BYTES = 5 * 1024 * 1024
const MAX_LOGGED_REQUESTS = 500
/**
 * Paths under this prefix are left out of the request log and are not subject to failure modes, so
 * a rule cannot block the endpoint that clears it.
 */
const CONTROL_PREFIX = '/__'
const CONTROL_MODES = new Set(['status', 'drop', 'delay', 'body', 'reset'])

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
}

/**
 * Strings and Buffers go out as they are with a text type, undefined gives an empty reply with no
 * Content-Type, and other values, null included, become JSON. The extra headers are spread last,
 * so they can replace the defaults. A reply that has already started is left alone, because
 * writing its head twice would throw.
 */
function send(res, status, body, headers = {}) {
  if (res.headersSent || res.destroyed) return
  const isText = typeof body === 'string' || Buffer.isBuffer(body)
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body)
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(body === undefined
      ? {}
      : {
          'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
        }),
    ...headers,
  })
  res.end(payload)
}

/** "/a/:id/b" or "/files/*" against a request path; the captured values, or null. */
function matchPath(pattern, pathname) {
  // Dropping empty segments makes leading, doubled and trailing slashes irrelevant: "//a/b/"
  // matches the pattern "/a/b".
  const want = pattern.split('/').filter(Boolean)
  const have = pathname.split('/').filter(Boolean)
  const params = {}
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === '*') {
      params['*'] = have.slice(i).join('/')
      return params
    }
    if (i >= have.length) return null
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i])
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; it counts as no match,
        // so the search goes on to the next route.
        return null
      }
    } else if (want[i] !== have[i]) {
      return null
    }
  }
  return have.length === want.length ? params : null
}

// The Host header names the address the client used; anything odd falls back to the socket's.
function originOf(req, fallbackPort) {
  const host = req.headers.host
  // Letters, digits, dots, hyphens, colons and square brackets cover names, IPv4 and bracketed
  // IPv6, each with an optional port. A value with a slash or a space is refused.
  const safeHost = typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? host : null
  return `http://${safeHost ?? `127.0.0.1:${fallbackPort}`}`
}

/**
 * Resolves to undefined, parsed JSON, a string or a raw Buffer, depending on length and
 * Content-Type. The errors created here carry a status that the request handler uses for its
 * reply.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (chunk) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => {
      const raw = Buffer.concat(chunks)
      const type = String(req.headers['content-type'] ?? '')
      // Must come before the JSON branch: parsing zero bytes would throw and turn a bodiless
      // request that declares JSON into a 400.
      if (raw.length === 0) return resolve(undefined)
      if (type.includes('application/json')) {
        try {
          return resolve(JSON.parse(raw.toString('utf8')))
        } catch {
          return reject(Object.assign(new Error('invalid JSON body'), { status: 400 }))
        }
      }
      if (type.startsWith('text/') || type.includes('x-www-form-urlencoded')) {
        return resolve(raw.toString('utf8'))
      }
      resolve(raw)
    })
    req.on('error', reject)
  })
}

/**
 * Routes are kept in the order they were added, which is also the order of matching. The state
 * object is handed to handlers as ctx.state; a reset does not clear it, so a module that keeps
 * data there needs an onReset hook to restore it.
 */
function createRegistry() {
  const routes = []
  const resetHooks = []
  const state = {}
  return {
    routes,
    resetHooks,
    state,
    add(route) {
      const { method = 'GET', path: routePath, handler } = route ?? {}
      if (typeof routePath !== 'string' || typeof handler !== 'function') {
        throw new TypeError(`a route needs a path and a handler: ${JSON.stringify(route)}`)
      }
      routes.push({ method: String(method).toUpperCase(), path: routePath, handler })
    },
    onReset(fn) {
      resetHooks.push(fn)
    },
  }
}

/**
 * Sorting the names fixes the order of registration, and with it which module wins when two
 * patterns match the same request. A missing folder leaves just the built-in routes.
 */
function loadRouteModules(registry, dir = ROUTES_DIR) {
  if (!fs.existsSync(dir)) return
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !name.startsWith('_') && !name.includes('.test.'))
    .sort()
  for (const name of files) {
    const mod = require(path.join(dir, name))
    const exported = mod && mod.__esModule && mod.default ? mod.default : mod
    // A function receives the registry and may add routes itself or return a list. Its result is
    // used if it is an array, so one that returns undefined after calling add is fine.
    const list = typeof exported === 'function' ? exported(registry) : (exported.routes ?? exported)
    if (Array.isArray(list)) list.forEach((route) => registry.add(route))
  }
}

function createControls() {
  const byRoute = new Map()
  return {
    // Returns null on success or a message describing the problem, which the control endpoint
    // sends back with a 400. Setting a route again replaces its earlier rule and count.
    set(rule) {
      const { route, mode } = rule ?? {}
      if (typeof route !== 'string' || !route.startsWith('/')) return 'route must be a path'
      if (!CONTROL_MODES.has(mode)) return `mode must be one of ${[...CONTROL_MODES].join(', ')}`
      if (mode === 'reset') {
        byRoute.delete(route)
        return null
      }
      // A missing, zero, negative or fractional count means no limit, so the rule stays until it
      // is reset or replaced.
      const times = Number.isInteger(rule.times) && rule.times > 0 ? rule.times : Infinity
      byRoute.set(route, { ...rule, times })
      return null
    },
    /** The control for this request, counted as used. */
    take(pathname, routePath) {
      // A rule for the exact path beats one for the pattern: "/a/7" is tried before "/a/:id". When
      // no route matched, routePath is undefined and just the exact path can hit.
      const key = byRoute.has(pathname) ? pathname : byRoute.has(routePath) ? routePath : null
      if (key === null) return null
      const control = byRoute.get(key)
      // With times 2, the first request leaves 1 and the second reaches 0 and removes the rule,
      // yet still gets it. Infinity minus one stays Infinity, so unlimited rules never run out.
      control.times -= 1
      if (control.times <= 0) byRoute.delete(key)
      return control
    },
    clear() {
      byRoute.clear()
    },
    list() {
      return [...byRoute.values()].map((c) => ({
        ...c,
        times: c.times === Infinity ? null : c.times,
      }))
    },
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

function startSampleService({ port = 0, host = '127.0.0.1', routesDir = ROUTES_DIR } = {}) {
  const registry = createRegistry()
  const controls = createControls()
  const requestLog = []
  let listeningPort = port

  const reset = () => {
    controls.clear()
    // Emptied in place, because the handlers below hold this same array.
    requestLog.length = 0
    registry.resetHooks.forEach((fn) => fn())
  }

  // The service's own endpoints for tests: failure modes, reset and the request log.
  registry.add({
    method: 'POST',
    path: '/__control',
    handler: ({ body, send: reply }) => {
      const rules = Array.isArray(body) ? body : [body]
      // Rules are applied in order and the first bad one ends the loop, so those before it remain
      // set.
      for (const rule of rules) {
        const problem = controls.set(rule)
        if (problem) return reply(400, { message: problem })
      }
      return { controls: controls.list() }
    },
  })
  registry.add({
    method: 'POST',
    path: '/__control/reset',
    handler: () => {
      reset()
      return {}
    },
  })
  registry.add({ method: 'GET', path: '/__control', handler: () => controls.list() })
  registry.add({ method: 'GET', path: '/__requests', handler: () => requestLog })
  registry.add({
    method: 'DELETE',
    path: '/__requests',
    handler: () => {
      requestLog.length = 0
      return {}
    },
  })

  // Loaded after the built-in endpoints, which therefore win if a module declares the same method
  // and path.
  loadRouteModules(registry, routesDir)

  const server = http.createServer(async (req, res) => {
    // Joined as text: a path that starts with "//" (some content paths do) stays a path.
    const url = new URL(`http://service.invalid${req.url ?? '/'}`)
    const { pathname } = url
    const method = (req.method ?? 'GET').toUpperCase()

    // Answered before logging and controls, so a browser's preflight does not use up a rule meant
    // for the real request.
    if (method === 'OPTIONS') return send(res, 204, undefined)

    const isControl = pathname.startsWith(CONTROL_PREFIX)
    if (!isControl) {
      requestLog.push({
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        at: new Date().toISOString(),
      })
      if (requestLog.length > MAX_LOGGED_REQUESTS) requestLog.shift()
    }

    let route = null
    let params = null
    // The first match wins, so a specific route has to be registered before a wildcard that also
    // covers it.
    for (const candidate of registry.routes) {
      if (candidate.method !== method && candidate.method !== '*') continue
      params = matchPath(candidate.path, pathname)
      if (params) {
        route = candidate
        break
      }
    }

    // Taken before the 404 check, so a rule can also act on a path that no route serves.
    const control = isControl ? null : controls.take(pathname, route?.path)
    if (control) {
      if (control.mode === 'drop') return req.socket.destroy()
      if (control.mode === 'status') {
        return send(res, control.status ?? 500, control.body ?? { message: 'Sample failure' })
      }
      if (control.mode === 'body') return send(res, control.status ?? 200, control.body ?? '')
      // The one mode that falls through: after the wait the request is handled normally. A missing
      // or non-numeric ms waits 0.
      if (control.mode === 'delay') await sleep(Number(control.ms) || 0)
    }

    if (!route) return send(res, 404, { message: `No route for ${method} ${pathname}` })

    try {
      const body = await readBody(req)
      const ctx = {
        req,
        res,
        method,
        path: pathname,
        params,
        query: Object.fromEntries(url.searchParams),
        body,
        headers: req.headers,
        origin: originOf(req, listeningPort),
        state: registry.state,
        /** Full control over the reply: status, body (JSON, or text as is) and extra headers. */
        send: (status, replyBody, headers) => send(res, status, replyBody, headers),
      }
      const reply = await route.handler(ctx)
      // A handler that replied through ctx.send ends here. Otherwise its return value becomes the
      // reply: undefined gives 204, anything else 200.
      if (res.headersSent || res.destroyed) return
      if (reply === undefined) return send(res, 204, undefined)
      send(res, 200, reply)
    } catch (error) {
      send(res, error.status ?? 500, { message: error.message })
    }
  })

  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start.
    server.once('error', reject)
    server.listen(port, host, () => {
      // With port 0 the system picks the port, so the real number is known only once listening has
      // begun.
      listeningPort = server.address().port
      resolve({
        url: `http://${host}:${listeningPort}`,
        port: listeningPort,
        reset,
        close: () =>
          new Promise((done) => {
            // close stops new connections but waits for open ones; ending those right after lets
            // its callback run without waiting for clients to hang up.
            server.close(() => done())
            server.closeAllConnections()
          }),
      })
    })
  })
}

module.exports = { startSampleService, matchPath }

if (require.main === module) {
  const args = process.argv.slice(2)
  const at = args.indexOf('--port')
  // A trailing --port with no value gives undefined, which becomes NaN and is refused below with
  // exit code 2.
  const raw = at >= 0 ? args[at + 1] : (process.env.PORT ?? '4100')
  const port = Number(raw)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`invalid port: ${raw}`)
    process.exit(2)
  }
  startSampleService({ port }).then(
    (service) => {
      console.log(`sample-service listening on ${service.url}`)
      const stop = () => service.close().then(() => process.exit(0))
      process.on('SIGINT', stop)
      process.on('SIGTERM', stop)
    },
    (error) => {
      console.error(`sample-service could not start: ${error.message}`)
      process.exit(1)
    },
  )
}
