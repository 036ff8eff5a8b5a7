/*
 * Draws the drawer's content and turns presses in it into navigation. The side menu's data goes
 * through buildTree into the tree state, which DrawerMenu draws; a toggle comes back as a path and
 * replaces that state, while a row press comes back as the row and its level. Menu rows and static
 * links both become a target first and then share onPressNavigation, which closes the drawer and
 * opens the target. The avatar and weather presses call navigate directly and send no close
 * action. The weather, profile and sign-in data is only read from hooks here and passed down.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { DrawerActions, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { MIN_PRESS_SIZE, horizontalAndTop } from '@/core/utils/screen'
import { useUserProfileData, useLogin } from '@/entities/reader'
import { useWeatherDetails } from '@/features/readerServices'
import { ButtonImage } from '@/ui/atoms/ButtonImage'
import { ButtonList } from '@/ui/atoms/ButtonList'
import { Divider } from '@/ui/atoms/Divider'
import { getSvgImages } from '@/ui/icons'

import { useSideMenu } from '@/features/sections/hooks/useSideMenu'
import { formateChildMenuData, toggleMenuRow } from '@/features/sections/services/sideMenuTree'
import { SocialMediaType } from '@/features/sections/types'
import type { SideMenuItem } from '@/features/sections/types'
import { DrawerHeader } from './DrawerHeader'
import { DrawerMenu } from './DrawerMenu'
import { DrawerWeather } from './DrawerWeather'
import { menuRowTarget, openTarget, staticLinkTarget } from './menuNavigation'
import type { MenuLevel, StaticLink } from './menuNavigation'
import { openSocialMedia } from './openSocialMedia'
import { useDrawerLocation } from './useDrawerLocation'

// From the start of the row.
const SOCIAL_BUTTONS = [
  { type: SocialMediaType.linkedIn, id: 'linkedin', icon: ImagesName.linkedinGray },
  { type: SocialMediaType.twitter, id: 'twitter', icon: ImagesName.twitterGray },
  { type: SocialMediaType.facebook, id: 'facebook', icon: ImagesName.facebookGray },
  { type: SocialMediaType.instagram, id: 'instagram', icon: ImagesName.instagramGray },
] as const

/**
 * This size both draws the icon and enters the gap sum in createStyles, so the two must stay in
 * step. On a phone a box of MIN_PRESS_SIZE leaves MIN_PRESS_SIZE - 23 of blank space between two
 * neighbouring icons, half from each box, and the gap adds only what is still lacking up to
 * normalize(20).
 */
const socialSize = (isTablet: boolean) => (isTablet ? 33 : 23)
// The buttons have a finger's room of their own, which the drawer's edge cannot cut.
const NO_SLOP = {}

/**
 * Null means there is nothing to draw, either because the value is not an array or because it has
 * no rows. The callers treat it differently: the first render falls back to an empty tree, a later
 * reply leaves the current tree alone. Only the array and its length are checked; the shape of the
 * rows rests on the cast.
 */
const buildTree = (rows: unknown): SideMenuItem[] | null =>
  Array.isArray(rows) && rows.length > 0 ? formateChildMenuData(rows as SideMenuItem[]) : null

