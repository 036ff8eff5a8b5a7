import { lazyScreen } from './lazyScreen'

/**
 * The three flows of the root stack, each in a bundle of its own: a launch fetches only the flow
 * it opens on (started early by `preload`), the others when first shown.
 */
export const FlowComponents = {
  AuthNavigator: lazyScreen(() => import('./AuthNavigator'), 'AuthNavigator'),
  OnBoardNavigator: lazyScreen(() => import('./OnBoardNavigator'), 'OnBoardNavigator'),
  AppNavigator: lazyScreen(() => import('./AppNavigator'), 'AppNavigator'),
}
