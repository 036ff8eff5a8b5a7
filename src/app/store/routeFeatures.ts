import { deferFeatures } from '@/core/store/deferredFeatures'
import { whenIdleAfterFirstScreen } from '@/core/startUp/idleAfterFirstScreen'

import type { LoadFeatures } from './createAppStore'
import { FEATURE_NAMES } from './features'
import type { FeatureName } from './features'

/**
 * The features whose slices a route's screens read or write, loaded when the route first
 * opens (the sign-in slices are always in). A route not named here loads them all. Checked
 * against the screens' imports by its test: a screen that reaches a feature's state lists it.
 */
const ROUTE_FEATURES: Record<string, readonly FeatureName[]> = {
  FavoriteScreen: [
    'account',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  MostReadScreen: [
    'account',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  SectionsScreen: [
    'account',
    'home',
    'media',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  AuthPage: ['account', 'personalisation', 'push', 'readerServices'],
  SearchScreen: ['readerServices'],
  FollowFavoriteAuthorScreen: ['personalisation'],
  KeepNotifiedScreen: ['personalisation'],
  ArticleDetailScreen: [
    'account',
    'article',
    'home',
    'media',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  SelectTopicsScreen: ['personalisation'],
  PodcastProgram: ['podcast'],
  StoryScreen: ['media'],
  SectionArticlesScreen: [
    'account',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  PodcastEpisode: ['podcast'],
  VideoDetailScreen: ['media', 'podcast'],
  SignInPage: ['account', 'personalisation', 'push', 'readerServices'],
  TermsAndAboutUs: ['readerServices'],
  SignUpPage: ['account', 'personalisation', 'push', 'readerServices'],
  ForgotPassword: ['account', 'personalisation', 'push', 'readerServices'],
  SuccessScreen: ['personalisation'],
  NewsLetterScreen: ['personalisation'],
  ProfileSettings: ['account', 'personalisation', 'push', 'readerServices'],
  OpinionArticleDetail: [
    'account',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  NewPassword: ['account', 'personalisation', 'push', 'readerServices'],
  ManageMyNewsScreen: ['personalisation'],
  ManageMyFavoriteAuthorScreen: ['personalisation'],
  ManageMyFavoriteTopicsScreen: ['personalisation'],
  UserDetailScreen: ['account'],
  WeatherDetailScreen: ['readerServices'],
  VideoPlayerScreen: ['media', 'podcast'],
  WritersDetailScreen: [
    'account',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  SectionArticlesParentScreen: [
    'account',
    'home',
    'media',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  GameScreen: ['readerServices'],
  DynamicGameScreen: ['readerServices'],
  DownloadNews: ['readerServices'],
  PDFArchive: ['readerServices'],
  PDFEditorView: ['readerServices'],
  MyNewsScreen: ['personalisation', 'podcast'],
  ContactUs: ['readerServices'],
  PhotoGalleryDetailScreen: ['media'],
  JournalistDetail: [
    'account',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  PodcastEpisodeModal: ['podcast'],
  DMAIntroductionScreen: ['account'],
  DMAOptionsListScreen: ['account'],
  DMAFeedbackScreen: ['account'],
  DMADeleteAccountScreen: ['account'],
  CartoonList: ['media'],
  EntityQueueListScreen: [
    'account',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  AuthNavigator: ['account', 'personalisation', 'push', 'readerServices'],
  OnBoardNavigator: [],
  AppNavigator: [
    'account',
    'home',
    'media',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
}

/**
 * Of a route's features, those its first screen draws from; the others load once the first
 * screen is drawn and the thread is idle. The sign-in landing draws from the launch slices alone
 * (its social sign-in reads the saved items, which are in from the start); a sign-in completed
 * before the rest is in waits for it.
 */
const FIRST_DRAW_FEATURES: Record<string, readonly FeatureName[]> = {
  AuthNavigator: [],
  AuthPage: [],
}

export const featuresOfRoute = (name: string): readonly FeatureName[] =>
  ROUTE_FEATURES[name] ?? FEATURE_NAMES

export const routesWithFeatures = (): string[] => Object.keys(ROUTE_FEATURES)

let loadFeatures: LoadFeatures | undefined
let firstScreenIdle: () => Promise<void> = whenIdleAfterFirstScreen

/** Set by the app's store: the loader the routes' store parts go through. */
export function setRouteFeatureLoader(
  loader: LoadFeatures | undefined,
  whenFirstScreenIdle: () => Promise<void> = whenIdleAfterFirstScreen,
): void {
  loadFeatures = loader
  firstScreenIdle = whenFirstScreenIdle
}

/**
 * A route's store part: loads the features its first screen draws from, in place where their
 * code is loaded (phones), else in a promise the route's screen waits on; the rest of its
 * features follow when idle. A store made whole (tests) sets no loader.
 */
export const routeFeatureStore = (name: string) => (): Promise<void> | undefined => {
  const load = loadFeatures
  if (!load) return undefined
  const all = featuresOfRoute(name)
  const first = FIRST_DRAW_FEATURES[name]
  if (!first) return load(all)
  const rest = all.filter((feature) => !first.includes(feature))
  if (rest.length > 0) deferFeatures(firstScreenIdle().then(() => load(rest)))
  return load(first)
}
