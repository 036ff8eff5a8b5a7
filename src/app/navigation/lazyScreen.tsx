import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { firstScreen } from '@/core/startUp/firstScreen'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ErrorBoundary } from '@/ui/molecules/ErrorBoundary'

import type { ModuleLoader, ScreenComponent } from './route'

/** A screen whose code can be fetched (or evaluated) ahead of its first showing. */
export type PreloadableScreen = ComponentType<object> & {
  preload: () => void
  /**
   * Fetches the screen's code and that of the screens it preloads: null when all of it is in,
   * else a promise that settles (never rejects) once it has come or failed.
   */
  load: () => Promise<void> | null
}

type StorePartRegistration = (part: unknown) => void

let registerStorePart: StorePartRegistration = () => undefined

/**
 * Sets what is done with a route's store part (its slices and sagas) once loaded: the store
 * composition registers them. Runs before the route's screen first draws.
 */
export function setStorePartRegistration(register: StorePartRegistration): void {
  registerStorePart = register
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({ fallback: { flex: 1, backgroundColor: theme.backgroundColor } })

function ScreenFallback() {
  const styles = useThemeAwareObject(createStyles)
  // While a screen's code is still coming, the launch's first screen is not drawn yet; counted
  // in the commit itself, so no frame can fall between the handover of two nested screens.
  useLayoutEffect(() => firstScreen.screenWaiting(), [])
  return <View style={styles.fallback} />
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function'

type LazyScreenOptions = {
  /** The route's store part, loaded with the screen and registered before it draws. */
  store?: ModuleLoader<unknown>
  /** Other screens to fetch when this one is fetched ahead of time; as `load` answers. */
  alsoPreload?: () => Promise<void> | null
}

/**
 * A screen whose module is loaded the first time it is shown. A module already loaded (on
 * phones always, their one bundle holds it; on the web once its chunk has come) is drawn at
 * once, in the same commit, without a fallback; only a chunk still on its way suspends.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: ModuleLoader<M>,
  exportName: K,
  { store, alsoPreload }: LazyScreenOptions = {},
): PreloadableScreen {
  let Screen: ScreenComponent | undefined
  // One load, shared by `preload` and the first render. A failed load is forgotten, so the
  // next render (the failure card's retry) loads again.
  let loading: Promise<void> | undefined
  let hasFailed = false

  const settle = (module: M, part: unknown) => {
    if (part !== undefined) registerStorePart(part)
    Screen = module[exportName] as ScreenComponent
  }

  /** Loads the code; nothing once loaded, a promise while it comes. Throws what loading threw. */
  const start = (): Promise<void> | undefined => {
    if (Screen) return undefined
    if (loading) return loading
    const module = load()
    const part = store?.()
    if (!isPromise(module) && !isPromise(part)) {
      settle(module, part)
      return undefined
    }
    loading = Promise.all([module, part]).then(
      ([loaded, loadedPart]) => settle(loaded, loadedPart),
      (error: unknown) => {
        loading = undefined
        hasFailed = true
        throw error
      },
    )
    return loading
  }

  // Only for a chunk still on its way; it suspends until the chunk has come.
  const makeLazy = () =>
    lazy(async () => {
      await start()
      return { default: Screen! }
    })
  let Pending = makeLazy()
  // A lazy component keeps its failure for good: the failure card's retry needs a new one.
  const forgetFailure = () => {
    if (!hasFailed) return
    hasFailed = false
    Pending = makeLazy()
  }

  function Current(props: object) {
    const Loaded = start() ? Pending : Screen!
    return <Loaded {...props} />
  }

  function LazyScreen(props: object) {
    const [, setIsIn] = useState(false)
    // Once the chunk is in, an update of our own draws the screen: left to React's retry of the
    // suspended part, its commit waited out the fallback's throttle (up to 300 ms idle).
    useEffect(() => {
      if (Screen) return undefined
      let isActive = true
      loading?.then(
        () => isActive && setIsIn(true),
        () => undefined,
      )
      return () => {
        isActive = false
      }
    }, [])
    // A screen that fails to load or to draw shows its failure card; the stack stays usable.
    return (
      <ErrorBoundary onRetry={forgetFailure}>
        <Suspense fallback={<ScreenFallback />}>
          <Current {...props} />
        </Suspense>
      </ErrorBoundary>
    )
  }
  LazyScreen.displayName = exportName
  LazyScreen.load = (): Promise<void> | null => {
    let own: Promise<void> | undefined
    try {
      // A failed load is retried by the render, which shows the failure.
      own = start()?.catch(() => undefined)
    } catch {
      // Same for code that throws while it is evaluated.
    }
    const others = alsoPreload?.() ?? null
    if (!own && !others) return null
    return Promise.all([own, others]).then(() => undefined)
  }
  LazyScreen.preload = () => {
    void LazyScreen.load()
  }
  return LazyScreen
}
