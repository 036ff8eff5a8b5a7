/*
 * Holds one typed table of routes, from which both the run-time screen lists and the compile-time
 * param types are derived. `defineRoutes` checks each entry against its module while keeping its
 * literal types. `routesOn` picks the keys of a stack at run time and `KeysOn` does the same in
 * types, joined by a cast, so the two have to follow one rule. `ParamListOn` turns those keys into
 * maps from route name to params, which are merged into the registries of
 * `@/core/navigation/types`. Header options are plain objects or functions of the theme, and the
 * functions run only when a theme is supplied.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'
import { TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { AnalyticsEvents } from '@/core/analytics'
import { ScreensConstants as S, TabConstants } from '@/core/constants'
import { isIOS } from '@/core/metrics'
import type { AppFlowParams } from '@/core/navigation/types'
import { TranslateKey } from '@/core/texts'
import type { ThemeData } from '@/core/theme'
import { preloadTabView } from '@/platform/tabView/tabView'
import type { FrameOptions } from '@/ui/frame/types'

import { logoHeader, onboardingStep, titledHeader } from './headers'
import { defineRoutes, route } from './route'
import type { ParamsOf, RouteStacks } from './route'
import { tabHeaderOptions } from './TabHeader'

// Every screen of the app, once: its route name, params, code, the feature whose store it draws
// from, web path, frame and the navigators that register it with their options. The navigators, the typed `navigate`, the web
// preview's addresses and the screen maps are all read from here.
//
// Each `load` is the screen's own `import()`: the web build puts the screen in a chunk of its
// own. The Babel step `babel/routeImports.js` hands back a module that is already loaded at once
// instead of in a promise (on phones always), so such a screen draws without suspending.

const NO_HEADER: StackNavigationOptions = { headerShown: false }
// The tab navigator's header already keeps the top clear.
const TAB_FRAME: FrameOptions = { edge: ['left', 'right'] }

/**
 * Takes the title key first and the theme later, so a record can hold the returned function as its
 * options and get fresh colours when the theme changes. The key's type is read off `titledHeader`,
 * so the two cannot drift apart.
 */
const profileHeader = (key: Parameters<typeof titledHeader>[1]) => (theme: ThemeData) =>
  titledHeader(theme, key, { background: 'profileBackground' })

/**
 * One function shared by the four account deletion screens, which keeps the same title through the
 * whole sequence.
 */
const deleteAccountHeader = profileHeader(TranslateKey.PROFILE_SETTING_DELETE_MY_ACCOUNT)

/**
 * The spread comes first so that `gestureEnabled: false` wins over anything the shared header
 * sets. With the gesture off, a swipe does not leave the three management screens that use this.
 */
const manageMyNewsHeader = (theme: ThemeData): StackNavigationOptions => ({
  ...profileHeader(TranslateKey.MANAGE_MY_NEWS_HEADER)(theme),
  gestureEnabled: false,
})

/**
 * Ids come as text or as numbers, so `12` and `'12'` may both turn up for the same item; convert
 * before a strict comparison.
 */
type Id = string | number
/**
 * Only `nid` is required. A caller that leaves out the two flags passes `undefined` for them, so
 * the screens have to work without either.
 */
type NidParams = { nid: Id; isRelatedArticle?: boolean; hasHTMLContent?: boolean }
type TitledParams = { title?: string }
/**
 * `sectionId` can be absent or null, and every other field is optional too, so an empty object is
 * a valid value and a screen cannot count on any one field.
 */
type SectionParams = TitledParams & { sectionId?: Id | null; keyName?: string }
/**
 * The union with `undefined` lets the route be opened with no params object at all, so its screen
 * must not read `canGoBack` without checking that params exist.
 */
type CanGoBackParams = { canGoBack?: boolean } | undefined

/**
 * A record's key and its `name` do different jobs. The key must match an export of the loaded
 * module and is what `preloads` lists; the name is what gets registered and navigated to.
 * `CartoonList`, for example, is the export, while the route is registered as
 * `S.CartoonListScreen`. Entry order is kept by `Object.keys`, so moving a record changes its
 * place in its navigator. A record on several stacks keeps its one place: `TermsAndAboutUs` comes
 * before `AuthPage` among the sign-in screens, so table order alone does not tell which screen
 * opens a flow.
 */
