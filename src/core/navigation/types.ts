import type { NavigatorScreenParams } from '@react-navigation/native'

import type { ScreensConstants, TabConstants } from '@/core/constants'

/** Params the app flow may be opened with; the onboarding end asks for the "أخباري" tab. */
export type AppFlowParams = { isGoToMyNews?: boolean } | undefined

export type RootStackParamList = {
  [ScreensConstants.AuthNavigator]: undefined
  [ScreensConstants.OnBoardNavigator]: undefined
  [ScreensConstants.AppNavigator]: AppFlowParams
}

export type TabParamList = {
  [TabConstants.LATEST_NEWS]: undefined
  [TabConstants.MY_NEWS]: undefined
  [TabConstants.MOST_READ]: undefined
  [TabConstants.FAVORITE]: undefined
  [TabConstants.DOWNLOAD_NEWS]: undefined
}

export type DrawerParamList = {
  drawerRoot: AppFlowParams
}

type NidParams = { nid: string | number; isRelatedArticle?: boolean }
type TitledParams = { title?: string }

export type AppStackParamList = {
  [ScreensConstants.HOME_SCREEN]: AppFlowParams | NavigatorScreenParams<DrawerParamList>
  [ScreensConstants.SearchScreen]: undefined
  [ScreensConstants.ARTICLE_DETAIL_SCREEN]: NidParams
  [ScreensConstants.PodcastProgram]: undefined
  [ScreensConstants.StoryScreen]: { selectedIndex?: number }
  [ScreensConstants.PodcastEpisode]: { data?: unknown; podcastListData?: unknown }
  [ScreensConstants.PODCAST_EPISODE_MODAL]: {
    data: { nid: string | number; isNotification?: boolean }
  }
  [ScreensConstants.SectionArticlesScreen]: TitledParams & {
    sectionId?: string | number
    keyName?: string
  }
  [ScreensConstants.VideoDetailScreen]: { data?: unknown; isDocumentary?: boolean }
  [ScreensConstants.TERMS_AND_ABOUT_US]: TitledParams & { id?: string | number }
  [ScreensConstants.PROFILE_SETTING]: undefined
  [ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN]: NidParams
  [ScreensConstants.USER_DETAIL_SCREEN]: undefined
  [ScreensConstants.WEATHER_DETAIL_SCREEN]: undefined
  [ScreensConstants.MANAGE_MY_NEWS_SCREEN]: undefined
  [ScreensConstants.VideoPlayerScreen]: {
    mediaID?: string
    nid?: string | number
    title?: string
    videoUrl?: string
  }
  [ScreensConstants.MANAGE_MY_FAVORITE_AUTHOR_SCREEN]: undefined
  [ScreensConstants.MANAGE_MY_FAVORITE_TOPICS_SCREEN]: undefined
  [ScreensConstants.NEWS_LETTER_SCREEN]: { canGoBack?: boolean } | undefined
  [ScreensConstants.KEEP_NOTIFIED_ONBOARD_SCREEN]: { canGoBack?: boolean } | undefined
  [ScreensConstants.WRITERS_DETAIL_SCREEN]: { tid: string | number }
  [ScreensConstants.JOURNALIST_DETAIL_SCREEN]: { tid: string | number; isRelatedArticle?: boolean }
  [ScreensConstants.SectionArticlesParentScreen]: TitledParams & {
    sectionId?: string | number
    keyName?: string
  }
  [ScreensConstants.GAME_SCREEN]: undefined
  [ScreensConstants.DYNAMIC_GAME_SCREEN]: { gameData?: unknown; showIntro?: boolean }
  [ScreensConstants.PDFArchive]: undefined
  [ScreensConstants.PDF_EDITOR_VIEW]: { selectedPDF?: unknown }
  [ScreensConstants.CONTACT_US_SCREEN]: undefined
  [ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN]: { nid: string | number }
  [ScreensConstants.DMA_INTRODUCTION_SCREEN]: undefined
  [ScreensConstants.DMA_OPTIONS_LIST_SCREEN]: undefined
  [ScreensConstants.DMA_FEED_BACK_SCREEN]: { optionId?: string | number }
  [ScreensConstants.DMA_DELETE_ACCOUNT_SCREEN]: { optionId?: string | number; comment?: string }
  [ScreensConstants.CartoonListScreen]: TitledParams
  [ScreensConstants.EntityQueueListScreen]: TitledParams & { id?: string | number }
}

export type AuthStackParamList = {
  [ScreensConstants.AuthPage]: undefined
  [ScreensConstants.SignInPage]: { email?: string } | undefined
  [ScreensConstants.SignUpPage]: { email?: string } | undefined
  [ScreensConstants.FORGOT_PASSWORD]: undefined
  [ScreensConstants.TERMS_AND_ABOUT_US]: TitledParams & { id?: string | number }
  [ScreensConstants.NEW_PASSWORD]: undefined
}

export type OnBoardStackParamList = {
  [ScreensConstants.SELECT_TOPICS_SCREEN]: undefined
  [ScreensConstants.FOLLOW_FAVORITE_AUTHOR_SCREEN]: undefined
  [ScreensConstants.NEWS_LETTER_SCREEN]: { canGoBack?: boolean } | undefined
  [ScreensConstants.KEEP_NOTIFIED_ONBOARD_SCREEN]: { canGoBack?: boolean } | undefined
  [ScreensConstants.SUCCESS_SCREEN]: undefined
}

/**
 * Every route a navigation call can name, with its params: the container passes a name down to
 * whichever mounted navigator holds it. Names shared by two flows take the same params in both.
 */
export type NavigationParamList = RootStackParamList &
  AppStackParamList &
  AuthStackParamList &
  OnBoardStackParamList &
  TabParamList &
  DrawerParamList

export type RouteName = keyof NavigationParamList

/** A route's name, then its params: required where the route cannot open without them. */
export type NavigateArgs<Name extends RouteName> = undefined extends NavigationParamList[Name]
  ? [name: Name, params?: NavigationParamList[Name]]
  : [name: Name, params: NavigationParamList[Name]]

/** The root flows, which `replace` starts afresh. */
export type FlowName = keyof RootStackParamList

export type ReplaceArgs<Name extends FlowName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]]
