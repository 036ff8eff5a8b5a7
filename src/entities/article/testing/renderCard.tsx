import type { ReactElement } from 'react'
import { renderWithProviders } from '@test-utils'
import type { ProviderOptions, Reader } from '@test-utils'

import { navigationReference } from '@/core/navigation'

export type { Reader }

function Stub() {
  return null
}

// Every screen a card may open, so a press lands on a real route.
const targets = {
  ARTICLE_DETAIL_SCREEN: Stub,
  OPINION_ARTICLE_DETAIL_SCREEN: Stub,
  PhotoGalleryDetailScreen: Stub,
  AuthNavigator: Stub,
}

/** Draws a card as a screen of a real stack, with the app's navigation reference attached. */
export function renderCard(
  ui: ReactElement,
  {
    theme = 'light',
    reader = 'guest',
    device,
    platform,
  }: Pick<ProviderOptions<never>, 'device' | 'platform'> & { theme?: string; reader?: Reader } = {},
) {
  return renderWithProviders(ui, {
    theme,
    reader,
    device,
    platform,
    navigation: { name: 'Cards', screens: targets, ref: navigationReference },
  })
}

/** The route on top of the stack and its params. */
export function currentRoute() {
  const route = navigationReference.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}

export function stackRouteNames() {
  return navigationReference.getRootState()?.routes.map((r) => r.name)
}