export const ROUTES = defineRoutes({
  // The app stack, in its order of registration after "HOME".
  SearchScreen: route()({
    name: S.SearchScreen,
    feature: 'readerServices',
    load: () => import('@/features/readerServices/screens/SearchScreen'),
    path: 'search',
    stacks: { app: NO_HEADER },
  }),
  ArticleDetailScreen: route<NidParams>()({
    name: S.ARTICLE_DETAIL_SCREEN,
    feature: 'article',
    // `warmUp` is typed as a plain string, so the compiler does not tie it to this module:
    // renaming the `ArticleWarmUp` export means changing the text here too. The slide preset below
    // is spread after `NO_HEADER`, adding the iOS transition without bringing the header back.
    load: () => import('@/features/article/screens/articleDetail'),
    warmUp: 'ArticleWarmUp',
    path: 'article',
    stacks: { app: isIOS ? { ...NO_HEADER, ...TransitionPresets.SlideFromRightIOS } : NO_HEADER },
  }),
  PodcastProgram: route()({
    name: S.PodcastProgram,
    feature: 'podcast',
    // Three podcast records import this same module and each picks its own export by key, so on
    // the web one chunk serves them all. `preloads` still names the modal by its key, because each
    // record has a screen loader of its own.
    load: () => import('@/features/podcast/screens/podcastScreens'),
    path: 'podcasts',
    stacks: { app: NO_HEADER },
    preloads: ['PodcastEpisodeModal'],
  }),
  StoryScreen: route<{ selectedIndex?: number | string }>()({
    name: S.StoryScreen,
    feature: 'media',
    load: () => import('@/features/media/screens/StoryScreen'),
    path: 'story',
    stacks: { app: NO_HEADER },
  }),
  PodcastEpisode: route<{ data?: unknown; podcastListData?: unknown }>()({
    name: S.PodcastEpisode,
    feature: 'podcast',
    // With `data` set to `{ nid: 12, title: 'A' }`, the address carries only 12, and a reload
    // gives the screen `data` with nothing but `nid` in it. The screen therefore has to treat
    // every other field as possibly missing.
    load: () => import('@/features/podcast/screens/podcastScreens'),
    path: 'podcast-episode',
    addressIds: { data: 'nid' },
    stacks: { app: NO_HEADER },
  }),
  PodcastEpisodeModal: route<{ data: { nid: Id; isNotification?: boolean } }>()({
    name: S.PODCAST_EPISODE_MODAL,
    feature: 'podcast',
    // `isNotification` is optional and is not the field kept in the address, so after a reload
    // only `nid` is left in `data`.
    load: () => import('@/features/podcast/screens/podcastScreens'),
    path: 'podcast-episode-sheet',
    addressIds: { data: 'nid' },
    // Opened from the programme it is that screen's sheet, which slides itself in over it.
    stacks: { app: { ...NO_HEADER, presentation: 'transparentModal', animation: 'none' } },
  }),
  SectionArticlesScreen: route<SectionParams>()({
    name: S.SectionArticlesScreen,
    feature: 'sections',
    // Five records load this module: this one, the parent section page, the queue list and two of
    // the tabs. It has to export a component under each of those five keys, or `defineRoutes`
    // fails to compile.
    load: () => import('./latestNewsTab'),
    path: 'section',
    frame: { showHeader: true },
    stacks: { app: NO_HEADER },
  }),
  VideoDetailScreen: route<{ data?: unknown; isDocumentary?: boolean }>()({
    name: S.VideoDetailScreen,
    feature: 'media',
    load: () => import('@/features/media/screens/VideoDetailScreen'),
    path: 'video',
    addressIds: { data: 'nid' },
    stacks: { app: NO_HEADER },
  }),
  TermsAndAboutUs: route<TitledParams & { id?: Id }>()({
    name: S.TERMS_AND_ABOUT_US,
    feature: 'readerServices',
    // Registered on both the app and the sign-in stack from one record, so both flows share its
    // params, its component and its feature store.
    load: () => import('@/features/readerServices/screens/TermsAndAboutUs'),
    path: 'page',
    stacks: { app: NO_HEADER, auth: NO_HEADER },
  }),
  ProfileSettings: route()({
    name: S.PROFILE_SETTING,
    feature: 'account',
    load: () => import('@/features/account/screens/ProfileSettings'),
    path: 'account',
    stacks: {
      // The theme function is written out here because the header needs one more option. As in
      // `manageMyNewsHeader`, `gestureEnabled` follows the spread so that it has the last word.
      app: (theme) => ({
        ...profileHeader(TranslateKey.PROFILE_SETTING_ARITHMETIC)(theme),
        gestureEnabled: false,
      }),
    },
  }),
  OpinionArticleDetail: route<NidParams>()({
    name: S.OPINION_ARTICLE_DETAIL_SCREEN,
    feature: 'opinion',
    load: () => import('@/features/opinion/screens/OpinionArticleDetail'),
    path: 'opinion',
    stacks: { app: NO_HEADER },
  }),
  UserDetailScreen: route()({
    name: S.USER_DETAIL_SCREEN,
    feature: 'account',
    load: () => import('@/features/account/screens/UserDetailScreen'),
    path: 'account/details',
    stacks: { app: profileHeader(TranslateKey.PROFILE_USER_DETAIL_TITLE) },
  }),
  WeatherDetailScreen: route()({
    name: S.WEATHER_DETAIL_SCREEN,
    feature: 'readerServices',
    load: () => import('@/features/readerServices/screens/WeatherDetailScreen'),
    path: 'weather',
    stacks: { app: (theme) => logoHeader(theme, { background: 'tabBarBackground' }) },
  }),
  ManageMyNewsScreen: route()({
    name: S.MANAGE_MY_NEWS_SCREEN,
    feature: 'personalisation',
    // Eight records share this module, covering both the management screens and the onboarding
    // steps. On the web, opening one of them brings in the code of the others.
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'my-news/manage',
    stacks: { app: manageMyNewsHeader },
  }),
  VideoPlayerScreen: route<{ mediaID?: string; nid?: Id; title?: string; videoUrl?: string }>()({
    name: S.VideoPlayerScreen,
    feature: 'media',
    load: () => import('@/features/media/screens/videoPlayerChunk'),
    path: 'video/player',
    stacks: { app: { ...NO_HEADER, animation: 'none' } },
  }),
  ManageMyFavoriteAuthorScreen: route()({
    name: S.MANAGE_MY_FAVORITE_AUTHOR_SCREEN,
    feature: 'personalisation',
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'my-news/writers',
    stacks: { app: manageMyNewsHeader },
  }),
  ManageMyFavoriteTopicsScreen: route()({
    name: S.MANAGE_MY_FAVORITE_TOPICS_SCREEN,
    feature: 'personalisation',
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'my-news/topics',
    stacks: { app: manageMyNewsHeader },
  }),
  NewsLetterScreen: route<CanGoBackParams>()({
    name: S.NEWS_LETTER_SCREEN,
    feature: 'personalisation',
    // The same screen has two headers: a titled profile header when opened from the app, and a
    // step header during onboarding. Each navigator reads only the entry under its own stack name,
    // so a change to one leaves the other alone.
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'newsletters',
    stacks: {
      app: profileHeader(TranslateKey.PROFILE_SETTING_MY_NEWS_LETTER),
      onboarding: onboardingStep(S.KEEP_NOTIFIED_ONBOARD_SCREEN, {
        stepName: AnalyticsEvents.PERSONALIZED_NEWSLETTERS,
        hasReturn: true,
      }),
    },
  }),
  KeepNotifiedScreen: route<CanGoBackParams>()({
    name: S.KEEP_NOTIFIED_ONBOARD_SCREEN,
    feature: 'personalisation',
    // Its onboarding options give no `stepName`, unlike the steps before it, and lead to the
    // success screen.
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'notifications',
    stacks: {
      app: profileHeader(TranslateKey.PROFILE_SETTING_MANAGE_MY_NOTIFICATION),
      onboarding: onboardingStep(S.SUCCESS_SCREEN, { hasReturn: true }),
    },
  }),
  WritersDetailScreen: route<{ tid: Id }>()({
    name: S.WRITERS_DETAIL_SCREEN,
    feature: 'opinion',
    load: () => import('@/features/opinion/screens/WritersDetailScreen'),
    path: 'writer',
    stacks: { app: NO_HEADER },
  }),
  JournalistDetail: route<{ tid: Id; isRelatedArticle?: boolean }>()({
    name: S.JOURNALIST_DETAIL_SCREEN,
    feature: 'opinion',
    load: () => import('@/features/opinion/screens/JournalistDetail'),
    path: 'journalist',
    stacks: { app: NO_HEADER },
  }),
  SectionArticlesParentScreen: route<SectionParams>()({
    name: S.SectionArticlesParentScreen,
    feature: ['home', 'sections'],
    // Two features are listed and `firstDraw` is left out, so the screen waits for both stores
    // before it first draws.
    load: () => import('./latestNewsTab'),
    path: 'section/page',
    frame: { showHeader: true },
    stacks: { app: NO_HEADER },
  }),
  GameScreen: route()({
    name: S.GAME_SCREEN,
    feature: 'readerServices',
    load: () => import('@/features/readerServices/screens/games'),
    path: 'games',
    stacks: {
      // Only the games list asks for a header shadow; the single game below uses the same title
      // and background without it.
      app: (theme) =>
        titledHeader(theme, TranslateKey.GAMES, { background: 'gameBackground', showShadow: true }),
    },
  }),
  DynamicGameScreen: route<{ gameData?: unknown; showIntro?: boolean }>()({
    name: S.DYNAMIC_GAME_SCREEN,
    feature: 'readerServices',
    load: () => import('@/features/readerServices/screens/games'),
    path: 'games/play',
    stacks: {
      app: (theme) => titledHeader(theme, TranslateKey.GAMES, { background: 'gameBackground' }),
    },
  }),
  PDFArchive: route()({
    name: S.PDFArchive,
    feature: 'readerServices',
    // The archive, the edition view and the newspaper tab all come from this module, so on the web
    // visiting one fetches the code for the other two.
    load: () => import('@/features/readerServices/screens/printedEdition'),
    path: 'newspaper/archive',
    stacks: { app: NO_HEADER },
  }),
  PDFEditorView: route<{ selectedPDF?: unknown }>()({
    name: S.PDF_EDITOR_VIEW,
    feature: 'readerServices',
    // The address keeps the edition's `id` here, not a `nid` as the podcast and video routes do.
    // An edition `{ id: 7, ... }` comes back after a reload as `selectedPDF: { id: 7 }`, and the
    // rest has to be loaded from that.
    load: () => import('@/features/readerServices/screens/printedEdition'),
    path: 'newspaper/edition',
    addressIds: { selectedPDF: 'id' },
    stacks: { app: NO_HEADER },
  }),
  ContactUs: route()({
    name: S.CONTACT_US_SCREEN,
    feature: 'readerServices',
    load: () => import('@/features/readerServices/screens/ContactUs'),
    path: 'contact',
    stacks: { app: NO_HEADER },
  }),
  PhotoGalleryDetailScreen: route<{ nid: Id }>()({
    name: S.PHOTO_GALLERY_DETAIL_SCREEN,
    feature: 'media',
    load: () => import('@/features/media/screens/PhotoGalleryDetailScreen'),
    path: 'album',
    // Animated on Android only; iOS shows the album at once.
    stacks: { app: isIOS ? { ...NO_HEADER, animation: 'none' } : NO_HEADER },
  }),
  DMAIntroductionScreen: route()({
    name: S.DMA_INTRODUCTION_SCREEN,
    feature: 'account',
    load: () => import('@/features/account/screens/DMAIntroductionScreen'),
    path: 'account/delete',
    stacks: { app: deleteAccountHeader },
  }),
  DMAOptionsListScreen: route()({
    name: S.DMA_OPTIONS_LIST_SCREEN,
    feature: 'account',
    load: () => import('@/features/account/screens/DMAOptionsListScreen'),
    path: 'account/delete/reasons',
    stacks: { app: deleteAccountHeader },
  }),
  DMAFeedbackScreen: route<{ optionId?: Id }>()({
    name: S.DMA_FEED_BACK_SCREEN,
    feature: 'account',
    // `optionId` is optional here and on the confirmation screen, so both can be opened without a
    // chosen reason and have to accept `undefined`.
    load: () => import('@/features/account/screens/DMAFeedbackScreen'),
    path: 'account/delete/feedback',
    stacks: { app: deleteAccountHeader },
  }),
  DMADeleteAccountScreen: route<{ optionId?: Id }>()({
    name: S.DMA_DELETE_ACCOUNT_SCREEN,
    feature: 'account',
    load: () => import('@/features/account/screens/DMADeleteAccountScreen'),
    path: 'account/delete/confirm',
    stacks: { app: deleteAccountHeader },
  }),
  CartoonList: route<TitledParams>()({
    name: S.CartoonListScreen,
    feature: 'media',
    load: () => import('@/features/media/screens/CartoonList'),
    path: 'cartoons',
    stacks: { app: NO_HEADER },
  }),
  EntityQueueListScreen: route<TitledParams & { id?: Id }>()({
    name: S.EntityQueueListScreen,
    feature: 'sections',
    load: () => import('./latestNewsTab'),
    path: 'queue',
    frame: { showHeader: true },
    stacks: { app: NO_HEADER },
  }),

  // The bottom tabs, right to left.
  SectionsScreen: route()({
    name: TabConstants.LATEST_NEWS,
    feature: ['home', 'sections'],
    // The first record on the tabs stack, hence the first one `routesOn('tabs')` returns. It is
    // also the screen `AppNavigator` preloads, so renaming this key means changing that list as
    // well.
    load: () => import('./latestNewsTab'),
    path: '',
    stacks: { tabs: { headerShown: false } },
  }),
  MyNewsScreen: route()({
    name: TabConstants.MY_NEWS,
    feature: ['personalisation', 'podcast'],
    // The module sits beside the navigators instead of in a feature folder, and the screen draws
    // on two features' stores, both loaded before its first draw.
    load: () => import('./MyNewsScreen'),
    path: 'my-news',
    stacks: { tabs: tabHeaderOptions },
  }),
  MostReadScreen: route()({
    name: TabConstants.MOST_READ,
    feature: 'sections',
    load: () => import('./latestNewsTab'),
    path: 'most-read',
    frame: TAB_FRAME,
    stacks: { tabs: tabHeaderOptions },
  }),
  FavoriteScreen: route()({
    name: TabConstants.FAVORITE,
    feature: 'bookmarks',
    load: () => import('@/features/bookmarks/screens/FavoriteScreen'),
    path: 'saved',
    frame: TAB_FRAME,
    stacks: { tabs: tabHeaderOptions },
  }),
  DownloadNews: route()({
    name: TabConstants.DOWNLOAD_NEWS,
    feature: 'readerServices',
    load: () => import('@/features/readerServices/screens/printedEdition'),
    path: 'newspaper',
    stacks: { tabs: tabHeaderOptions },
  }),

  // The sign-in flow; its first screen opens it.
  AuthPage: route()({
    name: S.AuthPage,
    feature: 'account',
    // The landing draws from the launch stores alone; a sign-in waits for the rest.
    firstDraw: [],
    // The empty `firstDraw` is not the same as leaving it out: empty means the first draw waits
    // for no feature store, while omitted means it waits for every one listed in `feature`. The
    // five sign-in screens share this module, so preloading this one brings the code of the rest.
    load: () => import('@/features/account/screens/signInScreens'),
    path: '',
    stacks: { auth: NO_HEADER },
  }),
  SignInPage: route<{ email?: string } | undefined>()({
    name: S.SignInPage,
    feature: 'account',
    // Params may be missing altogether or lack `email`, so the screen has to check both before
    // filling in an address.
    load: () => import('@/features/account/screens/signInScreens'),
    path: 'sign-in',
    stacks: { auth: NO_HEADER },
  }),
  SignUpPage: route<{ email?: string } | undefined>()({
    name: S.SignUpPage,
    feature: 'account',
    load: () => import('@/features/account/screens/signInScreens'),
    path: 'sign-up',
    stacks: { auth: NO_HEADER },
  }),
  ForgotPassword: route()({
    name: S.FORGOT_PASSWORD,
    feature: 'account',
    load: () => import('@/features/account/screens/signInScreens'),
    path: 'forgot-password',
    stacks: { auth: NO_HEADER },
  }),
  NewPassword: route()({
    name: S.NEW_PASSWORD,
    feature: 'account',
    load: () => import('@/features/account/screens/signInScreens'),
    path: 'new-password',
    stacks: { auth: NO_HEADER },
  }),

  // The onboarding flow, step by step; NewsLetterScreen and KeepNotifiedScreen are above.
  SelectTopicsScreen: route()({
    name: S.SELECT_TOPICS_SCREEN,
    feature: 'personalisation',
    // The first argument of `onboardingStep` names the step that follows. Read in turn, the
    // records form the chain topics, writers, newsletters, notifications, success; inserting a
    // step means changing the argument of the one before it as well as adding a record. As the
    // first step it has `hasReturn: false`.
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: '',
    stacks: {
      onboarding: onboardingStep(S.FOLLOW_FAVORITE_AUTHOR_SCREEN, {
        stepName: AnalyticsEvents.PERSONALIZED_SECTIONS,
        hasReturn: false,
      }),
    },
  }),
  FollowFavoriteAuthorScreen: route()({
    name: S.FOLLOW_FAVORITE_AUTHOR_SCREEN,
    feature: 'personalisation',
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'writers',
    stacks: {
      onboarding: onboardingStep(S.NEWS_LETTER_SCREEN, {
        stepName: AnalyticsEvents.PERSONALIZED_AUTHORS,
        hasReturn: true,
      }),
    },
  }),
  SuccessScreen: route()({
    name: S.SUCCESS_SCREEN,
    feature: 'personalisation',
    // The chain ends here, so the screen takes plain options and names no next step.
    load: () => import('@/features/personalisation/screens/onboardingSteps'),
    path: 'done',
    stacks: { onboarding: NO_HEADER },
  }),

  // The root stack's three flows; each fetches its first screen beside its own code.
  AuthNavigator: route()({
    name: S.AuthNavigator,
    // The empty `root` object matters: `routesOn` tests whether the stack's name is present, not
    // what it holds, so `{}` registers the flow with no options. Without the entry the flow would
    // be missing from the root navigator. With no `feature`, it waits for no feature store.
    load: () => import('./AuthNavigator'),
    path: 'auth',
    stacks: { root: {} },
    preloads: ['AuthPage'],
  }),
  OnBoardNavigator: route()({
    name: S.OnBoardNavigator,
    load: () => import('./OnBoardNavigator'),
    path: 'onboarding',
    stacks: { root: {} },
    preloads: ['SelectTopicsScreen'],
  }),
  AppNavigator: route<AppFlowParams>()({
    name: S.AppNavigator,
    // Beside the tabs, the flow draws the drawer: the side menu and the weather.
    feature: ['sections', 'readerServices'],
    // Its first tab pages with the pager: fetched beside the flow's code, and drawn with it,
    // so the first page is not drawn still and then again.
    load: () =>
      Promise.all([import('./AppNavigator'), preloadTabView()]).then(([module]) => module),
    path: '',
    stacks: { root: {} },
    preloads: ['SectionsScreen'],
  }),
})

