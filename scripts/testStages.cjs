// `npm test`: the stages, run one after another, each announced as it starts and ends, then one
// summary of them all. Each stage's own output goes to a log file; a failed stage's is printed
// whole. A new stage is one entry of STAGES.
const { Buffer } = require('node:buffer')
const { spawn } = require('node:child_process')
const fs = require('node:fs')
const path = require('node:path')

/** Jest's closing "Tests:       3 failed, 120 passed, 123 total". */
function jestCounts(output) {
  const line = output
    .split('\n')
    .filter((l) => /^Tests:/.test(l))
    .pop()
  if (!line) return null
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0)
  return { passed: count('passed'), failed: count('failed') }
}

/** Node's test runner (tap): "# pass 4", "# fail 0", its last report. */
function tapCounts(output) {
  const last = (word) =>
    output
      .split('\n')
      .map((l) => new RegExp(`^# ${word} (\\d+)\\s*$`).exec(l)?.[1])
      .filter((n) => n !== undefined)
      .pop()
  const passed = last('pass')
  const failed = last('fail')
  if (passed === undefined && failed === undefined) return null
  return { passed: Number(passed ?? 0), failed: Number(failed ?? 0) }
}

/** The browser tests that hold the script bytes loaded at start to their budgets. */
function launchBudgets(output) {
  const results = output
    .split('\n')
    .map((l) => /^\s*(not )?ok \d+ - keeps the .* loaded at start within/.exec(l))
    .filter(Boolean)
  if (results.length === 0) return 'not checked'
  const over = results.filter((r) => r[1]).length
  return over === 0 ? `${results.length} within` : `${over} of ${results.length} over`
}

const STAGES = [
  { name: 'typecheck', command: ['npm', 'run', '-s', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '-s', 'lint'] },
  { name: 'unit', command: ['npm', 'run', '-s', 'test:unit'], counts: jestCounts },
  { name: 'native configuration', command: ['npm', 'run', '-s', 'test:native'], counts: tapCounts },
  {
    name: 'browser',
    command: ['npm', 'run', '-s', 'test:e2e'],
    counts: tapCounts,
    also: { name: 'launch budgets', read: launchBudgets },
  },
]

const seconds = (ms) => `${Math.round(ms / 1000)} s`

/** What a stage's summary row says: its counts when it has them, else ok or failed. */
function outcome(stage, result) {
  const counts = stage.counts?.(result.output)
  if (counts) return `${counts.passed} passed / ${counts.failed} failed`
  return result.status === 0 ? 'ok' : 'failed'
}

function summaryLines(results) {
  const width = Math.max(...results.map((r) => r.name.length))
  return results.map(({ name, ok, text, time, log }) => {
    const mark = ok === undefined ? ' ' : ok ? '✔' : '✘'
    const tail = [time, ok === false && log ? log : ''].filter(Boolean).join('  ')
    return `${mark} ${name.padEnd(width)}  ${text}${tail ? `  (${tail})` : ''}`.trimEnd()
  })
}

function runCommand([command, ...args], { cwd, env, logFile }) {
  return new Promise((resolve) => {
    const log = fs.createWriteStream(logFile)
    const chunks = []
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] })
    const take = (chunk) => {
      chunks.push(chunk)
      log.write(chunk)
    }
    child.stdout.on('data', take)
    child.stderr.on('data', take)
    const finish = (status) =>
      log.end(() => resolve({ status, output: Buffer.concat(chunks).toString() }))
    child.on('error', (error) => {
      take(Buffer.from(`${error.message}\n`))
      finish(1)
    })
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)))
  })
}

/**
 * Runs every stage (a failed one does not stop the others, so the summary is whole) and resolves
 * to the exit status: 0 when all passed.
 */
async function runStages(
  stages,
  { cwd, logDir, print = console.log, env = process.env, now = Date.now },
) {
  fs.mkdirSync(logDir, { recursive: true })
  const rows = []
  for (const [index, stage] of stages.entries()) {
    const logFile = path.join(logDir, `${stage.name.replace(/\W+/g, '-')}.log`)
    const relativeLog = path.relative(cwd, logFile)
    print(`▶ ${stage.name} (${index + 1}/${stages.length}), output in ${relativeLog}`)
    const start = now()
    const result = await runCommand(stage.command, { cwd, env, logFile })
    const time = seconds(now() - start)
    const counts = stage.counts?.(result.output)
    const ok = result.status === 0 && (counts?.failed ?? 0) === 0
    const text = outcome(stage, result)
    if (!ok) {
      print(`── ${stage.name} output ──`)
      print(result.output.trimEnd())
      print(`── end of ${stage.name} output ──`)
    }
    print(`${ok ? '✔' : '✘'} ${stage.name}: ${text} in ${time}`)
    rows.push({ name: stage.name, ok, text, time, log: relativeLog })
    if (stage.also) {
      const detail = stage.also.read(result.output)
      const checked = detail !== 'not checked'
      rows.push({
        name: stage.also.name,
        ok: checked ? !/over/.test(detail) : undefined,
        text: detail,
      })
    }
  }
  const failed = rows.filter((r) => r.ok === false && r.log).length
  print('')
  print(
    `npm test: ${failed === 0 ? 'every stage passed' : `${failed} of ${stages.length} stages failed`}`,
  )
  for (const line of summaryLines(rows)) print(line)
  return failed === 0 ? 0 : 1
}

module.exports = { STAGES, jestCounts, tapCounts, launchBudgets, runStages }
