/*
 * Draws one opinion from the record its parent passes in, with the follow state and handlers also
 * coming from the parent. The record's first writer gives the banner its name, photo and
 * description, while the social links come from a separate writer row that may arrive later, so
 * the banner is drawn without them until then. The record's media id drives a narration lookup,
 * and the listen card waits for its result.
 */
import { StyleSheet, View } from 'react-native'

import { dateTimeAgo } from '@/core/date'
import { normalize, screenWidth } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { Divider } from '@/ui/atoms/Divider'
import { HtmlRenderer } from '@/ui/atoms/HtmlRenderer'
import { Label } from '@/ui/atoms/Label'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'

import { ListenToArticleCard } from '../../components/ListenToArticleCard'
import { WriterBannerImage } from '../../components/WriterBannerImage'
import { useNarratedMedia } from '@/entities/writer/useNarration'
import type { OpinionDetail } from '../../types'
import { firstWriterOf } from './opinionCopies'

export type OpinionArticleDetailWidgetProps = {
  data: OpinionDetail
  fontSize: number
  isFollowed: boolean
  onPressFollow: () => void
  onPressWriter: () => void
  /** The first writer-detail row, once it has arrived. */
  writerData?: Record<string, unknown>
}

/**
 * A row that has not arrived, a field it lacks and a blank value all come out as null, so the
 * banner needs no case of its own for a late row.
 */
const link = (row: Record<string, unknown> | undefined, field: string) => {
  const value = row?.[field]
  return isNotEmpty(value) ? value : null
}

/**
 * The side padding is a share of the screen width: a phone 400 wide gets 16, and so does a tablet
 * 800 wide.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab, isIOS } = theme.device
  return StyleSheet.create({
    content: {
      paddingHorizontal: screenWidth * (isTab ? 0.02 : 0.04),
      paddingTop: normalize(0.02 * screenWidth),
      backgroundColor: theme.backgroundColor,
    },
    headline: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 33 : 30,
      lineHeight: isTab ? 46 : 45,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    time: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 12,
      lineHeight: isIOS ? 20 : 25,
    },
    divider: { height: 1, backgroundColor: theme.dividerColor },
  })
}

/** The opinion itself: the writer's banner, the listen card, headline, time and text. */
export function OpinionArticleDetailWidget({
  data,
  fontSize,
  isFollowed,
  onPressFollow,
  onPressWriter,
  writerData,
}: OpinionArticleDetailWidgetProps) {
  const styles = useThemeAwareObject(createStyles)
  const writer = firstWriterOf(data)
  // Decoded once, so the listen card and the headline show the same text.
  const title = decodeHTMLTags(data.title)
  // Text and icon both come from this result; when its time is empty, the footer gets no icon
  // either.
  const time = dateTimeAgo(data.created_export)
  const { themeData: theme } = useTheme()
  // A blank id counts as none. The narration hook below still runs with undefined, because hooks
  // must be called in the same order on every render.
  const mediaId = isNotEmpty(data.jwplayer) ? data.jwplayer.trim() : undefined
  // Anything that is not a record becomes undefined here, and link then answers null for all three
  // fields.
  const row = isRecord(writerData) ? writerData : undefined
  // A record that fails to load leaves no listen card.
  const { media } = useNarratedMedia(mediaId)
  // The card needs both a media id and a media record with at least one field, so an empty record
  // draws nothing. The body's line height follows the chosen font size at 1.8 times, 36 for a size
  // of 20, so changing one without the other would crowd or spread the lines. A body that is not
  // text is drawn as an empty string.
  return (
    <View testID="opinion-article-widget">
      <WriterBannerImage
        data={{
          authorImage: writer?.opinion_writer_photo,
          authorName: writer?.name,
          authorDescription: writer?.description,
          facebook_url: link(row, 'field_opinion_facebook_export'),
          twitter_url: link(row, 'field_opinion_twitter_export'),
          instagram_url: link(row, 'field_instagram_url_export'),
        }}
        isFollowed={isFollowed}
        onPressFollow={onPressFollow}
        onPressWriter={onPressWriter}
      />
      <View style={styles.content}>
        {mediaId && Object.keys(media).length > 0 ? (
          <ListenToArticleCard
            data={media}
            nid={data.nid_export}
            title={title}
            authorImage={writer?.opinion_writer_photo}
          />
        ) : null}
        <Label testID="opinion-article-title" style={styles.headline}>
          {title}
        </Label>
        <ArticleFooter
          leftTitle={time.time}
          leftIcon={time.time ? () => <TimeIcon icon={time.icon} /> : undefined}
          leftTitleColor={theme.footerTextColor}
          leftTitleStyle={styles.time}
          hideBookmark
        />
        <View testID="opinion-article-body">
          <HtmlRenderer
            source={typeof data.body_export === 'string' ? data.body_export : ''}
            tagsStyles={{
              p: {
                color: theme.primaryBlack,
                textAlign: 'justify',
                writingDirection: 'rtl',
                fontSize,
                lineHeight: fontSize * 1.8,
                fontFamily: fonts.Effra_Arbc_Regular,
              },
            }}
          />
        </View>
      </View>
      <Divider style={styles.divider} />
    </View>
  )
}
