// Shared plumbing for the browser tests and the start-up benchmark: build the web preview
// against a sample service, serve it, and drive Chromium through playwright-core.
import { spawn, spawnSync } from 'node:child_process'
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { findChromium } from './findChromium.cjs'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..')

export async function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer()
    srv.unref()
    srv.on('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

/** Environment that points a build at a sample service on `port`. */
export function appEnvFor(serviceUrl) {
  return {
    EXPO_PUBLIC_CONFIG_URL: `${serviceUrl}/api/ums/v1/cfg`,
    EXPO_PUBLIC_ALLOW_INSECURE_HTTP: 'true',
    EXPO_PUBLIC_REMOTE_TEXTS_URL: `${serviceUrl}/`,
    // Outside services the start-up configuration does not name: the site's daily most-read
    // lists, the public site's editorial queues and the weather service answer from here too.
    EXPO_PUBLIC_SITE_LIST_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_PUBLIC_SITE_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_OPENWEATHER_API_HOST_URL: `${serviceUrl}/`,
    // The podcast and video platforms, the live-blog service, the puzzle pages, the embed
    // scripts, the reading-event logger and the catalogues' pictures: nothing leaves the machine.
    EXPO_PUBLIC_SPREAKER_API_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_JW_DELIVERY_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_SCRIBBLE_LIVE_API_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_PUZZLE_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_INSTAGRAM_EMBED_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_EMBED_CARD_HOST_URL: `${serviceUrl}/`,
    EXPO_PUBLIC_EVENT_LOGGER_URL: `${serviceUrl}/tovrik/logger/event/belmonuvradev`,
    EXPO_PUBLIC_SAMPLE_PICTURE_HOST_URL: `${serviceUrl}/picture/`,
    EXPO_PUBLIC_SAMPLE_IMAGE_HOST_URL: `${serviceUrl}/`,
  }
}

/**
 * The app's web export settings, for every web export of it (`build:web` sets the same three):
 * the toolkit's production tree shaking (exports no module uses are dropped and modules left with
 * no user go; it needs `experimentalImportSupport`, see metro.config.js), and exports written as
 * plain properties rather than live bindings (a getter per export, which was a tenth of the launch
 * chunk). The web bundle has no import cycle that a module's first run goes through, and no
 * export reassigned after its module ran, the two cases only live bindings serve. `expo start`
 * builds for development, which these do not change.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
}

// Metro's cache would keep the build settings of an earlier export, hence --clear, and a cache
// of the build's own, since another export running at the same time shares the default one.
export function buildWeb(outDir, extraEnv) {
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'nuvra-metro-'))
  try {
    exportWeb(outDir, { ...WEB_EXPORT_ENV, ...extraEnv, METRO_CACHE_DIR: cacheDir })
  } finally {
    rmSync(cacheDir, { recursive: true, force: true })
  }
}

// The toolkit announces each of the export settings above on every build; those two lines are
// expected, so they are left out of the test run's output. Anything else it reports still shows.
const EXPECTED_NOTICES = [
  'Experimental bundle optimization is enabled.',
  'Experimental tree shaking is enabled.',
]

function exportWeb(outDir, extraEnv) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...extraEnv, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    },
  )
  const reported = (result.stderr ?? '')
    .split('\n')
    .filter((line) => !EXPECTED_NOTICES.includes(line.trim()))
    .join('\n')
  if (reported.trim() !== '')
    process.stderr.write(reported.endsWith('\n') ? reported : `${reported}\n`)
  if (result.error) throw result.error
  if (result.status !== 0)
    throw new Error(`The web export failed (exit ${result.status ?? result.signal})`)
}

/** Starts the sample service as its own process; resolves once it prints its address. */
export function startSampleService(port) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'sample-service/server.js'), '--port', String(port)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    )
    let out = ''
    const timer = setTimeout(() => reject(new Error('sample service did not start')), 15000)
    child.stdout.on('data', (chunk) => {
      out += chunk
      if (/listening on/.test(out)) {
        clearTimeout(timer)
        resolve({ url: `http://127.0.0.1:${port}`, stop: () => child.kill() })
      }
    })
    child.on('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`sample service exited with ${code}`))
    })
  })
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
}

/** A small static server for the exported preview; unknown paths fall back to index.html. */
export function serveStatic(dir, port) {
  const root = path.resolve(dir)
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    let file = path.resolve(root, '.' + urlPath)
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html')
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${port}`, stop: () => server.close() }),
    ),
  )
}

/** The browser's path, looked up once per process (see findChromium.cjs for the order). */
let found
export async function chromiumPath() {
  found ??= findChromium()
  return (await found).path
}

export async function launchBrowser() {
  const { chromium } = await import('playwright-core')
  return chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      '--disable-domain-reliability',
    ],
  })
}

/** POSTs a control request to the sample service (failure modes, overrides). */
export async function control(serviceUrl, pathName, body) {
  const res = await fetch(`${serviceUrl}${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  })
  if (!res.ok) throw new Error(`control ${pathName} failed: ${res.status}`)
  return res.json().catch(() => ({}))
}

/** The stored "root" entry of a guest who skipped sign-in, pointed at `serviceUrl`. */
export function guestState(serviceUrl, theme = 'light') {
  const base = `${serviceUrl}/`
  const slices = {
    login: {
      loginData: null,
      error: '',
      isLoading: false,
      isSkipped: true,
      forgotPasswordResponse: {},
    },
    appCommon: {
      theme,
      isAppFirstSession: false,
      serverEnvironment: 'Production',
      articleFontSize: 18,
      baseUrlConfig: {
        baseUrl: base,
        umsUrl: base,
        imageUrl: base,
        profileImageUrl: base,
        liveBlogUrl: base,
      },
    },
    search: { searchData: [], error: '', isLoading: false, searchHistory: [] },
    _persist: { version: -1, rehydrated: true },
  }
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  )
}
