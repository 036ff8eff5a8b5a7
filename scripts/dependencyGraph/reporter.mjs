// A dependency-cruiser reporter: the rule violations of the cruise, the modules that import each
// other in a circle (each one of them may be evaluated before the others have run), then the
// feature-level circles, which a module-level rule cannot see (each import of a circle may point
// down a feature's own folders). Fails when there is any.
import { circles, featureEdges, linkedPairs, loadEdges, shortestCircle } from './featureGraph.mjs'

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
  const edges = featureEdges(result.modules)
  const cycles = circles(edges)
  for (const group of cycles) {
    lines.push(`error no-feature-cycle: ${group.join(', ')} reach each other`)
    for (const edge of edges.filter((e) => group.includes(e.from) && group.includes(e.to))) {
      lines.push(`    ${edge.from} → ${edge.to}: ${edge.example}`)
    }
  }
  const problems = violations.length + moduleCircles.length + cycles.length
  lines.push(
    `${problems === 0 ? '✔' : '✘'} ${result.summary.totalCruised} modules, ` +
      `${moduleCircles.length} module circles; ` +
      `${linkedPairs(edges).size} feature pairs linked, ${cycles.length} feature circles; ` +
      `${violations.length} layer violations`,
  )
  return { output: `${lines.join('\n')}\n`, exitCode: problems }
}
