import { useMemo } from 'react'
import type { ComponentType, ReactElement } from 'react'

import { featureStore } from '@/app/store/routeStores'
import { useTheme } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

import { lazyScreen } from './lazyScreen'
import type { PreloadableScreen } from './lazyScreen'
import type { RouteRecord, RouteStacks, StackName, Themed } from './route'
import { ROUTES, routesOn } from './routeTable'
import type { RouteKey } from './routeTable'

const preloadAll = (keys: readonly string[] | undefined) => () => {
  const pending = (keys ?? []).flatMap((key) => ScreenComponents[key as RouteKey]?.load() ?? [])
  return pending.length > 0 ? Promise.all(pending).then(() => undefined) : null
}

/** Every screen of the table by its key, each loaded the first time it is shown. */
export const ScreenComponents = Object.fromEntries(
  (Object.keys(ROUTES) as RouteKey[]).map((key) => {
    const record: RouteRecord = ROUTES[key]
    const screen = lazyScreen(record.load as () => Promise<Record<string, unknown>>, key, {
      store: featureStore(record.feature, record.firstDraw),
      alsoPreload: preloadAll('preloads' in record ? record.preloads : undefined),
    })
    return [key, screen]
  }),
) as Record<RouteKey, PreloadableScreen>

const resolve = <O extends object>(options: Themed<O> | undefined, theme: ThemeData) =>
  typeof options === 'function' ? options(theme) : options

/** What a navigator's `Screen` takes from a record. */
type ScreenElement = ComponentType<{
  name: string
  component: ComponentType<object>
  options?: object
}>

/** The `Screen` elements of every record a navigator registers, with their options there. */
export function useScreens(navigator: { Screen: unknown }, stack: StackName): ReactElement[] {
  const { themeData } = useTheme()
  return useMemo(
    () =>
      routesOn(stack).map((key) => {
        const record = ROUTES[key]
        const options = resolve((record.stacks as RouteStacks)[stack], themeData)
        // Each navigator is created over the table's own param list for its stack, so every
        // name handed here is one it declares.
        const Screen = navigator.Screen as ScreenElement
        return (
          <Screen
            key={key}
            name={record.name}
            component={ScreenComponents[key]}
            options={options}
          />
        )
      }),
    [navigator, stack, themeData],
  )
}
