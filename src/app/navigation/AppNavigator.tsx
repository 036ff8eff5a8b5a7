import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useMemo } from 'react'

import { ScreensConstants } from '@/core/constants'
import { isIOS } from '@/core/metrics'
import { TranslateKey } from '@/core/texts'
import { useTheme } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

import { DrawerNavigator } from './DrawerNavigator'
import { logoHeader, titledHeader } from './headers'
import { ScreenComponents as S } from './screenComponents'
import type { AppFlowParams, AppStackParamList, RootStackParamList } from './types'

const Stack = createStackNavigator<AppStackParamList>()

const NO_HEADER: StackNavigationOptions = { headerShown: false }

type AppScreen = {
  name: keyof AppStackParamList
  component: (typeof S)[keyof typeof S]
  options: (theme: ThemeData) => StackNavigationOptions
}

const noHeader = () => NO_HEADER

const deleteAccountHeader = (theme: ThemeData) =>
  titledHeader(theme, TranslateKey.PROFILE_SETTING_DELETE_MY_ACCOUNT, {
    background: 'profileBackground',
  })

const manageMyNewsHeader = (theme: ThemeData): StackNavigationOptions => ({
  ...titledHeader(theme, TranslateKey.MANAGE_MY_NEWS_HEADER, { background: 'profileBackground' }),
  gestureEnabled: false,
})

