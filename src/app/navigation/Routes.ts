import { ScreenComponents } from './registeredScreens'

/** Every screen component of the app, including the three flows, by name. */
export const Routes = ScreenComponents

export type { RouteKey } from './routeTable'
