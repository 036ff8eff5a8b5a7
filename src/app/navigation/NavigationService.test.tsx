import { act, screen } from '@testing-library/react-native'

import { ScreensConstants } from '@/core/constants'

import { navigate, navigationDeferred, navigationReference, replace } from './NavigationService'
import { renderShell } from './testing/renderShell'

const flush = () => new Promise((resolve) => setImmediate(resolve))

// One process, one container: the promise settles once and stays settled.
it('does nothing before the container is ready, and settles the ready promise once it is', async () => {
  let isSettled = false
  void navigationDeferred.promise.then(() => {
    isSettled = true
  })

  expect(() => navigate(ScreensConstants.ARTICLE_DETAIL_SCREEN, { nid: 1 })).not.toThrow()
  expect(() => replace(ScreensConstants.AppNavigator)).not.toThrow()
  await flush()
  expect(isSettled).toBe(false)
  expect(navigationReference.isReady()).toBe(false)

  renderShell()
  await act(flush)
  expect(isSettled).toBe(true)
  // The calls made before were dropped, not queued: the guest is still on the sign-in flow.
  expect(screen.getByTestId('auth-page')).toBeOnTheScreen()
  expect(navigationReference.getCurrentRoute()?.name).toBe(ScreensConstants.AuthPage)
})
