// Route and flow names: the navigation shell registers screens under these and every
// navigation call uses them. Odd spellings are the registered names and must not change.
export const ScreensConstants = {
  HOME_SCREEN: 'HOME',
  AuthPage: 'AuthPage',
  AppNavigator: 'AppNavigator',
  AuthNavigator: 'AuthNavigator',
  OnBoardNavigator: 'OnBoardNavigator',
  SearchScreen: 'SearchScreen',
  FOLLOW_FAVORITE_AUTHOR_SCREEN: 'FOLLOWFAVORITEAUTHORSCREEN',
  KEEP_NOTIFIED_ONBOARD_SCREEN: 'KEEP_NOTIFIED_ONBOARD_SCREEN',
  ARTICLE_DETAIL_SCREEN: 'ARTICLE_DETAIL_SCREEN',
  SELECT_TOPICS_SCREEN: 'SELECT_TOPICS_SCREEN',
  LatestNewsScreen: 'LatestNewsScreen',
  PodcastProgram: 'PodcastProgram',
  StoryScreen: 'StoryScreen',
  SectionArticlesScreen: 'SectionArticlesScreen',
  PodcastEpisode: 'PodcastEpisode',
  VideoDetailScreen: 'VideoDetailScreen',
  SignInPage: 'SignInPage',
  TERMS_AND_ABOUT_US: 'TERMS_AND_ABOUT_US',
  SignUpPage: 'SignUpPage',
  FORGOT_PASSWORD: 'ForgotPassword',
  SUCCESS_SCREEN: 'SuccessScreen',
  NEWS_LETTER_SCREEN: 'NewsLetterScreen',
  PROFILE_SETTING: 'PROFILE_SETTING',
  OPINION_ARTICLE_DETAIL_SCREEN: 'OPINION_ARTICLE_DETAIL_SCREEN',
  NEW_PASSWORD: 'NewPassword',
  MANAGE_MY_NEWS_SCREEN: 'MANAGE_MY_NEWS_SCREEN',
  MANAGE_MY_FAVORITE_AUTHOR_SCREEN: 'MANAGE_MY_FAVORITE_AUTHOR_SCREEN',
  MANAGE_MY_FAVORITE_TOPICS_SCREEN: 'MANAGE_MY_FAVORITE_TOPICS_SCREEN',
  USER_DETAIL_SCREEN: 'UserDetailScreen',
  WEATHER_DETAIL_SCREEN: 'WeatherDetailScreen',
  VideoPlayerScreen: 'VideoPlayerScreen',
  WRITERS_DETAIL_SCREEN: 'WriterDetailScreen',
  SectionArticlesParentScreen: 'SectionArticlesParentScreen',
  GAME_SCREEN: 'GameScreen',
  DYNAMIC_GAME_SCREEN: 'DynamicGameScreen',
  PDFArchive: 'PDFArchive',
  PDF_EDITOR_VIEW: 'PDFEditorView',
  CONTACT_US_SCREEN: 'ContactUsScreen',
  PHOTO_GALLERY_DETAIL_SCREEN: 'PhotoGalleryDetailScreen',
  JOURNALIST_DETAIL_SCREEN: 'JournalistDetail',
  PODCAST_EPISODE_MODAL: 'PodcastEpisodeModal',
  DMA_INTRODUCTION_SCREEN: 'DMAIntroductionScreen',
  DMA_OPTIONS_LIST_SCREEN: 'DMAOptionsListScreen',
  DMA_FEED_BACK_SCREEN: 'FeedbackScreen',
  DMA_DELETE_ACCOUNT_SCREEN: 'DeleteAccountScreen',
  CartoonListScreen: 'CartoonListScreen',
  EntityQueueListScreen: 'EntityQueueListScreen',
} as const

/**
 * Union of the registered route names, taken from the values and not the keys: 'HOME' and
 * 'ForgotPassword' fit, 'HOME_SCREEN' and 'FORGOT_PASSWORD' do not. A new entry in the table
 * widens the type by itself. This rests on as const, which keeps each value as a literal; without
 * it the type would be plain string and accept a misspelt route.
 */
export type ScreenName = (typeof ScreensConstants)[keyof typeof ScreensConstants]

// Bottom tabs: each value is both the tab's route name and its visible label.
export const TabConstants = {
  LATEST_NEWS: 'آخر الأخبار',
  MOST_READ: 'الأكثر قراءة',
  FAVORITE: 'المحفوظات',
  DOWNLOAD_NEWS: 'الجريدة',
  MY_NEWS: 'أخباري',
} as const

/**
 * Union of the five tab labels. As a label doubles as the route name, rewording one also renames
 * the route and changes this type, so code that spells out the old text stops compiling wherever a
 * TabName is expected. None of the labels is in ScreensConstants, so a TabName cannot stand in for
 * a ScreenName, and a key such as 'MY_NEWS' is no member.
 */
export type TabName = (typeof TabConstants)[keyof typeof TabConstants]
