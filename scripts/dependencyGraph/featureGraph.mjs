// The feature-level graph of a cruise: which features import which, and the groups of features
// that reach each other (two features importing each other both ways, or a longer circle).

const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1]

/** Feature → feature edges, each with one module-level import that makes it. */
export function featureEdges(modules) {
  const edges = new Map()
  for (const module of modules) {
    const from = featureOf(module.source)
    if (!from) continue
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved)
      if (!to || to === from) continue
      const key = `${from}→${to}`
      if (!edges.has(key)) {
        edges.set(key, { from, to, example: `${module.source} → ${dependency.resolved}` })
      }
    }
  }
  return [...edges.values()]
}

/** Strongly connected groups of more than one feature (Tarjan), each sorted by name. */
export function featureCycles(edges) {
  const next = new Map()
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, [])
    if (!next.has(to)) next.set(to, [])
    next.get(from).push(to)
  }
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const groups = []
  let counter = 0
  const visit = (node) => {
    index.set(node, counter)
    low.set(node, counter)
    counter += 1
    stack.push(node)
    onStack.add(node)
    for (const other of next.get(node)) {
      if (!index.has(other)) {
        visit(other)
        low.set(node, Math.min(low.get(node), low.get(other)))
      } else if (onStack.has(other)) {
        low.set(node, Math.min(low.get(node), index.get(other)))
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = []
      let member
      do {
        member = stack.pop()
        onStack.delete(member)
        group.push(member)
      } while (member !== node)
      if (group.length > 1) groups.push(group.sort())
    }
  }
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node)
  return groups
}

/** Unordered feature pairs with an import either way. */
export function linkedPairs(edges) {
  return new Set(edges.map(({ from, to }) => [from, to].sort().join(' – ')))
}
