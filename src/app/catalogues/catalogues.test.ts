/* eslint-disable @typescript-eslint/no-require-imports -- each owner is loaded by its path */
import { ROUTES } from '@/app/navigation/routeTable'
import type { RouteKey } from '@/app/navigation/routeTable'

import * as hooks from './hooks'
import * as screens from './screens'
import * as services from './services'

/**
 * The same name is looked up on both sides, in the catalogue and in the module at ownerPath, so a
 * row fits only a member that its owner exports under the catalogue's own name.
 */
type Row = [name: string, ownerPath: string]

/**
 * Holds the path prefix once: feature('account/hooks/useRegister') gives
 * '@/features/account/hooks/useRegister'.
 */
const feature = (path: string) => `@/features/${path}`

/**
 * Names that share a folder are mapped into rows and spread, so the table stays flat. It must come
 * to 35 rows, the size given to describe.each below.
 */
const hookRows: Row[] = [
  ['useAppCommon', '@/core/settings/useAppCommon'],
  ['useOrientation', '@/core/metrics/useOrientation'],
  ['useBookmark', '@/entities/savedItem/hooks/useBookmark'],
  ...['useEmailCheck', 'useRegister'].map((n): Row => [n, feature(`account/hooks/${n}`)]),
  ...['useLogin', 'useUserProfileData'].map((n): Row => [n, `@/entities/reader/hooks/${n}`]),
  ['useNotificationSaveToken', feature('push/hooks/useNotificationSaveToken')],
  ...['useHome', 'useLatestNewsTab'].map((n): Row => [n, feature(`home/hooks/${n}`)]),
  ...['useEntityQueue', 'useMostRead', 'useSectionArticles', 'useSideMenu', 'useTopMenu'].map(
    (n): Row => [n, feature(`sections/hooks/${n}`)],
  ),
  ...['useJournalist', 'useOpinionArticleDetail', 'useWriterDetail'].map((n): Row => [
    n,
    feature(`opinion/hooks/${n}`),
  ]),
  ['useAppPlayer', '@/entities/nowPlaying/hooks/useAppPlayer'],
  ['useAllWriters', '@/entities/writer/useAllWriters'],
  ...['useFetchPodcastData', 'usePodcast'].map((n): Row => [n, feature(`podcast/hooks/${n}`)]),
  ...['useCartoon', 'useDocumentaryVideo', 'usePhotoGallery', 'useVideoList'].map((n): Row => [
    n,
    feature(`media/hooks/${n}`),
  ]),
  ['useDeleteMyAccount', feature('account/hooks/useDeleteMyAccount')],
  ...['useAllSiteCategories', 'useContentForYou', 'useKeepNotified', 'useNewsLetters'].map(
    (n): Row => [n, feature(`personalisation/hooks/${n}`)],
  ),
  ...['useContactUs', 'useSearch', 'useTermsAndAboutUs', 'useWeatherDetails'].map((n): Row => [
    n,
    feature(`readerServices/hooks/${n}`),
  ]),
]

/**
 * Fits only a screen whose module is named after it and lies directly in the feature's screens
 * folder: screensOf('home', ['MainSectionScreen']) gives one row with
 * '@/features/home/screens/MainSectionScreen'. It returns a list, so callers spread it; a member
 * kept elsewhere, such as NavigateTypes, is written out as a row.
 */
const screensOf = (folder: string, names: string[]) =>
  names.map((n): Row => [n, feature(`${folder}/screens/${n}`)])

