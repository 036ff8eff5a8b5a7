/*
 * Checks the stage runner in two halves. The first feeds sample text to the parsers that read
 * counts and budget results from a runner's output. The second runs short Node scripts as real
 * child processes through runStages, with a fake clock and a collecting print, and compares the
 * printed lines, the log files and the exit status. The parsers are passed in as the stages' own
 * readers, so the second half also covers how their results decide a row.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const stages = require('./testStages.cjs') as {
  jestCounts: (output: string) => { passed: number; failed: number } | null
  tapCounts: (output: string) => { passed: number; failed: number } | null
  launchBudgets: (output: string) => string
  runStages: (
    list: Stage[],
    options: { cwd: string; logDir: string; print: (line: string) => void; now: () => number },
  ) => Promise<number>
}

/**
 * Without `counts` a stage is judged by its exit status alone. `also` reads the same output a
 * second time for an extra summary row.
 */
type Stage = {
  name: string
  command: string[]
  counts?: (output: string) => { passed: number; failed: number } | null
  also?: { name: string; read: (output: string) => string }
}

describe('reading the runners’ own summaries', () => {
  // The first sample has a "Test Suites:" line with its own passed count, which must not be picked
  // up. A word absent from the "Tests:" line counts as 0.
  it.each([
    ['all passed', 'Test Suites: 3 passed\nTests:       120 passed, 120 total', [120, 0]],
    ['some failed', 'Tests:       3 failed, 2 skipped, 120 passed, 125 total', [120, 3]],
    ['the last line wins', 'Tests: 1 passed, 1 total\nTests: 4 failed, 9 passed, 13 total', [9, 4]],
  ])('Jest: %s', (_, output, [passed, failed]) => {
    expect(stages.jestCounts(output)).toEqual({ passed, failed })
  })

  // Pass and fail are each taken from their last occurrence, so a nested report printed earlier
  // does not count.
  it.each([
    ['tap summary', 'ok 1 - a\n# tests 5\n# pass 4\n# fail 1\n# cancelled 0', [4, 1]],
    ['a nested report before the last', '# pass 1\n# fail 0\n# pass 7\n# fail 2', [7, 2]],
  ])('node: %s', (_, output, [passed, failed]) => {
    expect(stages.tapCounts(output)).toEqual({ passed, failed })
  })

  // Null differs from zero counts: the summary then says ok or failed from the exit status, not "0
  // passed / 0 failed".
  it('finds no counts in a run that crashed before its summary', () => {
    expect(stages.jestCounts('SyntaxError: boom')).toBeNull()
    expect(stages.tapCounts('Error: no Chromium')).toBeNull()
  })

  // The verdict comes from "ok" or "not ok" at the start of the line; the byte figures in it are
  // not compared. "not checked" leaves the summary row without a mark.
  it.each([
    [
      'within',
      '    ok 1 - keeps the index- script loaded at start within 1500000 bytes\n',
      '1 within',
    ],
    [
      'over',
      '    ok 1 - keeps the index- script loaded at start within 1500000 bytes\n' +
        '    not ok 2 - keeps the __common- script loaded at start within 435000 bytes\n',
      '1 of 2 over',
    ],
    ['absent (only some browser files ran)', 'ok 1 - opens the drawer\n', 'not checked'],
  ])('launch budgets %s', (_, output, expected) => {
    expect(stages.launchBudgets(output)).toBe(expected)
  })
})

describe('running the stages', () => {
  // Uses the Node binary running the tests, so no command has to be found on the PATH.
  const node = (script: string) => [process.execPath, '-e', script]
  let logDir: string
  beforeEach(() => {
    logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-test-'))
  })
  afterEach(() => fs.rmSync(logDir, { recursive: true, force: true }))

  // The log directory is also the working directory, so log paths print as a bare "unit.log" and
  // the expected lines hold no temporary path.
  const run = async (list: Stage[]) => {
    const lines: string[] = []
    let clock = 0
    const status = await stages.runStages(list, {
      cwd: logDir,
      logDir,
      print: (line) => lines.push(line),
      // Each reading is two seconds after the last: a stage takes 2 s.
      now: () => (clock += 2000),
    })
    return { status, lines, text: lines.join('\n') }
  }

  const passing: Stage = { name: 'typecheck', command: node("console.log('quiet ok')") }
  // Writes to both stderr and stdout, as both must reach the captured output: the failure text
  // from one, the counts from the other.
  const failingUnit: Stage = {
    name: 'unit',
    command: node(
      "console.error('● a test broke\\n  expected 1'); console.log('Tests:       1 failed, 5 passed, 6 total'); process.exit(1)",
    ),
    counts: stages.jestCounts,
  }
  const browser: Stage = {
    name: 'browser',
    command: node(
      "console.log('ok 1 - keeps the index- script loaded at start within 9 bytes\\n# pass 3\\n# fail 0')",
    ),
    counts: stages.tapCounts,
    also: { name: 'launch budgets', read: stages.launchBudgets },
  }

  it('announces each stage, keeps a passing one’s output in its log only, and sums up', async () => {
    const { status, lines, text } = await run([passing, browser])
    expect(status).toBe(0)
    expect(lines.filter((l) => l.startsWith('▶'))).toHaveLength(2)
    expect(text).toContain('✔ typecheck: ok in 2 s')
    expect(text).not.toContain('quiet ok')
    expect(fs.readFileSync(path.join(logDir, 'typecheck.log'), 'utf8')).toBe('quiet ok\n')
    // Names are padded to the longest, "launch budgets", 14 characters. Its row has no time or
    // log, hence no brackets.
    expect(lines.slice(-4)).toEqual([
      'npm test: every stage passed',
      '✔ typecheck       ok  (2 s)',
      '✔ browser         3 passed / 0 failed  (2 s)',
      '✔ launch budgets  1 within',
    ])
  })

  // The failing stage goes first, so the second one's line proves the run went on. Only a failed
  // row names its log.
  it('goes on past a failed stage, prints its output whole and exits non-zero', async () => {
    const { status, text, lines } = await run([failingUnit, passing])
    expect(status).toBe(1)
    expect(text).toContain('● a test broke\n  expected 1')
    expect(text).toContain('✔ typecheck: ok')
    expect(lines.slice(-3)).toEqual([
      'npm test: 1 of 2 stages failed',
      '✘ unit       5 passed / 1 failed  (2 s  unit.log)',
      '✔ typecheck  ok  (2 s)',
    ])
  })

  // The rows take different paths to failure: a non-zero exit without counts, a failed count of 2
  // despite exit 0, and a spawn error, which the runner turns into status 1.
  it.each([
    ['exits non-zero with no failed count', 'process.exit(2)', 'failed'],
    [
      'reports a failure but exits 0',
      "console.log('Tests: 2 failed, 1 passed, 3 total')",
      '1 passed / 2 failed',
    ],
    ['cannot be started', null, 'failed'],
  ])('fails a stage that %s', async (_, script, text) => {
    const command = script === null ? ['/no/such/command'] : node(script)
    const { status, lines } = await run([{ name: 'unit', command, counts: stages.jestCounts }])
    expect(status).toBe(1)
    // Matches part of the line, since the time and the log name follow.
    expect(lines[lines.length - 1]).toContain(`✘ unit  ${text}`)
  })
})
