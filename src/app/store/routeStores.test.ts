/*
 * Checks that each route and top-tab scene names features that cover the state its modules reach,
 * and then how those features are loaded. Routes come from the ROUTES table paired with the text
 * of routeTable.ts, scenes from patterns run over featureScenes.ts. From a screen's own module the
 * runtime imports are followed file by file, and the state folders met are compared with the named
 * features plus the launch features. The later suites put in a fake loader, which outlives a
 * single test and is therefore cleared after each.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

import { ROUTES } from '@/app/navigation/routeTable'
import type { RouteKey } from '@/app/navigation/routeTable'
import type { RouteRecord } from '@/app/navigation/route'
import { afterDeferredFeatures } from '@/core/store/deferredFeatures'

import type { FeatureFolder, FeatureName } from './features'
import { launchFeatures } from './launchSlices'
import { featuresOf, featureStore, setRouteFeatureLoader } from './routeStores'

const SRC = path.resolve(__dirname, '../..')
const NAVIGATION = path.join(SRC, 'app/navigation')
/**
 * The order matters: a web variant is taken before the plain file of the same name, and index
 * files come last.
 */
const ENDINGS = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']

/**
 * Turns an import path into a file on disk. Paths starting with '@/' count from src, relative ones
 * from the importing file; anything else is taken for a package and gives null.
 */
function resolve(from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec)
  else return null
  for (const ending of ENDINGS) {
    const file = base + ending
    // The empty ending can hit a folder, which must not be returned, since its index file is the
    // module.
    if (existsSync(file) && statSync(file).isFile()) return file
  }
  return null
}

// The modules a file runs when it runs: value imports, re-exports and requires; `import type`
// and `import()` (fetched later, behind their own loader) are left out.
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const specs: string[] = []
  const visit = (node: ts.Node) => {
    // With no import clause, as in a bare import for side effects, the test still passes and the
    // module is followed.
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
    ts.forEachChild(node, visit)
  }
  visit(source)
  // Packages and paths that lead to no file came back as null and are dropped here.
  return specs.map((spec) => resolve(file, spec)).filter((f): f is string => f !== null)
}

/**
 * Follows runtime imports until no new file turns up, then reads the feature names off the paths.
 * A file is marked as seen when it is queued, so modules that import each other do not loop.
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
    // For /src/features/media/state/saga.ts the captured part is 'media'. Reaching a feature's
    // screens or components alone does not count.
    const match = /\/features\/([^/]+)\/state\//.exec(file)
    if (match) features.add(match[1])
  }
  return [...features].sort()
}

// A module that gathers several screens into one chunk (`export { X } from …`): the screen's
// own module is the one its export comes from.
function screenFile(chunk: string, exportName: string): string {
  // The m flag lets the pattern match at the start of any line, and it expects exactly one name
  // between the braces.
  const gathered = new RegExp(`^export \\{ ${exportName} \\} from '([^']+)'`, 'm').exec(
    readFileSync(chunk, 'utf8'),
  )
  // With no such export, or one whose path leads to no file, the chunk is itself the screen's
  // module.
  return (gathered && resolve(chunk, gathered[1])) ?? chunk
}

type Screen = {
  name: string
  file: string
  feature: RouteRecord['feature']
  /**
   * Left out when the screen has no separate first draw; an empty list is a real value and means
   * the launch stores suffice.
   */
  firstDraw?: readonly FeatureName[]
}

// Each record of the route table with the module its `load` imports first.
function routeScreens(): Screen[] {
  const table = path.join(NAVIGATION, 'routeTable.ts')
  const text = readFileSync(table, 'utf8')
  return (Object.keys(ROUTES) as RouteKey[]).map((key) => {
    const record: RouteRecord = ROUTES[key]
    // The two leading spaces keep a key from matching inside a longer one that ends the same way,
    // as ArticleDetail would in OpinionArticleDetail.
    const from = text.indexOf(`  ${key}: route`)
    // The first import after the key is taken, so each record has to hold its own. A key that is
    // not written in this form finds no import, and the suite fails while it is being set up.
    const spec = /import\('([^']+)'\)/.exec(text.slice(from))![1]
    const file = screenFile(resolve(table, spec)!, key)
    return { name: key, file, feature: record.feature, firstDraw: record.firstDraw }
  })
}