// The detail screens of every feature, in registration order, each with its header kind.
const APP_SCREENS: readonly AppScreen[] = [
  { name: ScreensConstants.SearchScreen, component: S.SearchScreen, options: noHeader },
  {
    name: ScreensConstants.ARTICLE_DETAIL_SCREEN,
    component: S.ArticleDetailScreen,
    options: () => (isIOS ? { ...NO_HEADER, ...TransitionPresets.SlideFromRightIOS } : NO_HEADER),
  },
  { name: ScreensConstants.PodcastProgram, component: S.PodcastProgram, options: noHeader },
  { name: ScreensConstants.StoryScreen, component: S.StoryScreen, options: noHeader },
  { name: ScreensConstants.PodcastEpisode, component: S.PodcastEpisode, options: noHeader },
  {
    name: ScreensConstants.PODCAST_EPISODE_MODAL,
    component: S.PodcastEpisodeModal,
    options: noHeader,
  },
  {
    name: ScreensConstants.SectionArticlesScreen,
    component: S.SectionArticlesScreen,
    options: noHeader,
  },
  { name: ScreensConstants.VideoDetailScreen, component: S.VideoDetailScreen, options: noHeader },
  { name: ScreensConstants.TERMS_AND_ABOUT_US, component: S.TermsAndAboutUs, options: noHeader },
  {
    name: ScreensConstants.PROFILE_SETTING,
    component: S.ProfileSettings,
    options: (theme) => ({
      ...titledHeader(theme, TranslateKey.PROFILE_SETTING_ARITHMETIC, {
        background: 'profileBackground',
      }),
      gestureEnabled: false,
    }),
  },
  {
    name: ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN,
    component: S.OpinionArticleDetail,
    options: noHeader,
  },
  {
    name: ScreensConstants.USER_DETAIL_SCREEN,
    component: S.UserDetailScreen,
    options: (theme) =>
      titledHeader(theme, TranslateKey.PROFILE_USER_DETAIL_TITLE, {
        background: 'profileBackground',
      }),
  },
  {
    name: ScreensConstants.WEATHER_DETAIL_SCREEN,
    component: S.WeatherDetailScreen,
    options: (theme) => logoHeader(theme, { background: 'tabBarBackground' }),
  },
  {
    name: ScreensConstants.MANAGE_MY_NEWS_SCREEN,
    component: S.ManageMyNewsScreen,
    options: manageMyNewsHeader,
  },
  {
    name: ScreensConstants.VideoPlayerScreen,
    component: S.VideoPlayerScreen,
    options: () => ({ ...NO_HEADER, animation: 'none' }),
  },
  {
    name: ScreensConstants.MANAGE_MY_FAVORITE_AUTHOR_SCREEN,
    component: S.ManageMyFavoriteAuthorScreen,
    options: manageMyNewsHeader,
  },
  {
    name: ScreensConstants.MANAGE_MY_FAVORITE_TOPICS_SCREEN,
    component: S.ManageMyFavoriteTopicsScreen,
    options: manageMyNewsHeader,
  },
  {
    name: ScreensConstants.NEWS_LETTER_SCREEN,
    component: S.NewsLetterScreen,
    options: (theme) =>
      titledHeader(theme, TranslateKey.PROFILE_SETTING_MY_NEWS_LETTER, {
        background: 'profileBackground',
      }),
  },
  {
    name: ScreensConstants.KEEP_NOTIFIED_ONBOARD_SCREEN,
    component: S.KeepNotifiedScreen,
    options: (theme) =>
      titledHeader(theme, TranslateKey.PROFILE_SETTING_MANAGE_MY_NOTIFICATION, {
        background: 'profileBackground',
      }),
  },
  {
    name: ScreensConstants.WRITERS_DETAIL_SCREEN,
    component: S.WritersDetailScreen,
    options: noHeader,
  },
  {
    name: ScreensConstants.JOURNALIST_DETAIL_SCREEN,
    component: S.JournalistDetail,
    options: noHeader,
  },
  {
    name: ScreensConstants.SectionArticlesParentScreen,
    component: S.SectionArticlesParentScreen,
    options: noHeader,
  },
  {
    name: ScreensConstants.GAME_SCREEN,
    component: S.GameScreen,
    options: (theme) =>
      titledHeader(theme, TranslateKey.GAMES, { background: 'gameBackground', showShadow: true }),
  },
  {
    name: ScreensConstants.DYNAMIC_GAME_SCREEN,
    component: S.DynamicGameScreen,
    options: (theme) => titledHeader(theme, TranslateKey.GAMES, { background: 'gameBackground' }),
  },
  { name: ScreensConstants.PDFArchive, component: S.PDFArchive, options: noHeader },
  { name: ScreensConstants.PDF_EDITOR_VIEW, component: S.PDFEditorView, options: noHeader },
  { name: ScreensConstants.CONTACT_US_SCREEN, component: S.ContactUs, options: noHeader },
  {
    name: ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN,
    component: S.PhotoGalleryDetailScreen,
    // Animated on Android only; iOS shows the album at once.
    options: () => (isIOS ? { ...NO_HEADER, animation: 'none' } : NO_HEADER),
  },
  {
    name: ScreensConstants.DMA_INTRODUCTION_SCREEN,
    component: S.DMAIntroductionScreen,
    options: deleteAccountHeader,
  },
  {
    name: ScreensConstants.DMA_OPTIONS_LIST_SCREEN,
    component: S.DMAOptionsListScreen,
    options: deleteAccountHeader,
  },
  {
    name: ScreensConstants.DMA_FEED_BACK_SCREEN,
    component: S.DMAFeedbackScreen,
    options: deleteAccountHeader,
  },
  {
    name: ScreensConstants.DMA_DELETE_ACCOUNT_SCREEN,
    component: S.DMADeleteAccountScreen,
    options: deleteAccountHeader,
  },
  { name: ScreensConstants.CartoonListScreen, component: S.CartoonList, options: noHeader },
  {
    name: ScreensConstants.EntityQueueListScreen,
    component: S.EntityQueueListScreen,
    options: noHeader,
  },
]

/** Route names registered on the app stack, in order, after "HOME". */
export const APP_STACK_ROUTE_NAMES = APP_SCREENS.map((screen) => screen.name)

// Only the top screen keeps the one below it attached (seen while it slides in and out); every
// deeper screen is detached, so a long chain of articles does not keep its web views and players.
const stackOptions = ({
  route,
  navigation,
}: {
  route: { key: string }
  navigation: { getState: () => { routes: readonly { key: string }[] } }
}): StackNavigationOptions => {
  const { routes } = navigation.getState()
  return { detachPreviousScreen: routes[routes.length - 1]?.key !== route.key }
}

export function AppNavigator() {
  const { themeData } = useTheme()
  const route = useRoute<RouteProp<RootStackParamList, typeof ScreensConstants.AppNavigator>>()
  const homeParams: AppFlowParams = route.params ?? {}
  const screens = useMemo(
    () =>
      APP_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options(themeData)} />
      )),
    [themeData],
  )
  return (
    <Stack.Navigator initialRouteName={ScreensConstants.HOME_SCREEN} screenOptions={stackOptions}>
      <Stack.Screen
        name={ScreensConstants.HOME_SCREEN}
        component={DrawerNavigator}
        options={NO_HEADER}
        initialParams={homeParams}
      />
      {screens}
    </Stack.Navigator>
  )
}
