import type { ReactElement } from 'react'
import { renderWithProviders } from '@test-utils'
import type { ProviderOptions, Reader } from '@test-utils'

import { navigationReference } from '@/core/navigation'

import type { FeedArticle } from '../types'

export type { Reader }

export function StubScreen() {
  return null
}

// Every screen a card may open, so a press lands on a real route.
export const cardTargets = {
  ARTICLE_DETAIL_SCREEN: StubScreen,
  OPINION_ARTICLE_DETAIL_SCREEN: StubScreen,
  PhotoGalleryDetailScreen: StubScreen,
  AuthNavigator: StubScreen,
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
    navigation: { name: 'Cards', screens: cardTargets, ref: navigationReference },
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
