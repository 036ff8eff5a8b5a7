import { AppNavigator } from './AppNavigator'
import { AuthNavigator } from './AuthNavigator'
import { OnBoardNavigator } from './OnBoardNavigator'
import { ScreenComponents as S } from './screenComponents'

// The flow navigators are loaded up front (the first screen of a launch sits in one of them);
// the screens behind their first ones load when first shown.
/** Every screen component of the app, including the three flows, by name. */
export const Routes = {
  FavoriteScreen: S.FavoriteScreen,
  MostReadScreen: S.MostReadScreen,
  SectionsScreen: S.SectionsScreen,
  AuthPage: S.AuthPage,
  AppNavigator,
  AuthNavigator,
  SearchScreen: S.SearchScreen,
  OnBoardNavigator,
  FollowFavoriteAuthorScreen: S.FollowFavoriteAuthorScreen,
  KeepNotifiedScreen: S.KeepNotifiedScreen,
  ArticleDetailScreen: S.ArticleDetailScreen,
  SelectTopicsScreen: S.SelectTopicsScreen,
  PodcastProgram: S.PodcastProgram,
  StoryScreen: S.StoryScreen,
  SectionArticlesScreen: S.SectionArticlesScreen,
  PodcastEpisode: S.PodcastEpisode,
  VideoDetailScreen: S.VideoDetailScreen,
  SignInPage: S.SignInPage,
  TermsAndAboutUs: S.TermsAndAboutUs,
  SignUpPage: S.SignUpPage,
  ForgotPassword: S.ForgotPassword,
  SuccessScreen: S.SuccessScreen,
  NewsLetterScreen: S.NewsLetterScreen,
  ProfileSettings: S.ProfileSettings,
  OpinionArticleDetail: S.OpinionArticleDetail,
  NewPassword: S.NewPassword,
  ManageMyNewsScreen: S.ManageMyNewsScreen,
  ManageMyFavoriteAuthorScreen: S.ManageMyFavoriteAuthorScreen,
  ManageMyFavoriteTopicsScreen: S.ManageMyFavoriteTopicsScreen,
  UserDetailScreen: S.UserDetailScreen,
  WeatherDetailScreen: S.WeatherDetailScreen,
  VideoPlayerScreen: S.VideoPlayerScreen,
  WritersDetailScreen: S.WritersDetailScreen,
  SectionArticlesParentScreen: S.SectionArticlesParentScreen,
  GameScreen: S.GameScreen,
  DynamicGameScreen: S.DynamicGameScreen,
  DownloadNews: S.DownloadNews,
  PDFArchive: S.PDFArchive,
  PDFEditorView: S.PDFEditorView,
  MyNewsScreen: S.MyNewsScreen,
  ContactUs: S.ContactUs,
  PhotoGalleryDetailScreen: S.PhotoGalleryDetailScreen,
  JournalistDetail: S.JournalistDetail,
  PodcastEpisodeModal: S.PodcastEpisodeModal,
  DMAIntroductionScreen: S.DMAIntroductionScreen,
  DMAOptionsListScreen: S.DMAOptionsListScreen,
  DMAFeedbackScreen: S.DMAFeedbackScreen,
  DMADeleteAccountScreen: S.DMADeleteAccountScreen,
  CartoonList: S.CartoonList,
  EntityQueueListScreen: S.EntityQueueListScreen,
} as const

export type RouteKey = keyof typeof Routes
