import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

import type { OpinionListItem } from '../types'
import { ListSpinner } from './ListSpinner'
import { opinionCardFieldsOf } from './narrationText'
import { OpinionWritersCardView } from './OpinionWritersCardView'
import { createSectionTitleStyle } from './OpinionWritersSection'

export type OpinionWritersArticlesSectionProps = {
  data: readonly OpinionListItem[]
  /**
   * The list's end came within half of its visible length. The section is drawn inside its
   * screen's one vertical list, so that list reports its end here (a nested list of the same
   * direction would never scroll on its own).
   */
  onScroll: () => void
  /** A further page is loading. */
  isLoading: boolean
  onUpdateOpinionArticlesBookmark: (index: number) => void
  /** Hides the writer photo and name in every card (the writer's own page). */
  hideImageView?: boolean
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    section: {
      marginTop: normalize(15),
      ...(isTab ? { paddingHorizontal: screenWidth * 0.02 } : null),
    },
    title: createSectionTitleStyle(theme),
  })
}

const keyOf = (index: number) => `OpinionWriterArticleSection${index}`

function OpinionWritersArticlesSectionView({
  data,
  isLoading,
  onUpdateOpinionArticlesBookmark,
  hideImageView = false,
}: OpinionWritersArticlesSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  const device = useDevice()
  const audioLabel = TranslateConstants({ key: TranslateKey.LISTEN_TO_ARTICLE }) ?? ''
  const title = TranslateConstants({ key: TranslateKey.OPINION_ARTICLE_TITLE }) ?? ''
  return (
    <View testID="opinionArticlesSection" style={styles.section}>
      <Label style={styles.title}>{title}</Label>
      {data.map((item, index) => (
        <OpinionWritersCardView
          key={keyOf(index)}
          {...opinionCardFieldsOf(item, device)}
          audioLabel={audioLabel}
          hideImageView={hideImageView}
          onPressBookmark={() => onUpdateOpinionArticlesBookmark(index)}
        />
      ))}
      {isLoading ? <ListSpinner testID="opinionArticlesSpinner" /> : null}
    </View>
  )
}

/** The titled list of opinion cards. */
export const OpinionWritersArticlesSection = memo(OpinionWritersArticlesSectionView)