// The top-tab scenes, each with the feature it names.
function sceneScreens(): Screen[] {
  const scenes = path.join(NAVIGATION, 'featureScenes.ts')
  const text = readFileSync(scenes, 'utf8')
  // These calls give the feature, the module and then the name; the leading comma in the
  // destructuring skips the full match.
  const named = [
    ...text.matchAll(/scene\(\s*'(\w+)',\s*\(\) => import\('([^']+)'\),\s*'(\w+)'/g),
  ].map(([, feature, spec, name]) => ({ feature, spec, name }))
  // Scenes made with lazyScreen name their feature last, inside the store option, so the captured
  // parts come in another order.
  const own = [
    ...text.matchAll(
      /lazyScreen\(\s*\(\) => import\('([^']+)'\),\s*'(\w+)',\s*\{ store: featureStore\('(\w+)'\) \}/g,
    ),
  ].map(([, spec, name, feature]) => ({ feature, spec, name }))
  // The suffix keeps a scene's test title apart from a route of the same name.
  return [...named, ...own].map(({ feature, spec, name }) => ({
    name: `${name} (scene)`,
    file: screenFile(resolve(scenes, spec)!, name),
    feature: feature as FeatureFolder,
  }))
}

describe('the features a screen loads', () => {
  // Both lists are built while the suite is defined, since it.each needs its rows by then.
  const routes = routeScreens()
  const scenes = sceneScreens()

  it('finds the routes and the top-tab scenes', () => {
    // The lists come from matching text, so a few known names guard against patterns that quietly
    // find nothing.
    expect(routes.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['AppNavigator', 'SectionsScreen', 'FavoriteScreen', 'SearchScreen']),
    )
    expect(scenes.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['OpinionScreen (scene)', 'SectionStoryScreen (scene)']),
    )
  })

  // A screen that reached a feature whose store is not in yet would find no slice, and its
  // first request no workflow.
  it.each([...routes, ...scenes].map((s) => [s.name, s] as const))(
    '%s loads every feature whose state its modules reach',
    (_, { file, feature }) => {
      // Launch features are in the store from the start, so a screen may reach their state without
      // naming them.
      const loaded = new Set<string>([...featuresOf(feature), ...launchFeatures])
      // Extra features are accepted; only those reached but not loaded remain, and the failure
      // shows their names.
      expect(featuresReached(file).filter((reached) => !loaded.has(reached))).toEqual([])
    },
  )

  // An empty firstDraw list is truthy, so such a route gets a row here too and passes, having
  // nothing to be missing.
  it.each(routes.filter((r) => r.firstDraw).map((r) => [r.name, r] as const))(
    '%s draws first from features it loads',
    (_, { feature, firstDraw }) => {
      expect(featuresOf(feature)).toEqual(expect.arrayContaining([...firstDraw!]))
    },
  )
})

describe("a screen's store part", () => {
  afterEach(() => setRouteFeatureLoader(undefined))

  it("loads the screen's features through the app store's loader, and waits on what it gives", () => {
    const pending = Promise.resolve()
    const loader = jest.fn(() => pending)
    setRouteFeatureLoader(loader)

    // Compared by identity: the screen must wait on the loader's own promise.
    expect(featureStore('readerServices')()).toBe(pending)
    expect(loader).toHaveBeenCalledWith(['readerServices'])
  })

  it.each([
    ['no loader is set (a store made whole)', () => setRouteFeatureLoader(undefined), 'media'],
    ['the screen reads the launch stores alone', () => setRouteFeatureLoader(jest.fn()), undefined],
  ] as const)('loads nothing where %s', (_, arrange, feature) => {
    // The loader is set inside the test, because a setting made while the rows are built would be
    // cleared after the first test.
    arrange()
    expect(featureStore(feature)()).toBeUndefined()
  })
})

describe('a screen whose first draw reads part of its features', () => {
  let firstScreenIdle: { resolve: () => void; promise: Promise<void> }
  beforeEach(() => {
    let resolve = () => undefined as void
    // The gate opens only when a test calls resolve, which makes the idle moment a step the test
    // controls.
    firstScreenIdle = { promise: new Promise<void>((r) => (resolve = r)), resolve: () => resolve() }
  })
  afterEach(() => setRouteFeatureLoader(undefined))
  const settle = async () => {
    // Five microtask turns carry the chain from the idle promise through the load to whatever
    // waits on it.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }

  it('waits for its first-draw features, loads the rest when idle, and holds a sign-in until then', async () => {
    let finishRest = () => undefined as void
    const rest = new Promise<void>((resolve) => (finishRest = resolve))
    const first = Promise.resolve()
    // The list with 'home' is the first draw and gets a settled promise; the later list gets one
    // that stays open until finishRest.
    const loader = jest.fn((names: readonly string[]) => (names.includes('home') ? first : rest))
    setRouteFeatureLoader(loader, () => firstScreenIdle.promise)

    // Getting first back shows that the screen does not wait for 'sections' and 'opinion'.
    expect(featureStore(['home', 'sections', 'opinion'], ['home'])()).toBe(first)
    // Before the idle moment there is one call, and its only argument is the list ['home'].
    expect(loader.mock.calls).toEqual([[['home']]])
    const signedIn = jest.fn()
    afterDeferredFeatures(signedIn)

    firstScreenIdle.resolve()
    await settle()
    // The second call leaves out 'home', which is already loaded, and keeps the others in the
    // order featuresOf gives.
    expect(loader.mock.calls[1][0]).toEqual(
      featuresOf(['home', 'sections', 'opinion']).filter((name) => name !== 'home'),
    )
    // The second load has begun but not finished, so the sign-in is still held.
    expect(signedIn).not.toHaveBeenCalled()

    finishRest()
    await settle()
    expect(signedIn).toHaveBeenCalledTimes(1)
  })

  // The test above finished its deferred load, so nothing is outstanding and the callback runs
  // within the call.
  it('lets a sign-in go on at once where nothing was deferred', () => {
    const signedIn = jest.fn()
    afterDeferredFeatures(signedIn)
    expect(signedIn).toHaveBeenCalledTimes(1)
  })
})
