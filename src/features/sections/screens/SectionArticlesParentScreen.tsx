/*
 * Draws one section scene chosen by the route's parameters: the scene registered in FEATURE_SCENES
 * under keyName, the story scene for any other non-blank keyName, and no body at all for a blank
 * one. Parameters are checked before use, so a missing or mistyped value turns into an empty
 * string instead of reaching the header or the lookup. An effect empties the news lists held by
 * useNewsView when the screen mounts and again when the section changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { BackIcon } from '@/ui/atoms/BackIcon'
import { Label } from '@/ui/atoms/Label'

import { useNewsView } from '../hooks/useNewsView'
import type { SectionRouteParams } from '../types'
import { FEATURE_SCENES } from './SectionsScreen'
import { SectionStoryScreen } from './SectionStoryScreen'

type ParentRoute = RouteProp<SectionRouteParams, 'SectionArticlesParentScreen'>

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.backgroundColor },
    header: {
      minHeight: 55,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: normalize(90),
    },
    back: { top: undefined },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(18),
      color: theme.primaryBlack,
      textAlign: 'center',
    },
    body: { flex: 1 },
  })

/**
 * Kept outside the component so that childInfo is the same array on each render; an inline literal
 * would be a new value every time.
 */
const NO_CHILDREN: never[] = []

/** One section scene by itself, under a titled header with a way back. */
export function SectionArticlesParentScreen() {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  const { params } = useRoute<ParentRoute>()
  const sectionId = params?.sectionId ?? ''
  // A title that is not a string becomes empty, and the header then draws only the back icon.
  const title = typeof params?.title === 'string' ? params.title : ''
  const keyName = typeof params?.keyName === 'string' ? params.keyName : ''
  const { emptyAllListData } = useNewsView()

  useEffect(() => {
    emptyAllListData()
  }, [sectionId, emptyAllListData])

  // A keyName without an entry gives undefined here, which selects the story scene below.
  const Feature = FEATURE_SCENES[keyName]
  const body =
    keyName.trim() === '' ? null : Feature ? (
      <Feature />
    ) : (
      <SectionStoryScreen sectionId={sectionId} childInfo={NO_CHILDREN} />
    )

  return (
    <SafeAreaView
      testID="section-articles-parent-screen"
      edges={['left', 'right', 'top']}
      style={styles.frame}
    >
      <View style={styles.header}>
        <BackIcon onPressBack={() => navigation.goBack()} containerStyle={styles.back} />
        {title.trim() !== '' ? (
          <Label testID="section-articles-parent-title" numberOfLines={1} style={styles.title}>
            {title}
          </Label>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  )
}
