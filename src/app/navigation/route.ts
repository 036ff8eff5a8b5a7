import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import type { StackNavigationOptions } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import type { FeatureFolder, FeatureName } from '@/app/store/features'
import type { ThemeData } from '@/core/theme'
import type { FrameOptions } from '@/ui/frame'

/** Options as given in a record: fixed, or made from the current theme. */
export type Themed<O> = O | ((theme: ThemeData) => O)

/** The navigators a screen is registered on, each with the options it has there. */
export type RouteStacks = {
  /** The root stack, which holds the three flows. */
  root?: Themed<StackNavigationOptions>
  /** The app flow's stack above the drawer and the tabs. */
  app?: Themed<StackNavigationOptions>
  /** The sign-in flow's stack. */
  auth?: Themed<StackNavigationOptions>
  /** The onboarding flow's stack. */
  onboarding?: Themed<StackNavigationOptions>
  /** The bottom tabs under the drawer. */
  tabs?: Themed<BottomTabNavigationOptions>
}

export type StackName = keyof RouteStacks

/**
 * A module's code: returned at once where it is already loaded (always on phones, whose one
 * bundle holds it), else in a promise (the web preview fetches its chunk).
 */
export type ModuleLoader<M> = () => M | Promise<M>

// Screens take whatever props their navigator hands them.
export type ScreenComponent = ComponentType<any>

export type RouteRecord<
  Name extends string = string,
  M = unknown,
  Params = unknown,
  Stacks extends RouteStacks = RouteStacks,
> = {
  /** The registered route name, a `ScreensConstants` or `TabConstants` value. */
  name: Name
  /** The screen's module; its export named as the record's key is the screen. */
  load: () => Promise<M>
  /**
   * The feature whose store the screen draws from (a screen of the app composing several names
   * each), loaded with the screen before it first draws. None: it reads the launch stores alone,
   * which are always in.
   */
  feature?: FeatureFolder | readonly FeatureFolder[]
  /**
   * Of those, the ones its first draw reads, where fewer: the screen waits for these only, and
   * the rest load when idle after the first screen.
   */
  firstDraw?: readonly FeatureName[]
  /** Where the web preview shows the route in the address bar; params go in the query. */
  path?: string
  /**
   * Record params the address carries by one field of theirs (param → field): a reload hands
   * the screen `{ [field]: value }`, from which it loads the rest.
   */
  addressIds?: Readonly<Record<string, string>>
  stacks: Stacks
  /** What the screen's frame shows, before the screen's own props. */
  frame?: FrameOptions
  /** Other screens to fetch with this one (a flow's first screen). */
  preloads?: readonly string[]
  /**
   * An export of the module drawn once, unseen, after the screen is fetched ahead of time (a
   * component taking no props), so its first showing does not also pay its first render.
   */
  warmUp?: string
  /** Type only, never set: the params the route opens with. */
  params: Params
}

/**
 * One route of the table, with the params it opens with (`undefined`: none). The record's
 * other fields are inferred, so the name stays its literal value and the module its own type.
 */
export const route =
  <Params = undefined>() =>
  <const Name extends string, M, Stacks extends RouteStacks>(
    record: Omit<RouteRecord<Name, M, Params, Stacks>, 'params'>,
  ) =>
    record as RouteRecord<Name, M, Params, Stacks>

/** Every record's module must export, under the record's key, a component. */
export type RouteTableShape<T> = {
  [K in keyof T]: RouteRecord<string, { [P in K]: ScreenComponent }, unknown, RouteStacks>
}

/** The table, checked: each record's module exports its screen under the record's key. */
export const defineRoutes = <T extends RouteTableShape<T>>(table: T): T => table

export type ParamsOf<R> = R extends { params: infer P } ? P : never
