import type { ReactElement } from 'react'
import type { ReducersMapObject } from '@reduxjs/toolkit'
import { renderWithProviders } from '@test-utils'
import type { ProviderOptions, Reader } from '@test-utils'

import { navigationReference } from '@/core/navigation'

import type { FeedArticle } from '../../../types'

function Stub() {
  return null
}

// Every screen a widget may open, so a press lands on a real route.
const targets = {
  ARTICLE_DETAIL_SCREEN: Stub,
  OPINION_ARTICLE_DETAIL_SCREEN: Stub,
  PhotoGalleryDetailScreen: Stub,
  SectionArticlesScreen: Stub,
  SectionArticlesParentScreen: Stub,
  WriterDetailScreen: Stub,
  AuthNavigator: Stub,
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

export function currentRoute() {
  const route = navigationReference.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}

/** Small Arabic records; the second is a photo album. */
export const articles = (count: number): FeedArticle[] =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(100 + i),
    title: `عنوان الخبر ${i + 1}`,
    body: 'نص قصير',
    image: `https://cdn.example.test/${i}.jpg`,
    author: 'منى',
    created: '2024-01-01T10:00:00',
    news_categories: { id: 1, title: 'سياسة' },
    type: i === 1 ? 'album' : 'article',
    isBookmarked: false,
  }))
