import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { DisplayTypes } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isNotEmpty } from '@/core/utils/guards'
import { Label } from '@/ui/atoms/Label'
import { LiveBlogTag } from '@/ui/atoms/LiveTag'

export type ArticleLabelProps = {
  displayType?: string
  enableTopMargin?: boolean
  enableBottomMargin?: boolean
  /** Laid over the titled box; its background colour is the display type's own. */
  labelContainer?: StyleProp<ViewStyle>
}

type TitledTag = { key: TranslateKey; color: 'analysis' | 'special' | 'breakingNews' }

const titledTags: Readonly<Record<string, TitledTag>> = {
  [DisplayTypes.analysis]: { key: TranslateKey.ANALYSIS_TAG_TITLE, color: 'analysis' },
  [DisplayTypes.special]: { key: TranslateKey.SPECIAL_TAG_TITLE, color: 'special' },
  [DisplayTypes.breakingNews]: { key: TranslateKey.BREAKING_NEWS_TAG_TITLE, color: 'breakingNews' },
}

const findTitledTag = (type: string): TitledTag | undefined =>
  Object.prototype.hasOwnProperty.call(titledTags, type) ? titledTags[type] : undefined

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-start' },
    topMargin: { marginTop: 10 },
    bottomMargin: { marginBottom: 10 },
    analysis: { backgroundColor: theme.analysisTag },
    special: { backgroundColor: theme.specialTag },
    breakingNews: { backgroundColor: theme.urgentTag },
    title: {
      color: theme.onAccent,
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 12,
      lineHeight: theme.device.isAndroid ? 22 : 18,
      paddingVertical: normalize(3),
      paddingHorizontal: normalize(7),
    },
  })

type TitledBoxProps = Omit<ArticleLabelProps, 'displayType'> & { tag: TitledTag }

// A component of its own, so the text lookup (which subscribes to the text table) only runs
// for the display types that show a title.
function TitledBox({ tag, enableTopMargin, enableBottomMargin, labelContainer }: TitledBoxProps) {
  const styles = useThemeAwareObject(createStyles)
  const title = TranslateConstants({ key: tag.key })
  return (
    <View testID="labelId" style={styles.row}>
      <View
        style={[
          enableTopMargin && styles.topMargin,
          enableBottomMargin && styles.bottomMargin,
          labelContainer,
          // Last, so a caller's container style cannot recolour the tag.
          styles[tag.color],
        ]}
      >
        <Label style={styles.title}>{title}</Label>
      </View>
    </View>
  )
}

/** The display-type tag of a card or banner; nothing for ordinary articles and videos. */
export function ArticleLabel({ displayType, ...rest }: ArticleLabelProps) {
  if (!isNotEmpty(displayType)) return null
  const type = displayType.toLowerCase()
  if (type === DisplayTypes.liveCoverage) {
    return (
      <LiveBlogTag
        enableTopMargin={rest.enableTopMargin}
        enableBottomMargin={rest.enableBottomMargin}
      />
    )
  }
  const tag = findTitledTag(type)
  return tag ? <TitledBox tag={tag} {...rest} /> : null
}
