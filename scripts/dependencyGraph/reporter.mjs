// A dependency-cruiser reporter: the rule violations of the cruise, the modules that import each
// other in a circle (each one of them may be evaluated before the others have run), then the
// feature-level circles, which a module-level rule cannot see (each import of a circle may point
// down a feature's own folders). Fails when there is any.
//
// A feature importing another is allowed only for the links of featureLinksToGo.txt, which were
// there when the rule came; a listed link no longer imported fails too, so the list only shrinks.
import fs from 'node:fs'
import path from 'node:path'

import { circles, featureEdges, linkedPairs, loadEdges, shortestCircle } from './featureGraph.mjs'

export const LINKS_TO_GO = 'scripts/dependencyGraph/featureLinksToGo.txt'
const FEATURE_RULE = 'no-feature-to-feature'

const featureOf = (module) => /^src\/features\/([^/]+)\//.exec(module)?.[1]

/** The listed `a→b` links, read from the cruised project (none when it has no list). */
function listedLinks() {
  const file = path.resolve(LINKS_TO_GO)
  if (!fs.existsSync(file)) return new Set()
  return new Set(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.replace(/#.*/, '').replace(/\s+/g, ''))
      .filter(Boolean),
  )
}

export default function report(result) {
  const lines = []
  const listed = listedLinks()
  const linkOf = (v) => `${featureOf(v.from)}→${featureOf(v.to)}`
  const errors = result.summary.violations.filter((v) => v.rule.severity === 'error')
  const violations = errors.filter((v) => v.rule.name !== FEATURE_RULE || !listed.has(linkOf(v)))
  const present = new Set(errors.filter((v) => v.rule.name === FEATURE_RULE).map(linkOf))
  const gone = [...listed].filter((link) => !present.has(link)).sort()
  const comments = new Map(
    (result.summary.ruleSetUsed?.forbidden ?? []).map((rule) => [rule.name, rule.comment]),
  )
  for (const v of violations) {
    lines.push(`error ${v.rule.name}: ${v.from} → ${v.to}`)
    if (comments.get(v.rule.name)) lines.push(`    ${comments.get(v.rule.name)}`)
  }
  for (const link of gone) {
    lines.push(
      `error feature-link-gone: ${link} is listed in ${LINKS_TO_GO} but no longer imported`,
    )
    lines.push('    Delete its line: the list only shrinks.')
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
  const problems = violations.length + gone.length + moduleCircles.length + cycles.length
  lines.push(
    `${problems === 0 ? '✔' : '✘'} ${result.summary.totalCruised} modules, ` +
      `${moduleCircles.length} module circles; ` +
      `${linkedPairs(edges).size} feature pairs linked, ${cycles.length} feature circles; ` +
      `${present.size} feature links (${listed.size} listed to go); ` +
      `${violations.length} rule violations`,
  )
  return { output: `${lines.join('\n')}\n`, exitCode: problems }
}
