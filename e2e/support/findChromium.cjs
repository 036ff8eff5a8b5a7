// Which Chromium the browser tests and the benchmark drive: the one named in CHROMIUM_PATH, else
// the system's, else the headless one shipped inside the @sparticuz/chromium package, so that a
// fresh machine needs nothing beyond `npm install`.
const { execFileSync } = require('node:child_process')
const { existsSync } = require('node:fs')

const SYSTEM_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser']

function chromiumOnPath() {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null
  } catch {
    return null
  }
}

/** The package's binary, unpacked into the temp folder on first use; null when not installed. */
async function packagedChromium() {
  let chromium
  try {
    chromium = (await import('@sparticuz/chromium')).default
  } catch {
    return null
  }
  return chromium.executablePath()
}

/**
 * Resolves to `{ path, source }`. The look-ups and the machine's kind are parameters so that each
 * step can be checked on a machine that has a system Chromium.
 */
async function findChromium({
  env = process.env,
  exists = existsSync,
  onPath = chromiumOnPath,
  packaged = packagedChromium,
  platform = process.platform,
  arch = process.arch,
} = {}) {
  if (env.CHROMIUM_PATH) return { path: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' }
  const system = SYSTEM_PATHS.find((p) => exists(p)) ?? onPath()
  if (system) return { path: system, source: 'system' }
  // The package holds one Linux x64 build: elsewhere it would unpack a binary that cannot run.
  if (platform !== 'linux' || arch !== 'x64') {
    throw new Error(
      `No Chromium found, and the one in @sparticuz/chromium runs on Linux x64 only (this is ` +
        `${platform} ${arch}): set CHROMIUM_PATH to a Chromium or Chrome, or install a system ` +
        'Chromium.',
    )
  }
  const shipped = await packaged()
  if (shipped) return { path: shipped, source: '@sparticuz/chromium' }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH, install a system Chromium, or run `npm install` ' +
      '(the @sparticuz/chromium package brings one on Linux x64).',
  )
}

module.exports = { findChromium, SYSTEM_PATHS }
