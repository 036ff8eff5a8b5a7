import { StyleSheet } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { DetailFooterBar, detailFooterHeight } from '@/ui/molecules/DetailFooterBar'
import { onPressShare } from '@/ui/molecules/Share'

import type { OpinionDetail } from '../../types'

export type OpinionArticleDetailFooterProps = {
  opinionArticleDetailData: OpinionDetail
  isBookmarked: boolean
  onPressSave: () => void
  onPressFontSizeChange: () => void
}

/** The bar's height; the mini player sits right on top of it. */
export const opinionFooterHeight = detailFooterHeight

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    shadow: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      shadowColor: theme.footerShadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      elevation: 15,
    },
  })

/** Font size, share and save for the opinion on screen. */
export function OpinionArticleDetailFooter({
  opinionArticleDetailData,
  isBookmarked,
  onPressSave,
  onPressFontSizeChange,
}: OpinionArticleDetailFooterProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <DetailFooterBar
      testID="opinion-footer"
      buttonTestIdPrefix="opinion-footer"
      shadowStyle={styles.shadow}
      isBookmarked={isBookmarked}
      onPressFontChange={onPressFontSizeChange}
      onPressShare={() => void onPressShare(opinionArticleDetailData)}
      onPressSave={onPressSave}
    />
  )
}
