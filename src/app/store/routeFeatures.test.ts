/*
 * Holds the table of route features against the source code, then tests the loading behind it. The
 * first suite reads the navigation files as text to find the screen modules, follows their runtime
 * imports, and requires every feature state folder reached to be listed for the route. The other
 * suites set a fake loader, call a route's store part, and watch what loads at once and what waits
 * for the idle moment. The loader is module state, so they clear it after each test.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

import { afterDeferredFeatures } from '@/core/store/deferredFeatures'

import {
  featuresOfRoute,
  routeFeatureStore,
  routesWithFeatures,
  setRouteFeatureLoader,
} from './routeFeatures'

const SRC = path.resolve(__dirname, '../..')
const NAVIGATION = path.join(SRC, 'app/navigation')
/**
 * Tried in order: the path as written, then the web variants, then the plain ones, so a web file
 * wins where both exist.
 */
const ENDINGS = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']

/**
 * '@/core/x' becomes core/x under src, and a relative path starts from the importing file's
 * folder. Package names give null, which keeps the walk inside the source tree.
 */
function resolve(from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec)
  else return null
  for (const ending of ENDINGS) {
    const file = base + ending
    // A folder exists too but is no module; the file check lets it fall through to its index file.
    if (existsSync(file) && statSync(file).isFile()) return file
  }
  return null
}

// The modules a file runs when it runs: value imports, re-exports and requires; `import type`
// and `import()` (fetched later, behind their own loader) are left out.
function runtimeImports(file: string): string[] {
  // Parsed for syntax alone, without a type check; the file's extension decides whether JSX is
  // read.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const specs: string[] = []
  const visit = (node: ts.Node) => {
    // An import for side effects alone has no clause, so it counts as a runtime import as well.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      specs.push((node.moduleSpecifier as ts.StringLiteral).text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specs.push((node.moduleSpecifier as ts.StringLiteral).text)
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text)
    }
    // Going down into every node also finds a require inside a function body.
    ts.forEachChild(node, visit)
  }
  visit(source)
  return specs.map((spec) => resolve(file, spec)).filter((f): f is string => f !== null)
}

/**
 * Walks the import graph from one module. The seen set stops import cycles and keeps each file
 * from being parsed twice.
 */
function featuresReached(start: string): string[] {
  const seen = new Set([start])
  const queue = [start]
  while (queue.length > 0) {
    for (const next of runtimeImports(queue.pop()!)) {
      if (!seen.has(next)) {
        seen.add(next)
        queue.push(next)
      }
    }
  }
  const features = new Set<string>()
  for (const file of seen) {
    // A path such as /src/features/home/state/slice.ts yields 'home'; files outside a feature's
    // state folder yield nothing.
    const match = /\/features\/([^/]+)\/state\//.exec(file)
    if (match) features.add(match[1])
  }
  return [...features].sort()
}

// Every screen module the navigation loads, with its route name (the module's own name): the
// route table's loaders and the screens the navigators import themselves.
function screenModules(): [string, string][] {
  const found = new Map<string, string>()
  for (const name of readdirSync(NAVIGATION)) {
    if (!/\.tsx?$/.test(name) || name.includes('.test.')) continue
    const from = path.join(NAVIGATION, name)
    const text = readFileSync(from, 'utf8')
    // The second pattern also catches static imports of screens. A path that both patterns find is
    // harmless, as the map keeps one entry for its name.
    const specs = [
      ...text.matchAll(/import\('([^']+)'\)/g),
      ...text.matchAll(/'(@\/features\/\w+\/screens\/\w+)'/g),
    ].map((match) => match[1])
    for (const spec of specs) {
      const file = resolve(from, spec)
      if (!file) continue
      // The key is the last part of the path, so a module at screens/SearchScreen is found as
      // 'SearchScreen'.
      found.set(path.basename(spec), file)
      // A module that gathers several screens into one chunk serves each of their routes.
      const gathered = readFileSync(file, 'utf8').matchAll(/^export \{ (\w+) \} from/gm)
      for (const [, screen] of gathered) found.set(screen, file)
    }
  }
  return [...found]
}

