/*
 * Connects the detail header band to the navigator: the caller chooses the home and tablet inset
 * options, and the press handlers are supplied here.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { DetailHeaderBand } from '@/ui/molecules/DetailHeader/DetailHeaderBand'
import type { DetailHeaderBandProps } from '@/ui/molecules/DetailHeader/DetailHeaderBand'

export type OpinionDetailBandProps = Pick<DetailHeaderBandProps, 'visibleHome' | 'hasTabletInset'>

/** The band over an opinion's detail screens: back where there is a way back, home to the top. */
export function OpinionDetailBand({ visibleHome, hasTabletInset }: OpinionDetailBandProps) {
  const navigation = useNavigation()
  const onBackPress = useCallback(() => {
    // Without a screen to return to, the press does nothing, since goBack would then be an action
    // no navigator handles.
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation])
  // Goes to the first screen of the stack and drops the ones above it.
  const onHomePress = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation])
  return (
    <DetailHeaderBand
      visibleHome={visibleHome}
      onBackPress={onBackPress}
      onHomePress={onHomePress}
      hasTabletInset={hasTabletInset}
    />
  )
}
