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

/** Font size, share and save for the opinion on screen. */
export function OpinionArticleDetailFooter({
  opinionArticleDetailData,
  isBookmarked,
  onPressSave,
  onPressFontSizeChange,
}: OpinionArticleDetailFooterProps) {
  return (
    <DetailFooterBar
      testID="opinion-footer"
      buttonTestIdPrefix="opinion-footer"
      isRaised
      isBookmarked={isBookmarked}
      onPressFontChange={onPressFontSizeChange}
      onPressShare={() => void onPressShare(opinionArticleDetailData)}
      onPressSave={onPressSave}
    />
  )
}
