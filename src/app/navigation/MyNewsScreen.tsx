/*
 * Gives a signed-in reader two feeds in a pager and a guest a sign-up card in their place. One
 * index state ties the pager, the strip and the scenes together: a press on the strip and the
 * pager's own index change both set it, and it comes back as the navigation state, the strip's
 * highlight and each feed's isVisible. The routes are built once from the tab data, and their keys
 * carry the position that the strip reads back.
 */
import { useCallback, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { myNewsTopTabData } from '@/core/constants/myNewsTabs'
import { screenWidth } from '@/core/metrics'
import { replace } from '@/core/navigation'
import { useIsSignedIn } from '@/core/session/readerSession'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { pagerDirection, TabView } from '@/platform/tabView/tabView'
import type { SceneRendererProps } from '@/platform/tabView/types'
import { AuthorItem } from '@/entities/writer/AuthorItem'
import { CustomTabBarItem } from '@/features/personalisation/components/myNews/CustomTabBarItem'
import { MyNewsTopics } from '@/features/personalisation/components/myNews/MyNewsTopics'
import { MyNewsWriters } from '@/features/personalisation/components/myNews/MyNewsWriters'
import type { OpinionRowComponent } from '@/features/personalisation/components/myNews/MyNewsWriters'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'
import { SignupAlertCard } from '@/ui/molecules/SignupAlertCard'

export type MyNewsViewProps = {
  /** The writers feed's row (a test hands in one that counts its draws). */
  OpinionRow: OpinionRowComponent
}

/**
 * The key identifies the route, the title is drawn on the strip, and keyName picks the scene.
 */
type MyNewsRoute = { key: string; title: string; keyName: string }

/**
 * Kept outside the component so that each render passes the same array.
 */
const EDGE = ['left', 'right'] as const

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    content: { flex: 1 },
    strip: { flexDirection: 'row', paddingTop: 10, backgroundColor: theme.backgroundColor },
    box: {
      width: '50%',
      borderBottomWidth: 1.2,
      borderBottomColor: theme.dividerColor,
    },
  })

// The item's index is the first run of digits of its route key.
const indexOfKey = (key: string) => Number(/\d+/.exec(key)?.[0] ?? 0)

const goToSignIn = () => replace(ScreensConstants.AuthNavigator)

/** The "أخباري" tab: the reader's topics and writers as two top tabs; a guest is invited in. */
export function MyNewsScreen() {
  // AuthorItem keeps one identity between renders; a component created inline here would change
  // renderScene each time and remount the rows.
  return <MyNewsView OpinionRow={AuthorItem} />
}

export function MyNewsView({ OpinionRow }: MyNewsViewProps) {
  const styles = useThemeAwareObject(createStyles)
  const isSignedIn = useIsSignedIn()
  // Offered once for the life of the screen; a reader who signs out later gets the card alone.
  const [isSignUpShown, setIsSignUpShown] = useState(() => !isSignedIn)
  // Nothing sets the flag back to true, so a closed alert stays closed until the screen is mounted
  // anew.
  const closeSignUp = useCallback(() => setIsSignUpShown(false), [])
  const [index, setIndex] = useState(0)
  // The position goes in front of keyName so that indexOfKey can recover it: "writers" at position
  // 1 gives "1writers", which reads back as 1. A keyName must therefore not begin with a digit,
  // since "1" and "2x" would read as 12.
  const [routes] = useState<MyNewsRoute[]>(() =>
    myNewsTopTabData.map((tab, position) => ({
      key: `${position}${tab.keyName}`,
      title: tab.tabName,
      keyName: tab.keyName,
    })),
  )
  const navigationState = useMemo(() => ({ index, routes }), [index, routes])

  // Depends on index so that a tab change yields a new function and both feeds receive a fresh
  // isVisible.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: MyNewsRoute }) => {
      const position = routes.findIndex((r) => r.key === route.key)
      // Both tabs lie within two of each other, so both feeds are built and load together.
      if (Math.abs(position - index) > 2) return <View />
      if (route.keyName === 'topics') return <MyNewsTopics isVisible={position === index} />
      if (route.keyName === 'writers') {
        return <MyNewsWriters OpinionRow={OpinionRow} isVisible={position === index} />
      }
      // A tab whose keyName matches neither feed still gets its place in the strip, but its scene
      // stays empty.
      return null
    },
    [routes, index, OpinionRow],
  )

  const renderTabBar = useCallback(
    () => (
      <View testID="my-news-tab-strip" style={styles.strip}>
        {routes.map((route) => {
          // Must be on the same scale as index, since it is both compared with index and handed to
          // the item beside setIndex.
          const itemIndex = indexOfKey(route.key)
          return (
            <View key={route.key} style={styles.box}>
              <CustomTabBarItem
                tabName={route.title}
                index={itemIndex}
                isSelected={itemIndex === index}
                onPress={setIndex}
              />
            </View>
          )
        })}
      </View>
    ),
    [routes, index, styles],
  )

  // The alert and the card are separate: closing the alert only clears its flag, while the card
  // stays for as long as the reader is signed out.
  return (
    <ScreenContainer
      testID="my-news-screen"
      edge={EDGE}
      isSignUpAlertVisible={isSignUpShown}
      onCloseSignUpAlert={closeSignUp}
    >
      {isSignedIn ? (
        <View testID="tabContent" style={styles.content}>
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={{ width: screenWidth }}
            direction={pagerDirection}
          />
        </View>
      ) : (
        <SignupAlertCard
          buttonText={TranslateConstants({ key: TranslateKey.SIGN_UP_PH_SIGNUP })}
          onPress={goToSignIn}
        />
      )}
    </ScreenContainer>
  )
}
