/*
 * Builds the table that turns a screen name into a component whose code is loaded on demand. Each
 * entry hands lazyScreen a loader function and a string; the `import()` sits inside the function,
 * so evaluating this module requests no feature code, and a module is asked for only when its
 * loader is called. The string repeats the entry's key, as in `SearchScreen`, and a new entry
 * should keep key, path and string in step. A static import of a screen here would pull it into
 * the bundle that holds this table and undo the split for that screen.
 */
import { lazyScreen } from './lazyScreen'
import type { ScreenComponent } from './lazyScreen'

/**
 * Every screen component of the app by its name, each fetched when first shown. The first
 * screens of the app and sign-in flows come with their flow's bundle instead (see the flows).
 */
export const ScreenComponents = {
  FavoriteScreen: lazyScreen(
    () => import('@/features/bookmarks/screens/FavoriteScreen'),
    'FavoriteScreen',
  ),
  MostReadScreen: lazyScreen(
    () => import('@/features/sections/screens/MostReadScreen'),
    'MostReadScreen',
  ),
  SectionsScreen: lazyScreen(
    () => import('@/features/sections/screens/SectionsScreen'),
    'SectionsScreen',
  ),
  AuthPage: lazyScreen(() => import('@/features/account/screens/AuthPage'), 'AuthPage'),
  SearchScreen: lazyScreen(
    () => import('@/features/readerServices/screens/SearchScreen'),
    'SearchScreen',
  ),
  FollowFavoriteAuthorScreen: lazyScreen(
    () => import('@/features/personalisation/screens/FollowFavoriteAuthorScreen'),
    'FollowFavoriteAuthorScreen',
  ),
  KeepNotifiedScreen: lazyScreen(
    () => import('@/features/personalisation/screens/KeepNotifiedScreen'),
    'KeepNotifiedScreen',
  ),
  ArticleDetailScreen: lazyScreen(
    () => import('@/features/article/screens/ArticleDetailScreen'),
    'ArticleDetailScreen',
  ),
  SelectTopicsScreen: lazyScreen(
    () => import('@/features/personalisation/screens/SelectTopicsScreen'),
    'SelectTopicsScreen',
  ),
  PodcastProgram: lazyScreen(
    () => import('@/features/podcast/screens/PodcastProgram'),
    'PodcastProgram',
  ),
  StoryScreen: lazyScreen(() => import('@/features/media/screens/StoryScreen'), 'StoryScreen'),
  SectionArticlesScreen: lazyScreen(
    () => import('@/features/sections/screens/SectionArticlesScreen'),
    'SectionArticlesScreen',
  ),
  PodcastEpisode: lazyScreen(
    () => import('@/features/podcast/screens/PodcastEpisode'),
    'PodcastEpisode',
  ),
  VideoDetailScreen: lazyScreen(
    () => import('@/features/media/screens/VideoDetailScreen'),
    'VideoDetailScreen',
  ),
  SignInPage: lazyScreen(() => import('@/features/account/screens/SignInPage'), 'SignInPage'),
  TermsAndAboutUs: lazyScreen(
    () => import('@/features/readerServices/screens/TermsAndAboutUs'),
    'TermsAndAboutUs',
  ),
  SignUpPage: lazyScreen(() => import('@/features/account/screens/SignUpPage'), 'SignUpPage'),
  ForgotPassword: lazyScreen(
    () => import('@/features/account/screens/ForgotPassword'),
    'ForgotPassword',
  ),
  SuccessScreen: lazyScreen(
    () => import('@/features/personalisation/screens/SuccessScreen'),
    'SuccessScreen',
  ),
  NewsLetterScreen: lazyScreen(
    () => import('@/features/personalisation/screens/NewsLetterScreen'),
    'NewsLetterScreen',
  ),
  ProfileSettings: lazyScreen(
    () => import('@/features/account/screens/ProfileSettings'),
    'ProfileSettings',
  ),
  OpinionArticleDetail: lazyScreen(
    () => import('@/features/opinion/screens/OpinionArticleDetail'),
    'OpinionArticleDetail',
  ),
  NewPassword: lazyScreen(() => import('@/features/account/screens/NewPassword'), 'NewPassword'),
  ManageMyNewsScreen: lazyScreen(
    () => import('@/features/personalisation/screens/ManageMyNewsScreen'),
    'ManageMyNewsScreen',
  ),
  ManageMyFavoriteAuthorScreen: lazyScreen(
    () => import('@/features/personalisation/screens/ManageMyFavoriteAuthorScreen'),
    'ManageMyFavoriteAuthorScreen',
  ),
  ManageMyFavoriteTopicsScreen: lazyScreen(
    () => import('@/features/personalisation/screens/ManageMyFavoriteTopicsScreen'),
    'ManageMyFavoriteTopicsScreen',
  ),
  UserDetailScreen: lazyScreen(
    () => import('@/features/account/screens/UserDetailScreen'),
    'UserDetailScreen',
  ),
  WeatherDetailScreen: lazyScreen(
    () => import('@/features/readerServices/screens/WeatherDetailScreen'),
    'WeatherDetailScreen',
  ),
  VideoPlayerScreen: lazyScreen(
    () => import('@/features/media/screens/VideoPlayerScreen'),
    'VideoPlayerScreen',
  ),
  WritersDetailScreen: lazyScreen(
    () => import('@/features/opinion/screens/WritersDetailScreen'),
    'WritersDetailScreen',
  ),
  SectionArticlesParentScreen: lazyScreen(
    () => import('@/features/sections/screens/SectionArticlesParentScreen'),
    'SectionArticlesParentScreen',
  ),
  GameScreen: lazyScreen(
    () => import('@/features/readerServices/screens/GameScreen'),
    'GameScreen',
  ),
  DynamicGameScreen: lazyScreen(
    () => import('@/features/readerServices/screens/DynamicGameScreen'),
    'DynamicGameScreen',
  ),
  DownloadNews: lazyScreen(
    () => import('@/features/readerServices/screens/DownloadNews'),
    'DownloadNews',
  ),
  PDFArchive: lazyScreen(
    () => import('@/features/readerServices/screens/PDFArchive'),
    'PDFArchive',
  ),
  PDFEditorView: lazyScreen(
    () => import('@/features/readerServices/screens/PDFEditorView'),
    'PDFEditorView',
  ),
  MyNewsScreen: lazyScreen(
    () => import('@/features/personalisation/screens/MyNewsScreen'),
    'MyNewsScreen',
  ),
  ContactUs: lazyScreen(() => import('@/features/readerServices/screens/ContactUs'), 'ContactUs'),
  PhotoGalleryDetailScreen: lazyScreen(
    () => import('@/features/media/screens/PhotoGalleryDetailScreen'),
    'PhotoGalleryDetailScreen',
  ),
  JournalistDetail: lazyScreen(
    () => import('@/features/opinion/screens/JournalistDetail'),
    'JournalistDetail',
  ),
  PodcastEpisodeModal: lazyScreen(
    () => import('@/features/podcast/screens/PodcastEpisodeModal'),
    'PodcastEpisodeModal',
  ),
  DMAIntroductionScreen: lazyScreen(
    () => import('@/features/account/screens/DMAIntroductionScreen'),
    'DMAIntroductionScreen',
  ),
  DMAOptionsListScreen: lazyScreen(
    () => import('@/features/account/screens/DMAOptionsListScreen'),
    'DMAOptionsListScreen',
  ),
  DMAFeedbackScreen: lazyScreen(
    () => import('@/features/account/screens/DMAFeedbackScreen'),
    'DMAFeedbackScreen',
  ),
  DMADeleteAccountScreen: lazyScreen(
    () => import('@/features/account/screens/DMADeleteAccountScreen'),
    'DMADeleteAccountScreen',
  ),
  CartoonList: lazyScreen(() => import('@/features/media/screens/CartoonList'), 'CartoonList'),
  EntityQueueListScreen: lazyScreen(
    () => import('@/features/sections/screens/EntityQueueListScreen'),
    'EntityQueueListScreen',
  ),
} satisfies Record<string, ScreenComponent>

/**
 * The union of the table's own keys, such as 'AuthPage' or 'StoryScreen', so adding or removing an
 * entry changes the accepted names with no second list to maintain. This works because the table
 * is checked with `satisfies` and not annotated: an annotation of `Record<string,
 * ScreenComponent>` would widen the keys to `string`, and a misspelt name would then compile. The
 * check still rejects an entry whose value is not a ScreenComponent. Renaming a key is therefore a
 * type error wherever the old name is used through this type.
 */
export type ScreenComponentName = keyof typeof ScreenComponents
