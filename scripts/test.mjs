// `npm test`: typecheck, lint, unit tests, the phone projects' configuration and the browser
// tests (scripts/testStages.cjs lists them), each stage's output kept in test-results/npm-test/,
// then one summary. Exits non-zero when any stage fails.
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const require = createRequire(import.meta.url)
const { STAGES, runStages } = require('./testStages.cjs')

const root = fileURLToPath(new URL('..', import.meta.url))
process.exitCode = await runStages(STAGES, {
  cwd: root,
  logDir: path.join(root, 'test-results/npm-test'),
})
