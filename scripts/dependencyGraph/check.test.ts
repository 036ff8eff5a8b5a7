/*
 * Runs the graph check as a real child process on small throwaway projects and asserts on its exit
 * status and printed report. Each project is a map from relative path to file text, which a helper
 * writes to a temporary folder, checks and deletes. The first suite shares one run over the
 * planted circles, then repeats the check with them removed. The second starts from a layout
 * without links between features and adds one file per case.
 */
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

const CHECK = path.join(__dirname, 'check.mjs')

// A project of a few files, each pair planting one kind of circle (or none).
const FILES: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }',
  // Two modules that import each other's values.
  'src/core/first.ts': "import { second } from './second'\nexport const first = () => second",
  'src/core/second.ts': "import { first } from './first'\nexport const second = () => first",
  // A value import one way, a type-only import back: still a circle.
  'src/core/shape.ts': "import type { Maker } from './maker'\nexport type Shape = { make: Maker }",
  'src/core/maker.ts':
    "import type { Shape } from './shape'\nexport const make = (s: Shape) => s\nexport type Maker = typeof make",
  // A re-export one way.
  'src/core/barrel.ts': "export { leaf } from './leaf'",
  'src/core/leaf.ts': "import { leaf as again } from './barrel'\nexport const leaf = () => again",
  // A lazy import() back is where a circle is cut: not reported.
  'src/core/table.ts': "export const routes = { flow: () => import('./flow') }",
  'src/core/flow.ts': "import { routes } from './table'\nexport const flow = routes",
}

function check(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-check-'))
  try {
    for (const [name, text] of Object.entries(files)) {
      // Names hold nested folders such as src/core, and writeFileSync creates no parent folders.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
      fs.writeFileSync(path.join(dir, name), text)
    }
    // The folder becomes the check's working directory, so reported paths start at src/. A failing
    // check does not throw here; it comes back as a status.
    const run = spawnSync(process.execPath, [CHECK, dir], { encoding: 'utf8' })
    return { status: run.status, output: run.stdout + run.stderr }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true })
  }
}

describe('the module graph check', () => {
  let run: ReturnType<typeof check>
  let circleLines: string[]
  beforeAll(() => {
    run = check(FILES)
    // Circle paths are joined with this arrow. The closing summary line holds it too, but names no
    // file, so it cannot satisfy the name tests below.
    circleLines = run.output.split('\n').filter((line) => line.includes(' → '))
  })

  it('fails and counts the planted circles', () => {
    expect(run.status).not.toBe(0)
    // Four pairs refer to each other, but table.ts and flow.ts are not counted, which leaves
    // three.
    expect(run.output).toContain('3 module circles')
  })

  it.each([
    ['values both ways', 'src/core/first.ts', 'src/core/second.ts'],
    ['a type-only import back', 'src/core/maker.ts', 'src/core/shape.ts'],
    ['a re-export', 'src/core/barrel.ts', 'src/core/leaf.ts'],
  ])('names the circle of %s', (_, a, b) => {
    // A two-module circle prints as barrel.ts → leaf.ts → barrel.ts, so both names share one line
    // and their order does not matter.
    expect(circleLines.some((line) => line.includes(a) && line.includes(b))).toBe(true)
  })

  it('leaves the circle cut by a lazy import alone', () => {
    expect(run.output).not.toContain('src/core/flow.ts')
  })

  it('passes the same project once the circles are gone', () => {
    // Dropping second, maker and leaf takes one file out of each circle. The first.ts and
    // barrel.ts entries are then overwritten, because their old text imports removed files.
    const clean = Object.fromEntries(
      Object.entries(FILES).filter(([name]) => !/second|maker|leaf/.test(name)),
    )
    clean['src/core/first.ts'] = 'export const first = () => 1'
    clean['src/core/barrel.ts'] = 'export const leaf = 1'
    const cleanRun = check(clean)
    expect(cleanRun.output).toContain('0 module circles')
    expect(cleanRun.status).toBe(0)
  })
})

describe('the feature link check', () => {
  // Two features and an entity below them.
  const base: Record<string, string> = {
    'tsconfig.json': '{ "compilerOptions": { "strict": true } }',
    'src/features/saved/index.ts': 'export type Saved = { id: string }\nexport const saved = 1',
    'src/features/home/feed.ts':
      "import { card } from '../../entities/card'\nexport const feed = card",
    'src/entities/card.ts': 'export const card = 1',
  }

  it('passes features that import only their own folders and what lies below', () => {
    const run = check({
      ...base,
      'src/features/saved/list.ts':
        "import { saved } from './index'\nimport { card } from '../../entities/card'\nexport const l = saved + card",
    })
    expect(run.output).toContain('0 feature → feature imports')
    expect(run.status).toBe(0)
  })

  it.each([
    ['a value import', "import { saved } from '../saved'\nexport const s = saved"],
    ['a type-only import', "import type { Saved } from '../saved'\nexport type S = Saved"],
    ['a re-export', "export { saved } from '../saved/index'"],
  ])('fails on a feature importing another by %s, naming the importing module', (_, text) => {
    const run = check({ ...base, 'src/features/home/query.ts': text })
    expect(run.status).not.toBe(0)
    // All three import forms resolve to the same index.ts, so one expected line serves every case.
    expect(run.output).toContain(
      'error no-feature-to-feature: src/features/home/query.ts → src/features/saved/index.ts',
    )
    // This text comes from the rule's own comment in the cruiser config, which the reporter prints
    // under the violation; rewording it there breaks this test.
    expect(run.output).toContain('move the shared part to src/entities')
    expect(run.output).toContain('1 feature → feature imports')
  })
})