/**
 * The union of the table's literal keys, so a misspelt key is a compile error wherever this type
 * is asked for.
 */
export type RouteKey = keyof typeof ROUTES
type Table = typeof ROUTES

/** The keys of the records a navigator registers, in the table's order. */
export const routesOn = <Stack extends keyof RouteStacks>(stack: Stack) =>
  (Object.keys(ROUTES) as RouteKey[]).filter(
    (key) => stack in ROUTES[key].stacks,
  ) as KeysOn<Stack>[]

/**
 * Maps each key to itself if its record lists the stack and to `never` if not; indexing by
 * `RouteKey` then collects the values, and the `never` ones vanish. For `'root'` this leaves
 * `AuthNavigator`, `OnBoardNavigator` and `AppNavigator`. The test is on the presence of the
 * stack's key, matching the `in` check of `routesOn`, whose cast relies on that.
 */
export type KeysOn<Stack extends string> = {
  [K in RouteKey]: Stack extends keyof Table[K]['stacks'] ? K : never
}[RouteKey]

/** Route name → params, for the routes a navigator registers. */
export type ParamListOn<Stack extends string> = {
  /**
   * Renames each property from the record's key to its route name, since navigation goes by name.
   * Names have to be unique within a stack: two records with the same name would fall into one
   * property whose type is the union of their params.
   */
  [K in KeysOn<Stack> as Table[K]['name']]: ParamsOf<Table[K]>
}