describe('the features a route loads', () => {
  // Collected while the suite is being defined, because it.each needs its rows before any test
  // runs.
  const screens = screenModules()

  it('finds the screens and flows of the navigation', () => {
    // Known names are pinned here, so search patterns that stop matching fail a test and don't
    // just shorten the list.
    expect(screens.map(([name]) => name)).toEqual(
      expect.arrayContaining(['AppNavigator', 'AuthNavigator', 'FavoriteScreen', 'SearchScreen']),
    )
  })

  it.each(screens)('%s lists every feature whose state its modules reach', (name, file) => {
    const listed = new Set<string>(featuresOfRoute(name))
    // The check goes one way: a listed feature that is not reached is allowed, and a missing one
    // shows up by name. A route without an entry counts as listing all features.
    expect(featuresReached(file).filter((feature) => !listed.has(feature))).toEqual([])
  })

  it('names only routes of the navigation', () => {
    // The opposite direction: an entry left behind after its route was renamed or removed fails
    // here.
    const known = new Set(screens.map(([name]) => name))
    expect(routesWithFeatures().filter((name) => !known.has(name))).toEqual([])
  })
})

describe("a route's store part", () => {
  afterEach(() => setRouteFeatureLoader(undefined))

  it("loads the route's features through the app store's loader, and waits on what it gives", async () => {
    const pending = Promise.resolve()
    const loader = jest.fn(() => pending)
    setRouteFeatureLoader(loader)

    // The very promise of the loader must come back, as that is what the screen waits on.
    expect(routeFeatureStore('SearchScreen')()).toBe(pending)
    expect(loader).toHaveBeenCalledWith(['readerServices'])
  })

  it('loads nothing where no loader is set (a store made whole)', () => {
    expect(routeFeatureStore('SearchScreen')()).toBeUndefined()
  })
})

describe('a route whose first screen draws from part of its features', () => {
  let firstScreenIdle: { resolve: () => void; promise: Promise<void> }
  beforeEach(() => {
    let resolve = () => undefined as void
    // The promise runs its callback at once, so the real resolve function is in place before a
    // test can call the wrapper.
    firstScreenIdle = { promise: new Promise<void>((r) => (resolve = r)), resolve: () => resolve() }
  })
  afterEach(() => setRouteFeatureLoader(undefined))
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }

  it.each(['AuthNavigator', 'AuthPage'])(
    '%s waits for nothing beyond the launch slices, loads the rest when idle, and holds a sign-in until then',
    async (route) => {
      let finishRest = () => undefined as void
      const rest = new Promise<void>((resolve) => (finishRest = resolve))
      // An empty list is answered at once with undefined; any other list gets the promise the test
      // holds open.
      const loader = jest.fn((names: readonly string[]) => (names.length === 0 ? undefined : rest))
      setRouteFeatureLoader(loader, () => firstScreenIdle.promise)

      expect(routeFeatureStore(route)()).toBeUndefined()
      // One call with one argument, the empty list: the first draw still goes through the loader.
      expect(loader.mock.calls).toEqual([[[]]])
      const signedIn = jest.fn()
      afterDeferredFeatures(signedIn)

      firstScreenIdle.resolve()
      await settle()
      // Nothing was loaded for the first draw, so the rest is the route's whole list.
      expect(loader.mock.calls[1][0]).toEqual(featuresOfRoute(route))
      // The idle moment has passed, but the sign-in must wait for the load itself and not just for
      // its start.
      expect(signedIn).not.toHaveBeenCalled()

      finishRest()
      await settle()
      expect(signedIn).toHaveBeenCalledTimes(1)
    },
  )

  it('lets a sign-in go on at once where nothing was deferred', () => {
    const signedIn = jest.fn()
    afterDeferredFeatures(signedIn)
    expect(signedIn).toHaveBeenCalledTimes(1)
  })
})
