import type { ReactElement } from 'react'
import type { ReducersMapObject } from '@reduxjs/toolkit'
import { renderWithProviders } from '@test-utils'
import type { ProviderOptions, Reader } from '@test-utils'

import { navigationReference } from '@/core/navigation'
import { cardTargets, StubScreen } from '@/entities/article/testing/renderCard'

export { articles, currentRoute } from '@/entities/article/testing/renderCard'

// Every screen a widget may open, so a press lands on a real route.
const targets = {
  ...cardTargets,
  SectionArticlesScreen: StubScreen,
  SectionArticlesParentScreen: StubScreen,
  WriterDetailScreen: StubScreen,
}

export type WidgetRenderOptions = {
  theme?: string
  reader?: Reader
  preloadedState?: Record<string, unknown>
  reducers?: ReducersMapObject
  /** Off draws the widget alone, so an empty widget leaves an empty tree. */
  navigation?: boolean
} & Pick<ProviderOptions<ReducersMapObject>, 'device' | 'platform' | 'saga'>

/** Draws a widget as a screen of a real stack over the app's slices. */
export function renderWidget(
  ui: ReactElement,
  {
    theme = 'light',
    reader = 'guest',
    preloadedState,
    reducers,
    navigation = true,
    device,
    platform,
    saga,
  }: WidgetRenderOptions = {},
) {
  return renderWithProviders(ui, {
    saga,
    theme,
    reader,
    reducers,
    device,
    platform,
    preloadedState: preloadedState as never,
    navigation: navigation ? { name: 'Home', screens: targets, ref: navigationReference } : false,
  })
}
