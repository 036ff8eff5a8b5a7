import { ScreensConstants as R, TabConstants } from '@/core/constants'

import { navigate, navigateTo, replace } from './NavigationService'
import type { RouteTarget } from './types'

// Never run: the type checker reads these calls, so a route name or params that drift from the
// param lists fail the type check.
function typedCalls() {
  navigate(R.PROFILE_SETTING)
  navigate(R.ARTICLE_DETAIL_SCREEN, { nid: 7 })
  navigate(R.SignInPage, { email: 'reader@example.com' })
  navigate(TabConstants.MOST_READ)
  replace(R.AppNavigator, { isGoToMyNews: true })
  replace(R.AuthNavigator)

  // @ts-expect-error an article opens only with its node id
  navigate(R.ARTICLE_DETAIL_SCREEN)
  // @ts-expect-error the writer screen takes `tid`, not `nid`
  navigate(R.WRITERS_DETAIL_SCREEN, { nid: 1 })
  // @ts-expect-error no navigator registers this name
  navigate('ArticleScreen')
  // @ts-expect-error only the three flows can replace the whole navigation
  replace(R.ARTICLE_DETAIL_SCREEN, { nid: 1 })

  const picked: RouteTarget[] = [[R.ARTICLE_DETAIL_SCREEN, { nid: 3 }], [R.CONTACT_US_SCREEN]]
  for (const target of picked) navigateTo(...target)
  // @ts-expect-error a destination table checks each entry's params against its route
  const wrong: RouteTarget = [R.PHOTO_GALLERY_DETAIL_SCREEN, { tid: 3 }]
  navigateTo(...wrong)
}

it('drops every call made before the navigation container mounts', () => {
  expect(typedCalls).not.toThrow()
})
