// The module graph of a cruise and the groups of modules that import each other in a circle.

/**
 * Module → module edges evaluated as the importer loads: imports and re-exports, type-only ones
 * included. A lazy `import()` is where a circle is cut (the route table loads the flows that read
 * it), and a `require()` sits in a function or a test double, so neither counts.
 */
export function loadEdges(modules) {
  const edges = []
  for (const module of modules) {
    for (const dependency of module.dependencies) {
      const types = dependency.dependencyTypes ?? []
      if (!types.includes('import') && !types.includes('export')) continue
      if (dependency.resolved === module.source) continue
      edges.push({ from: module.source, to: dependency.resolved })
    }
  }
  return edges
}

/** Strongly connected groups of more than one node (Tarjan), each sorted by name. */
export function circles(edges) {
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

/** One shortest circle through the group's first member, within the group: [a, b, …, a]. */
export function shortestCircle(edges, group) {
  const members = new Set(group)
  const start = group[0]
  const cameFrom = new Map()
  const queue = [start]
  while (queue.length > 0) {
    const node = queue.shift()
    for (const { from, to } of edges) {
      if (from !== node || !members.has(to)) continue
      if (to === start) {
        const path = [start]
        for (let at = node; at !== start; at = cameFrom.get(at)) path.unshift(at)
        return [start, ...path]
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node)
        queue.push(to)
      }
    }
  }
  return [start]
}
