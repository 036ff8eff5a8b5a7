/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import { deferredScreen } from './lazyScreen'

/**
 * The three flows of the root stack. Each is evaluated when first shown, so a launch pays only
 * for the flow it opens on.
 */
export const FlowComponents = {
  AuthNavigator: deferredScreen(() => require('./AuthNavigator'), 'AuthNavigator'),
  OnBoardNavigator: deferredScreen(() => require('./OnBoardNavigator'), 'OnBoardNavigator'),
  AppNavigator: deferredScreen(() => require('./AppNavigator'), 'AppNavigator'),
}