export type RootStackParamList = ParamListOn<'root'>
/**
 * The home route is added by hand because it has no record in the table. It accepts the app flow's
 * params or a nested target in the drawer.
 */
export type AppStackParamList = ParamListOn<'app'> & {
  [S.HOME_SCREEN]: AppFlowParams | NavigatorScreenParams<DrawerParamList>
}
export type AuthStackParamList = ParamListOn<'auth'>
export type OnBoardStackParamList = ParamListOn<'onboarding'>
export type TabParamList = ParamListOn<'tabs'>
/**
 * The drawer has a single route, which holds the tabs. Reaching a tab from outside therefore goes
 * through two levels: home with `screen: 'drawerRoot'`, whose own params name the tab.
 */
export type DrawerParamList = { drawerRoot: AppFlowParams | NavigatorScreenParams<TabParamList> }

// Names shared by two flows (the terms page, two onboarding steps) take the same params in both.
declare module '@/core/navigation/types' {
  // An interface can extend several types that share a property only if its type is identical in
  // each, so conflicting params for one route name stop the build here. A route on two stacks
  // passes because both lists read the same record.
  interface RouteParamsRegistry
    extends
      RootStackParamList,
      AppStackParamList,
      AuthStackParamList,
      OnBoardStackParamList,
      TabParamList,
      DrawerParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled from the table
  interface FlowParamsRegistry extends RootStackParamList {}
}
