/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import { deferredScreen } from './lazyScreen'
import type { ScreenComponent } from './lazyScreen'

/**
 * Every screen component of the app by its name, each evaluated when first shown. The first
 * screens of the app and sign-in flows come with their flow instead (see the flows).
 */
export const ScreenComponents = {
  FavoriteScreen: deferredScreen(
    () => require('@/features/bookmarks/screens/FavoriteScreen'),
    'FavoriteScreen',
  ),
  MostReadScreen: deferredScreen(
    () => require('@/features/sections/screens/MostReadScreen'),
    'MostReadScreen',
  ),
  SectionsScreen: deferredScreen(
    () => require('@/features/sections/screens/SectionsScreen'),
    'SectionsScreen',
  ),
  AuthPage: deferredScreen(() => require('@/features/account/screens/AuthPage'), 'AuthPage'),
  SearchScreen: deferredScreen(
    () => require('@/features/readerServices/screens/SearchScreen'),
    'SearchScreen',
  ),
  FollowFavoriteAuthorScreen: deferredScreen(
    () => require('@/features/personalisation/screens/FollowFavoriteAuthorScreen'),
    'FollowFavoriteAuthorScreen',
  ),
  KeepNotifiedScreen: deferredScreen(
    () => require('@/features/personalisation/screens/KeepNotifiedScreen'),
    'KeepNotifiedScreen',
  ),
  ArticleDetailScreen: deferredScreen(
    () => require('@/features/article/screens/ArticleDetailScreen'),
    'ArticleDetailScreen',
  ),
  SelectTopicsScreen: deferredScreen(
    () => require('@/features/personalisation/screens/SelectTopicsScreen'),
    'SelectTopicsScreen',
  ),
  PodcastProgram: deferredScreen(
    () => require('@/features/podcast/screens/PodcastProgram'),
    'PodcastProgram',
  ),
  StoryScreen: deferredScreen(() => require('@/features/media/screens/StoryScreen'), 'StoryScreen'),
  SectionArticlesScreen: deferredScreen(
    () => require('@/features/sections/screens/SectionArticlesScreen'),
    'SectionArticlesScreen',
  ),
  PodcastEpisode: deferredScreen(
    () => require('@/features/podcast/screens/PodcastEpisode'),
    'PodcastEpisode',
  ),
  VideoDetailScreen: deferredScreen(
    () => require('@/features/media/screens/VideoDetailScreen'),
    'VideoDetailScreen',
  ),
  SignInPage: deferredScreen(() => require('@/features/account/screens/SignInPage'), 'SignInPage'),
  TermsAndAboutUs: deferredScreen(
    () => require('@/features/readerServices/screens/TermsAndAboutUs'),
    'TermsAndAboutUs',
  ),
  SignUpPage: deferredScreen(() => require('@/features/account/screens/SignUpPage'), 'SignUpPage'),
  ForgotPassword: deferredScreen(
    () => require('@/features/account/screens/ForgotPassword'),
    'ForgotPassword',
  ),
  SuccessScreen: deferredScreen(
    () => require('@/features/personalisation/screens/SuccessScreen'),
    'SuccessScreen',
  ),
  NewsLetterScreen: deferredScreen(
    () => require('@/features/personalisation/screens/NewsLetterScreen'),
    'NewsLetterScreen',
  ),
  ProfileSettings: deferredScreen(
    () => require('@/features/account/screens/ProfileSettings'),
    'ProfileSettings',
  ),
  OpinionArticleDetail: deferredScreen(
    () => require('@/features/opinion/screens/OpinionArticleDetail'),
    'OpinionArticleDetail',
  ),
  NewPassword: deferredScreen(
    () => require('@/features/account/screens/NewPassword'),
    'NewPassword',
  ),
  ManageMyNewsScreen: deferredScreen(
    () => require('@/features/personalisation/screens/ManageMyNewsScreen'),
    'ManageMyNewsScreen',
  ),
  ManageMyFavoriteAuthorScreen: deferredScreen(
    () => require('@/features/personalisation/screens/ManageMyFavoriteAuthorScreen'),
    'ManageMyFavoriteAuthorScreen',
  ),
  ManageMyFavoriteTopicsScreen: deferredScreen(
    () => require('@/features/personalisation/screens/ManageMyFavoriteTopicsScreen'),
    'ManageMyFavoriteTopicsScreen',
  ),
  UserDetailScreen: deferredScreen(
    () => require('@/features/account/screens/UserDetailScreen'),
    'UserDetailScreen',
  ),
  WeatherDetailScreen: deferredScreen(
    () => require('@/features/readerServices/screens/WeatherDetailScreen'),
    'WeatherDetailScreen',
  ),
  VideoPlayerScreen: deferredScreen(
    () => require('@/features/media/screens/VideoPlayerScreen'),
    'VideoPlayerScreen',
  ),
  WritersDetailScreen: deferredScreen(
    () => require('@/features/opinion/screens/WritersDetailScreen'),
    'WritersDetailScreen',
  ),
  SectionArticlesParentScreen: deferredScreen(
    () => require('@/features/sections/screens/SectionArticlesParentScreen'),
    'SectionArticlesParentScreen',
  ),
  GameScreen: deferredScreen(
    () => require('@/features/readerServices/screens/GameScreen'),
    'GameScreen',
  ),
  DynamicGameScreen: deferredScreen(
    () => require('@/features/readerServices/screens/DynamicGameScreen'),
    'DynamicGameScreen',
  ),
  DownloadNews: deferredScreen(
    () => require('@/features/readerServices/screens/DownloadNews'),
    'DownloadNews',
  ),
  PDFArchive: deferredScreen(
    () => require('@/features/readerServices/screens/PDFArchive'),
    'PDFArchive',
  ),
  PDFEditorView: deferredScreen(
    () => require('@/features/readerServices/screens/PDFEditorView'),
    'PDFEditorView',
  ),
  MyNewsScreen: deferredScreen(
    () => require('@/features/personalisation/screens/MyNewsScreen'),
    'MyNewsScreen',
  ),
  ContactUs: deferredScreen(
    () => require('@/features/readerServices/screens/ContactUs'),
    'ContactUs',
  ),
  PhotoGalleryDetailScreen: deferredScreen(
    () => require('@/features/media/screens/PhotoGalleryDetailScreen'),
    'PhotoGalleryDetailScreen',
  ),
  JournalistDetail: deferredScreen(
    () => require('@/features/opinion/screens/JournalistDetail'),
    'JournalistDetail',
  ),
  PodcastEpisodeModal: deferredScreen(
    () => require('@/features/podcast/screens/PodcastEpisodeModal'),
    'PodcastEpisodeModal',
  ),
  DMAIntroductionScreen: deferredScreen(
    () => require('@/features/account/screens/DMAIntroductionScreen'),
    'DMAIntroductionScreen',
  ),
  DMAOptionsListScreen: deferredScreen(
    () => require('@/features/account/screens/DMAOptionsListScreen'),
    'DMAOptionsListScreen',
  ),
  DMAFeedbackScreen: deferredScreen(
    () => require('@/features/account/screens/DMAFeedbackScreen'),
    'DMAFeedbackScreen',
  ),
  DMADeleteAccountScreen: deferredScreen(
    () => require('@/features/account/screens/DMADeleteAccountScreen'),
    'DMADeleteAccountScreen',
  ),
  CartoonList: deferredScreen(() => require('@/features/media/screens/CartoonList'), 'CartoonList'),
  EntityQueueListScreen: deferredScreen(
    () => require('@/features/sections/screens/EntityQueueListScreen'),
    'EntityQueueListScreen',
  ),
} satisfies Record<string, ScreenComponent>

/**
 * The union of the literal keys above, which survives because the object is checked with
 * `satisfies`; annotating it as `Record<string, ScreenComponent>` would widen this type to
 * `string` and let misspelt names through. Adding an entry extends the union by itself. In each
 * entry the key, the export name passed as text and the end of the module path are the same word,
 * so renaming a screen means changing all of them together. The `require` stays inside its arrow
 * function because calling it directly in the object would evaluate every screen module as soon as
 * this one loads.
 */
export type ScreenComponentName = keyof typeof ScreenComponents
