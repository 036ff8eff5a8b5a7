'use strict'
// How the screen check opens each route of the route table: its web path (as the table gives it,
// within its flow), its address params (ids the sample service answers), who opens it (`guest`:
// skipped sign-in; `visitor`: a fresh installation in the sign-in flow; `reader`: signed in;
// `newReader`: a new account in onboarding), the test id that shows it has drawn, and whether it
// is a root (a tab, a flow's first screen) or a flow's end (its buttons lead on into the app) that
// needs no way back. A Jest test keeps this list and the route table in step.
const SCREEN_ROUTES = {
  // The tabs.
  SectionsScreen: { path: '', who: 'guest', ready: 'app-first-screen', root: true },
  MyNewsScreen: { path: 'my-news', who: 'reader', ready: 'my-news-screen', root: true },
  MostReadScreen: { path: 'most-read', who: 'guest', ready: 'most-read-screen', root: true },
  FavoriteScreen: { path: 'saved', who: 'reader', ready: 'favorite-screen', root: true },
  DownloadNews: { path: 'newspaper', who: 'guest', ready: 'download-news-screen', root: true },

  // The app stack.
  SearchScreen: { path: 'search', who: 'guest', ready: 'search-screen' },
  ArticleDetailScreen: {
    path: 'article',
    who: 'guest',
    params: { nid: '5003' },
    ready: 'article-detail-screen',
  },
  OpinionArticleDetail: {
    path: 'opinion',
    who: 'guest',
    params: { nid: '7501' },
    ready: 'opinion-article-detail-screen',
  },
  PodcastProgram: { path: 'podcasts', who: 'guest', ready: 'podcast-program-screen' },
  StoryScreen: {
    path: 'story',
    who: 'guest',
    params: { selectedIndex: '0' },
    ready: 'story-list-view',
  },
  // The episode, the video and the issue a list hands its screen are named by their ids.
  PodcastEpisode: {
    path: 'podcast-episode',
    who: 'guest',
    params: { data: '9400' },
    ready: 'podcast-episode-screen',
  },
  PodcastEpisodeModal: {
    path: 'podcast-episode-sheet',
    who: 'guest',
    params: { data: '9400' },
    ready: 'podcast-episode-modal-screen',
  },
  SectionArticlesScreen: {
    path: 'section',
    who: 'guest',
    params: { sectionId: '36', title: 'رياضة' },
    ready: 'section-articles-screen',
  },
  SectionArticlesParentScreen: {
    path: 'section/page',
    who: 'guest',
    params: { sectionId: '36', title: 'رياضة' },
    ready: 'section-articles-parent-screen',
  },
  EntityQueueListScreen: {
    path: 'queue',
    who: 'guest',
    params: { id: '7', title: 'مختارات المحرر' },
    ready: 'entity-queue-list-screen',
  },
  VideoDetailScreen: { path: 'video', who: 'guest', params: { data: '9101' }, ready: 'video-info' },
  VideoPlayerScreen: {
    path: 'video/player',
    who: 'guest',
    params: { mediaID: 'Vd000001', nid: '9101', title: 'لقاء خاص مع رئيس اتحاد الكرة' },
    // Its controls show once the video has loaded, and hide again after a while.
    ready: 'renderCloseButtonID',
  },
  TermsAndAboutUs: {
    path: 'page',
    who: 'guest',
    params: { id: '57', title: 'الشروط والأحكام' },
    ready: 'terms-and-about-us-screen',
  },
  WeatherDetailScreen: { path: 'weather', who: 'guest', ready: 'weather-detail-screen' },
  WritersDetailScreen: {
    path: 'writer',
    who: 'guest',
    params: { tid: '302' },
    ready: 'writers-detail-screen',
  },
  JournalistDetail: {
    path: 'journalist',
    who: 'guest',
    params: { tid: '88' },
    ready: 'journalist-detail-screen',
  },
  GameScreen: { path: 'games', who: 'guest', ready: 'game-screen' },
  DynamicGameScreen: { path: 'games/play', who: 'guest', ready: 'dynamic-game-screen' },
  PDFArchive: { path: 'newspaper/archive', who: 'guest', ready: 'pdf-archive-screen' },
  PDFEditorView: {
    path: 'newspaper/edition',
    who: 'guest',
    params: { selectedPDF: '20270109' },
    ready: 'pdf-editor-view-screen',
  },
  ContactUs: { path: 'contact', who: 'guest', ready: 'contact-us-screen' },
  PhotoGalleryDetailScreen: {
    path: 'album',
    who: 'guest',
    params: { nid: '5001' },
    ready: 'photo-gallery-detail-widget',
  },
  CartoonList: { path: 'cartoons', who: 'guest', ready: 'cartoon-row' },
  ProfileSettings: { path: 'account', who: 'reader', ready: 'profile-settings-screen' },
  UserDetailScreen: { path: 'account/details', who: 'reader', ready: 'user-detail-screen' },
  ManageMyNewsScreen: { path: 'my-news/manage', who: 'reader', ready: 'manage-my-news-screen' },
  ManageMyFavoriteAuthorScreen: {
    path: 'my-news/writers',
    who: 'reader',
    ready: 'manage-my-favorite-author-screen',
  },
  ManageMyFavoriteTopicsScreen: {
    path: 'my-news/topics',
    who: 'reader',
    ready: 'manage-my-favorite-topics-screen',
  },
  NewsLetterScreen: {
    path: 'newsletters',
    who: 'reader',
    params: { canGoBack: 'true' },
    ready: 'news-letters-widget',
  },
  KeepNotifiedScreen: {
    path: 'notifications',
    who: 'reader',
    params: { canGoBack: 'true' },
    ready: 'keep-notified-widget',
  },
  DMAIntroductionScreen: {
    path: 'account/delete',
    who: 'reader',
    ready: 'dma-introduction-screen',
  },
  DMAOptionsListScreen: {
    path: 'account/delete/reasons',
    who: 'reader',
    ready: 'dma-options-list-screen',
  },
  DMAFeedbackScreen: {
    path: 'account/delete/feedback',
    who: 'reader',
    ready: 'dma-feedback-screen',
  },
  DMADeleteAccountScreen: {
    path: 'account/delete/confirm',
    who: 'reader',
    ready: 'dma-delete-account-screen',
  },

  // The sign-in flow.
  AuthPage: { path: '', who: 'visitor', ready: 'auth-page', root: true },
  SignInPage: { path: 'sign-in', who: 'visitor', ready: 'sign-in-page' },
  SignUpPage: { path: 'sign-up', who: 'visitor', ready: 'sign-up-page' },
  ForgotPassword: { path: 'forgot-password', who: 'visitor', ready: 'forgot-password-screen' },
  NewPassword: { path: 'new-password', who: 'visitor', ready: 'new-password-screen' },

  // Onboarding.
  SelectTopicsScreen: { path: '', who: 'newReader', ready: 'select-topics-screen', root: true },
  FollowFavoriteAuthorScreen: {
    path: 'writers',
    who: 'newReader',
    ready: 'follow-favorite-author-screen',
  },
  // The end of onboarding: its buttons open the app, and it has no header (nothing to go back to).
  SuccessScreen: { path: 'done', who: 'newReader', ready: 'success-screen', root: true },
}

/** Route table entries that are navigators, not screens. */
const FLOW_ROUTES = ['AuthNavigator', 'OnBoardNavigator', 'AppNavigator']

/** Where each opener's routes live in the address bar. */
const FLOW_PREFIX = { guest: '', reader: '', visitor: 'auth', newReader: 'onboarding' }

/** The address of a route within the preview, params in the query. */
function addressOf(key) {
  const { path, params = {}, who } = SCREEN_ROUTES[key]
  const segments = [FLOW_PREFIX[who], path].filter(Boolean).join('/')
  const query = new URLSearchParams(params).toString()
  return `/${segments}${query ? `?${query}` : ''}`
}

module.exports = { SCREEN_ROUTES, FLOW_ROUTES, FLOW_PREFIX, addressOf }
