// A dependency-cruiser reporter: the rule violations of the cruise, then the modules that import
// each other in a circle (each one of them may be evaluated before the others have run). Fails
// when there is any. A circle of features needs a feature importing another, which the rules
// forbid already.
import { circles, loadEdges, shortestCircle } from './moduleGraph.mjs'

export default function report(result) {
  const lines = []
  const violations = result.summary.violations.filter((v) => v.rule.severity === 'error')
  const comments = new Map(
    (result.summary.ruleSetUsed?.forbidden ?? []).map((rule) => [rule.name, rule.comment]),
  )
  for (const v of violations) {
    lines.push(`error ${v.rule.name}: ${v.from} → ${v.to}`)
    if (comments.get(v.rule.name)) lines.push(`    ${comments.get(v.rule.name)}`)
  }
  const moduleEdges = loadEdges(result.modules)
  const moduleCircles = circles(moduleEdges)
  for (const group of moduleCircles) {
    lines.push(`error no-cycle: ${group.length} modules import each other in a circle`)
    lines.push(`    ${shortestCircle(moduleEdges, group).join(' → ')}`)
  }
  const featureLinks = violations.filter((v) => v.rule.name === 'no-feature-to-feature').length
  const problems = violations.length + moduleCircles.length
  lines.push(
    `${problems === 0 ? '✔' : '✘'} ${result.summary.totalCruised} modules, ` +
      `${moduleCircles.length} module circles; ${featureLinks} feature → feature imports; ` +
      `${violations.length} rule violations`,
  )
  return { output: `${lines.join('\n')}\n`, exitCode: problems }
}