const screenRows: Row[] = [
  ['ScreenContainer', '@/ui/frame/ScreenContainer'],
  ...screensOf('bookmarks', ['FavoriteScreen']),
  ...screensOf('home', ['MainSectionScreen']),
  ...screensOf('article', ['ArticleDetailScreen']),
  ...screensOf('sections', ['MostReadScreen', 'SectionArticlesScreen', 'SectionStoryScreen']),
  // The tab hosts that compose other features' screens belong to the app's navigation.
  ['SectionArticlesParentScreen', '@/app/navigation/SectionArticlesParentScreen'],
  ['SectionsScreen', '@/app/navigation/SectionsScreen'],
  // The app composes the tab: the opinion row goes into the personalisation screen.
  ['MyNewsScreen', '@/app/navigation/MyNewsScreen'],
  ...screensOf('opinion', [
    'JournalistDetail',
    'OpinionArticleDetail',
    'OpinionScreen',
    'WritersDetailScreen',
  ]),
  ...screensOf('podcast', [
    'PodcastEpisode',
    'PodcastEpisodeModal',
    'PodcastProgram',
    'PodcastScreen',
  ]),
  ...screensOf('media', [
    'PhotoGalleryDetailScreen',
    'PhotoGalleryScreen',
    'StoryScreen',
    'VideoDetailScreen',
    'VideoPlayerScreen',
    'VideoScreen',
  ]),
  ['NavigateTypes', feature('account/navigateTypes')],
  ...screensOf('account', [
    'AuthPage',
    'SignInPage',
    'SignUpPage',
    'ForgotPassword',
    'NewPassword',
    'ProfileSettings',
    'UserDetailScreen',
    'DMAIntroductionScreen',
    'DMAOptionsListScreen',
    'DMAFeedbackScreen',
    'DMADeleteAccountScreen',
  ]),
  ...screensOf('personalisation', [
    'SelectTopicsScreen',
    'FollowFavoriteAuthorScreen',
    'NewsLetterScreen',
    'KeepNotifiedScreen',
    'SuccessScreen',
    'ManageMyNewsScreen',
    'ManageMyFavoriteAuthorScreen',
    'ManageMyFavoriteTopicsScreen',
  ]),
  ...screensOf('readerServices', [
    'SearchScreen',
    'WeatherDetailScreen',
    'TermsAndAboutUs',
    'ContactUs',
    'GameScreen',
    'DynamicGameScreen',
    'DownloadNews',
    'PDFArchive',
    'PDFEditorView',
  ]),
]

/**
 * Three of the five names share one owner module. Each still has its own row, since a row checks a
 * single export.
 */
const serviceRows: Row[] = [
  ['sendUserEventTracking', '@/core/analytics/sendUserEventTracking'],
  ['fetchCartoonListApi', feature('media/services/cartoonService')],
  ['getListOfNotificationService', feature('personalisation/services/keepNotifiedService')],
  ['getSelectedNotificationService', feature('personalisation/services/keepNotifiedService')],
  ['sendSelectedNotificationService', feature('personalisation/services/keepNotifiedService')],
]

// The last column is the expected size, written as a literal on purpose of comparison: adding or
// removing a member means changing the catalogue, its table and this number together.
describe.each([
  ['hooks', hooks as Record<string, unknown>, hookRows, 35],
  ['screens', screens as Record<string, unknown>, screenRows, 53],
  ['services', services as Record<string, unknown>, serviceRows, 5],
] as const)('%s catalogue', (_, catalogue, rows, size) => {
  it.each(rows)('%s is the member its owner defines', (name, ownerPath) => {
    // The path is known only from the row, so the owner is loaded here with require and not by an
    // import at the top.
    const owner = require(ownerPath) as Record<string, unknown>
    // Needed before the identity check: with a name that neither side exports, undefined would
    // equal undefined and the row would pass.
    expect(owner[name]).toBeDefined()
    // Identity, not likeness: a wrapper or a second copy of the member in the catalogue fails
    // here.
    expect(catalogue[name]).toBe(owner[name])
  })

  it('offers exactly the names of its table', () => {
    // Counts rows, so a name entered twice shows up here as well as in the comparison below.
    expect(rows).toHaveLength(size)
    // Both sides are sorted because only the set of names matters, not the order of exports.
    // Object.keys and map return new arrays, so sorting leaves the table as it is. Exported types
    // have no key at run time and need no row.
    expect(Object.keys(catalogue).sort()).toEqual(rows.map(([name]) => name).sort())
  })
})

describe('screens catalogue and the route table', () => {
  // A screen moved or renamed in one of the two and not in the other shows up here.
  const routed = (Object.keys(ROUTES) as RouteKey[]).filter((key) => key in screens)

  // Route keys that the catalogue does not offer were filtered out above, so a route may exist
  // without a catalogue entry.
  it.each(routed)('%s is the component its route loads', async (key) => {
    // Runs the route's own loader, so the test follows the same path to the module as the route
    // does. The module has to export the component under the route key itself.
    const module = (await ROUTES[key].load()) as Record<string, unknown>
    expect((screens as Record<string, unknown>)[key]).toBe(module[key])
  })
})
