/**
 * Every route a navigation call can name, with its params. Empty here: the app's route table
 * fills it in (`declare module '@/core/navigation/types'`), so a new screen's name and params are
 * known to every caller from its one entry there, and core never imports the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteParamsRegistry {}

/** The root flows, which `replace` starts afresh; filled in by the route table as well. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface FlowParamsRegistry {}

/** Route name → params; a param list React Navigation's own types accept. */
export type NavigationParamList = { [Name in keyof RouteParamsRegistry]: RouteParamsRegistry[Name] }

export type FlowParamList = { [Name in keyof FlowParamsRegistry]: FlowParamsRegistry[Name] }

/** Params the app flow may be opened with; the onboarding end asks for the "أخباري" tab. */
export type AppFlowParams = { isGoToMyNews?: boolean } | undefined

export type RouteName = keyof NavigationParamList & string

/** The params of route `Name`, as its screen reads them with `useRoute`. */
export type RouteParams<Name extends RouteName> = NavigationParamList[Name]

/** A route's name, then its params: required where the route cannot open without them. */
export type NavigateArgs<Name extends RouteName> = undefined extends NavigationParamList[Name]
  ? [name: Name, params?: NavigationParamList[Name]]
  : [name: Name, params: NavigationParamList[Name]]

/** Any route with its params, as one value. */
export type RouteTarget = { [Name in RouteName]: NavigateArgs<Name> }[RouteName]

export type FlowName = keyof FlowParamList & string

export type ReplaceArgs<Name extends FlowName> = undefined extends FlowParamList[Name]
  ? [name: Name, params?: FlowParamList[Name]]
  : [name: Name, params: FlowParamList[Name]]

declare global {
  // React Navigation's own hooks (`useNavigation().navigate`) read this list, so they are typed
  // by the route table too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends NavigationParamList {}
  }
}
