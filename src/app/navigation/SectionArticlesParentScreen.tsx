/*
 * Picks one scene from the route's keyName and draws it under a header titled from the same
 * params, emptying the shared news lists as it opens.
 */
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useEffect } from 'react'

import { useNewsView } from '@/features/sections'
import { titleOf } from '@/features/sections/screens/titleOf'
import type { SectionRouteParams } from '@/features/sections/types'
import { ScreenContainer } from '@/ui/frame'

import { FEATURE_SCENES, SectionStoryScene } from './featureScenes'

type ParentRoute = RouteProp<SectionRouteParams, 'SectionArticlesParentScreen'>

/**
 * One shared array, so the story scene gets the same childInfo on every render.
 */
const NO_CHILDREN: never[] = []

/** One section scene by itself, under a titled header with a way back. */
export function SectionArticlesParentScreen() {
  const { params } = useRoute<ParentRoute>()
  const sectionId = params?.sectionId ?? ''
  const title = titleOf(params)
  const keyName = typeof params?.keyName === 'string' ? params.keyName : ''
  const { emptyAllListData } = useNewsView()

  // Runs on mount and again whenever sectionId changes.
  useEffect(() => {
    emptyAllListData()
  }, [sectionId, emptyAllListData])

  // A blank key shows no scene, a key in FEATURE_SCENES such as "opinion" shows that feature, and
  // any other, such as "section-main-tab", falls to the story scene.
  const Feature = FEATURE_SCENES[keyName]
  const body =
    keyName.trim() === '' ? null : Feature ? (
      <Feature />
    ) : (
      <SectionStoryScene sectionId={sectionId} childInfo={NO_CHILDREN} />
    )

  return (
    <ScreenContainer testID="section-articles-parent-screen" showHeader headerTitle={title}>
      {body}
    </ScreenContainer>
  )
}
