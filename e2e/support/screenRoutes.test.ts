/*
 * Checks the screen check's route list against the app's route table in both directions, then pins
 * the addresses built from it.
 */
import { ROUTES } from '@/app/navigation/routeTable'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SCREEN_ROUTES, FLOW_ROUTES, addressOf } = require('./screenRoutes.cjs') as {
  SCREEN_ROUTES: Record<string, { path: string; who: string; params?: Record<string, string> }>
  FLOW_ROUTES: string[]
  addressOf: (key: string) => string
}

describe('the routes the screen check opens', () => {
  it('are every screen of the route table, each at its own path', () => {
    const screens = Object.keys(ROUTES).filter((key) => !FLOW_ROUTES.includes(key))
    expect(Object.keys(SCREEN_ROUTES).sort()).toEqual(screens.sort())
    for (const key of screens) {
      // The key is compared too so a failure names its route: several screens share the empty
      // path.
      expect([key, SCREEN_ROUTES[key].path]).toEqual([key, ROUTES[key as keyof typeof ROUTES].path])
    }
  })

  // Empty parts drop out before joining: AuthPage's 'auth' and '' give '/auth', without a trailing
  // slash; Arabic titles come out percent-encoded.
  it.each([
    ['ArticleDetailScreen', '/article?nid=5003'],
    ['SectionsScreen', '/'],
    ['SignInPage', '/auth/sign-in'],
    ['AuthPage', '/auth'],
    ['FollowFavoriteAuthorScreen', '/onboarding/writers'],
    ['SectionArticlesScreen', '/section?sectionId=36&title=%D8%B1%D9%8A%D8%A7%D8%B6%D8%A9'],
  ])('opens %s at %s', (key, address) => {
    expect(addressOf(key)).toBe(address)
  })
})
