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
    'bookmarks',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  MostReadScreen: [
    'account',
    'bookmarks',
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
    'bookmarks',
    'home',
    'media',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  AuthPage: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  SearchScreen: ['readerServices'],
  FollowFavoriteAuthorScreen: ['personalisation'],
  KeepNotifiedScreen: ['personalisation'],
  ArticleDetailScreen: [
    'account',
    'article',
    'bookmarks',
    'home',
    'media',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  SelectTopicsScreen: ['personalisation'],
  PodcastProgram: ['bookmarks', 'podcast'],
  StoryScreen: ['media'],
  SectionArticlesScreen: [
    'account',
    'bookmarks',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  PodcastEpisode: ['bookmarks', 'podcast'],
  VideoDetailScreen: ['bookmarks', 'media', 'podcast'],
  SignInPage: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  TermsAndAboutUs: ['readerServices'],
  SignUpPage: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  ForgotPassword: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  SuccessScreen: ['personalisation'],
  NewsLetterScreen: ['personalisation'],
  ProfileSettings: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  OpinionArticleDetail: [
    'account',
    'bookmarks',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  NewPassword: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  ManageMyNewsScreen: ['personalisation'],
  ManageMyFavoriteAuthorScreen: ['personalisation'],
  ManageMyFavoriteTopicsScreen: ['personalisation'],
  UserDetailScreen: ['account'],
  WeatherDetailScreen: ['readerServices'],
  VideoPlayerScreen: ['media', 'podcast'],
  WritersDetailScreen: [
    'account',
    'bookmarks',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  SectionArticlesParentScreen: [
    'account',
    'bookmarks',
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
  PhotoGalleryDetailScreen: ['bookmarks', 'media'],
  JournalistDetail: [
    'account',
    'bookmarks',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
  ],
  PodcastEpisodeModal: ['bookmarks', 'podcast'],
  DMAIntroductionScreen: ['account'],
  DMAOptionsListScreen: ['account'],
  DMAFeedbackScreen: ['account'],
  DMADeleteAccountScreen: ['account'],
  CartoonList: ['media'],
  EntityQueueListScreen: [
    'account',
    'bookmarks',
    'home',
    'opinion',
    'personalisation',
    'podcast',
    'push',
    'readerServices',
    'sections',
  ],
  AuthNavigator: ['account', 'bookmarks', 'personalisation', 'push', 'readerServices'],
  OnBoardNavigator: [],
  AppNavigator: [
    'account',
    'bookmarks',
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
 * screen is drawn and the thread is idle. The sign-in landing draws from the saved items alone
 * (its social sign-in reads them); a sign-in completed before the rest is in waits for it.
 */
const FIRST_DRAW_FEATURES: Record<string, readonly FeatureName[]> = {
  AuthNavigator: ['bookmarks'],
  AuthPage: ['bookmarks'],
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