/**
 * The gap here takes its tablet flag from the theme, while the icons take theirs from useIsTablet,
 * so the spacing holds only while both agree. On a phone the link style sets no font size or line
 * height and leaves them to ButtonList.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.profileBackground },
    scroll: { flex: 1 },
    content: { paddingBottom: normalize(30) },
    section: { paddingHorizontal: normalize(20) },
    link: theme.isTablet
      ? {
          fontFamily: fonts.Effra_Arbc_Regular,
          fontSize: 20,
          lineHeight: 35,
          color: theme.contactUsTitleColor,
        }
      : { fontFamily: fonts.NuvraDigital_Regular, color: theme.primaryBlack },
    social: {
      flexDirection: 'row',
      alignItems: 'center',
      // The icons stand as far apart as before, each now centred in a finger-sized box.
      gap: Math.max(0, normalize(20) - (MIN_PRESS_SIZE - socialSize(theme.isTablet))),
      paddingTop: normalize(25),
    },
    socialButton: {
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
  })

/** The drawer: header, weather, the server's side menu, the static pages and the social links. */
export function CustomDrawerContent({ navigation: drawer }: Partial<DrawerContentComponentProps>) {
  const styles = useThemeAwareObject(createStyles)
  const isTablet = useIsTablet()
  // The content is drawn beside the drawer's screens, not inside one: only the navigation the
  // drawer hands in reaches the drawer itself; the kit's own is the fallback.
  const screenNavigation = useNavigation()
  // Both candidates are in hand before the choice because a hook cannot be called conditionally.
  const navigation = drawer ?? screenNavigation
  const { sideMenuData, fetchSideMenuRequest } = useSideMenu()
  const { fetchWeatherDetailsSuccessInfo } = useWeatherDetails()
  const { userProfileData } = useUserProfileData()
  const { isLoggedIn, user: loginUser } = useLogin()
  const { hasPosition, getLocationPermission } = useDrawerLocation()
  // The initializer runs on the first render only, so menu data already held by the hook is drawn
  // at once, without waiting for the effect's request.
  const [tree, setTree] = useState<SideMenuItem[]>(() => buildTree(sideMenuData) ?? [])
  // Remembers which reply the tree was built from. It starts equal to the current data, so the
  // first render does not build the tree twice.
  const [treeSource, setTreeSource] = useState(sideMenuData)

  const cartoonKey = TranslateConstants({ key: TranslateKey.CARICATURE }) ?? ''
  const enableLocationText =
    TranslateConstants({ key: TranslateKey.WEATHER_DETAILS_ENABLE_LOCATION }) ?? ''
  // The Record type makes the compiler ask for a title for each StaticLink, but the list of links
  // drawn below is written out separately, so a new link has to be added there too.
  const linkTitles: Record<StaticLink, string> = {
    about: TranslateConstants({ key: TranslateKey.ABOUT_THE_VENDREL }) ?? '',
    contact: TranslateConstants({ key: TranslateKey.DRAWER_CALL_US }) ?? '',
    terms: TranslateConstants({ key: TranslateKey.TERMS_OF_USE }) ?? '',
    privacy: TranslateConstants({ key: TranslateKey.PRIVACY_POLICY }) ?? '',
  }

  // Runs after the first render and again if the function's identity changes, so the hook has to
  // keep it stable or the menu is requested again.
  useEffect(() => {
    fetchSideMenuRequest()
  }, [fetchSideMenuRequest])

  // A new reply rebuilds the tree, all collapsed; an empty one keeps what is shown. Done while
  // rendering, so the new tree is drawn in the same pass.
  if (treeSource !== sideMenuData) {
    // Recorded even when the reply turns out empty; otherwise the two would still differ on the
    // next pass and React would stop with too many re-renders. With 5 rows shown and a reply of
    // [], the source becomes [], buildTree gives null, the 5 rows stay, and the next pass skips
    // this block. The comparison is by reference, so an equal list in a new array also rebuilds.
    setTreeSource(sideMenuData)
    const next = buildTree(sideMenuData)
    if (next) setTree(next)
  }

  // The drawer is told to close before the screen opens over it.
  const onPressNavigation = useCallback(
    (target: Parameters<typeof openTarget>[0]) => {
      // A close action leaves an already closed drawer as it is, so a second quick press cannot
      // open it again as a toggle could.
      navigation.dispatch(DrawerActions.closeDrawer())
      openTarget(target)
    },
    [navigation],
  )

  const onPressNavigationDynamicMenu = (row: SideMenuItem, level: MenuLevel) =>
    onPressNavigation(menuRowTarget(row, level, cartoonKey))

  // The updater form works on the latest tree, so the callback needs no dependencies and two
  // toggles in one batch both count. React redraws only if toggleMenuRow returns a new array.
  const onToggle = useCallback((path: number[]) => setTree((t) => toggleMenuRow(t, path)), [])

  // The header sits outside the ScrollView, so the close button stays in reach however far the
  // menu is scrolled.
  return (
    <SafeAreaView testID="drawer-content" edges={horizontalAndTop} style={styles.frame}>
      <DrawerHeader
        isLoggedIn={isLoggedIn}
        userProfileData={userProfileData}
        loginUser={loginUser}
        onPressAvatar={() => navigate(ScreensConstants.PROFILE_SETTING)}
        onPressClose={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <DrawerWeather
          hasPosition={hasPosition}
          forecast={fetchWeatherDetailsSuccessInfo}
          enableLocationText={enableLocationText}
          onPressWeather={() => navigate(ScreensConstants.WEATHER_DETAIL_SCREEN)}
          onPressEnable={getLocationPermission}
        />
        <View style={styles.section}>
          <DrawerMenu tree={tree} onToggle={onToggle} onPressRow={onPressNavigationDynamicMenu} />
          <Divider />
          {(['about', 'contact', 'terms', 'privacy'] as const).map((link) => (
            <ButtonList
              key={link}
              testID={`drawer-link-${link}`}
              iconTestID={`drawer-link-${link}-arrow`}
              title={linkTitles[link]}
              titleStyle={styles.link}
              onPress={() => onPressNavigation(staticLinkTarget(link, linkTitles[link]))}
            />
          ))}
          <View style={styles.social}>
            {SOCIAL_BUTTONS.map(({ type, id, icon }) => (
              <ButtonImage
                key={id}
                testId={`drawer-social-${id}`}
                style={styles.socialButton}
                hitSlop={NO_SLOP}
                icon={() => getSvgImages({ name: icon, size: socialSize(isTablet) })}
                onPress={() => void openSocialMedia(type)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  )
}
