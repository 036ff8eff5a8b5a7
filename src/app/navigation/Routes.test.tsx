/*
 * Checks the route table from two sides. The first group reads the table as data: its size, its
 * module exports, its order and its paths. The other groups render the shell in the state that
 * leads to a given flow, wait for that flow's first screen, then navigate and look for the test id
 * of the target. Waiting comes first because navigation calls made before the container is ready
 * are dropped.
 */
import { screen } from '@testing-library/react-native'

import { CONTENT_HOST_URL } from '@/core/config/buildSettings'
import { ScreensConstants as R } from '@/core/constants'
import type { RouteName } from '@/core/navigation'

import { navigate, navigationReference } from './NavigationService'
import { Routes } from './Routes'
import { ROUTES, routesOn } from './routeTable'
import type { RouteKey } from './routeTable'
import { navigateOnStack, renderShell, signedIn } from './testing/renderShell'

// Each detail route of the app stack and the screen it must show.
const APP_STACK_SCREENS: [RouteName, string, object?][] = [
  [R.SearchScreen, 'search-screen'],
  [R.ARTICLE_DETAIL_SCREEN, 'article-detail-screen'],
  [R.PodcastProgram, 'podcast-program-screen'],
  [R.StoryScreen, 'story-screen'],
  [R.PodcastEpisode, 'podcast-episode-screen'],
  [R.PODCAST_EPISODE_MODAL, 'podcast-episode-modal-screen'],
  [R.SectionArticlesScreen, 'section-articles-screen'],
  [R.VideoDetailScreen, 'video-detail-screen'],
  [R.TERMS_AND_ABOUT_US, 'terms-and-about-us-screen'],
  [R.PROFILE_SETTING, 'profile-settings-screen'],
  [R.OPINION_ARTICLE_DETAIL_SCREEN, 'opinion-article-detail-screen'],
  [R.USER_DETAIL_SCREEN, 'user-detail-screen'],
  [R.WEATHER_DETAIL_SCREEN, 'weather-detail-screen'],
  [R.MANAGE_MY_NEWS_SCREEN, 'manage-my-news-screen'],
  // Without a media id or an address the player leaves at once, as a failed request does; an
  // address plays only from the newspaper's own hosts.
  [R.VideoPlayerScreen, 'video-player-screen', { videoUrl: `${CONTENT_HOST_URL}v/a.mp4` }],
  [R.MANAGE_MY_FAVORITE_AUTHOR_SCREEN, 'manage-my-favorite-author-screen'],
  [R.MANAGE_MY_FAVORITE_TOPICS_SCREEN, 'manage-my-favorite-topics-screen'],
  [R.NEWS_LETTER_SCREEN, 'news-letter-screen'],
  [R.KEEP_NOTIFIED_ONBOARD_SCREEN, 'keep-notified-screen'],
  [R.WRITERS_DETAIL_SCREEN, 'writers-detail-screen'],
  [R.JOURNALIST_DETAIL_SCREEN, 'journalist-detail-screen'],
  [R.SectionArticlesParentScreen, 'section-articles-parent-screen'],
  [R.GAME_SCREEN, 'game-screen'],
  [R.DYNAMIC_GAME_SCREEN, 'dynamic-game-screen'],
  [R.PDFArchive, 'pdf-archive-screen'],
  [R.PDF_EDITOR_VIEW, 'pdf-editor-view-screen'],
  [R.CONTACT_US_SCREEN, 'contact-us-screen'],
  [R.PHOTO_GALLERY_DETAIL_SCREEN, 'photo-gallery-detail-screen'],
  [R.DMA_INTRODUCTION_SCREEN, 'dma-introduction-screen'],
  [R.DMA_OPTIONS_LIST_SCREEN, 'dma-options-list-screen'],
  [R.DMA_FEED_BACK_SCREEN, 'dma-feedback-screen'],
  [R.DMA_DELETE_ACCOUNT_SCREEN, 'dma-delete-account-screen'],
  [R.CartoonListScreen, 'cartoon-list-screen'],
  [R.EntityQueueListScreen, 'entity-queue-list-screen'],
]

