// `npm run lint:graph`: cruises src with .dependency-cruiser.js and reports through the feature
// graph reporter beside this file (dependency-cruiser loads a reporter plugin by its full path).
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../..', import.meta.url))
// The package exports no path to its command, so it is run from its folder.
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs')
const reporter = fileURLToPath(new URL('./reporter.mjs', import.meta.url))

const run = spawnSync(
  process.execPath,
  [cli, 'src', '--config', '.dependency-cruiser.js', '--output-type', `plugin:${reporter}`],
  { cwd: root, stdio: 'inherit' },
)
process.exit(run.status ?? 1)
