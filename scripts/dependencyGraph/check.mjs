// `npm run lint:graph`: cruises src with .dependency-cruiser.js and reports through the feature
// graph reporter beside this file (dependency-cruiser loads a reporter plugin by its full path).
// `node scripts/dependencyGraph/check.mjs <folder>` checks the src of another project folder (with
// its own tsconfig.json) by the same rules: the rules' own tests plant their faults there.
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../..', import.meta.url))
const project = path.resolve(process.argv[2] ?? root)
// The package exports no path to its command, so it is run from its folder.
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs')
const config = path.join(root, '.dependency-cruiser.js')
const reporter = fileURLToPath(new URL('./reporter.mjs', import.meta.url))

const run = spawnSync(
  process.execPath,
  [cli, 'src', '--config', config, '--output-type', `plugin:${reporter}`],
  { cwd: project, stdio: 'inherit' },
)
process.exit(run.status ?? 1)