describe('route table', () => {
  // The count is exact, so adding or removing a route means changing this number too.
  it('holds the fifty entries, every one a component', () => {
    expect(Object.keys(Routes)).toHaveLength(50)
    for (const component of Object.values(Routes)) expect(typeof component).toBe('function')
  })

  it.each(Object.keys(ROUTES) as RouteKey[])(
    '%s: its module exports the screen under the same name',
    async (key) => {
      // The table key doubles as the export name: if a screen's export is renamed without its key,
      // the lookup gives undefined and the test for that key fails.
      const module = (await ROUTES[key].load()) as Record<string, unknown>
      expect(typeof module[key]).toBe('function')
    },
  )

  // Array equality takes order into account, so a new app route needs a row in APP_STACK_SCREENS
  // at the same position as in the table.
  it('registers the app stack in order after the home route', () => {
    expect(routesOn('app').map((key) => ROUTES[key].name)).toEqual(
      APP_STACK_SCREENS.map(([name]) => name),
    )
  })

  it('gives every route its own web address within its navigator', () => {
    // Paths are compared within one stack at a time, so two navigators may use the same path.
    for (const stack of ['root', 'app', 'auth', 'onboarding', 'tabs'] as const) {
      const paths = routesOn(stack).map((key) => ROUTES[key].path)
      // Needed beside the size check: a Set counts one undefined as a distinct value, so "a" and
      // undefined would give size 2 for length 2 and a single missing path would pass.
      expect(paths.every((path) => typeof path === 'string')).toBe(true)
      expect(new Set(paths).size).toBe(paths.length)
    }
  })
})

describe('app stack', () => {
  // Rows without a third entry open with empty params. The default also keeps the function's
  // declared length at two, so Jest doesn't take the absent argument for a done callback.
  it.each(APP_STACK_SCREENS)('%s opens its screen', async (name, testID, params = {}) => {
    // isSkipped brings the shell to the app stack without any login data.
    renderShell({ isSkipped: true })
    await screen.findByTestId('app-first-screen')
    const opening = navigateOnStack(() => navigate(name, params))
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
    // The route name is read only once slideEnd has resolved, after the screen itself has been
    // found.
    await opening.slideEnd()
    expect(navigationReference.getCurrentRoute()?.name).toBe(name)
  })
})

describe('sign-in and onboarding flows', () => {
  // The flow's first page has no row here, as each run already waits for it before navigating. The
  // terms screen is also in the app list; this row opens it from the guest's stack.
  it.each([
    [R.SignInPage, 'sign-in-page'],
    [R.SignUpPage, 'sign-up-page'],
    [R.FORGOT_PASSWORD, 'forgot-password-screen'],
    [R.TERMS_AND_ABOUT_US, 'terms-and-about-us-screen'],
    [R.NEW_PASSWORD, 'new-password-screen'],
  ])('the sign-in flow opens %s', async (name, testID) => {
    // With no options the shell starts as a guest, on the sign-in flow.
    renderShell()
    await screen.findByTestId('auth-page')
    const opening = navigateOnStack(() => navigate(name, {}))
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
    await opening.slideEnd()
  })

  // Topic selection is the flow's initial route, so it is awaited below and not listed. The
  // newsletter and keep-notified screens appear in the app list too and must open from both
  // stacks.
  it.each([
    [R.FOLLOW_FAVORITE_AUTHOR_SCREEN, 'follow-favorite-author-screen'],
    [R.NEWS_LETTER_SCREEN, 'news-letter-screen'],
    [R.KEEP_NOTIFIED_ONBOARD_SCREEN, 'keep-notified-screen'],
    [R.SUCCESS_SCREEN, 'success-screen'],
  ])('the onboarding flow opens %s', async (name, testID) => {
    // This login data makes the shell start in onboarding rather than in the app stack.
    renderShell({ loginData: signedIn(1) })
    await screen.findByTestId('select-topics-screen')
    const opening = navigateOnStack(() => navigate(name, {}))
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
    await opening.slideEnd()
  })
})
