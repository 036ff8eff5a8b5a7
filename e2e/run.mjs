// Browser tests: build the preview once against a sample service, serve it, then run every
// e2e/*.e2e.mjs file with node's test runner, one file at a time (they share the service).
import { spawn } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import {
  ROOT,
  appEnvFor,
  buildWeb,
  chromiumPath,
  freePort,
  serveStatic,
  startSampleService,
} from './support/harness.mjs'

const servicePort = await freePort()
const serviceUrl = `http://127.0.0.1:${servicePort}`
const outDir = mkdtempSync(path.join(os.tmpdir(), 'nuvra-web-'))
let service
let site
// `npm run test:e2e -- theme home` runs only the files whose names start with those words; a
// file's path (`e2e/home.e2e.mjs`) runs that file alone.
const only = process.argv.slice(2)
const named = (file) =>
  only.some((name) =>
    name.endsWith('.e2e.mjs') ? path.basename(name) === file : file.startsWith(name),
  )
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || named(f))
  .map((f) => path.join('e2e', f))
// With no file, node's runner would look for tests of its own all over the tree.
if (files.length === 0) throw new Error(`no browser test file is named by ${only.join(', ')}`)

let status = 1
try {
  // Found (and, from the npm package, unpacked) once, before the build, for every test file.
  const browserPath = await chromiumPath()
  buildWeb(outDir, appEnvFor(serviceUrl))
  service = await startSampleService(servicePort)
  site = await serveStatic(outDir, await freePort())
  // Asynchronous on purpose: this process also serves the preview to the browser.
  const child = spawn(
    process.execPath,
    ['--test', '--test-reporter=tap', '--test-concurrency=1', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: browserPath,
        E2E_APP_URL: site.url,
        E2E_SERVICE_URL: service.url,
      },
    },
  )
  status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)))
} finally {
  site?.stop()
  service?.stop()
  rmSync(outDir, { recursive: true, force: true })
}
process.exit(status)
