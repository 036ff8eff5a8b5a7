/*
 * Draws one saved record by choosing a card from its type and turning loosely typed remote fields
 * into that card's props. PopulateWidget does the choosing; articles and opinions go on to
 * components of their own, the other kinds are drawn in place. Cards navigate by themselves, but a
 * press on the save icon only calls onPressBookmark, so removal belongs to the list above. The
 * podcast and opinion cards can be supplied from outside through hooks, with a plain card as the
 * fallback.
 */
import { Suspense } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { navigate } from '@/core/navigation'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { PhotoGalleryItem } from '@/entities/album/cards/PhotoGalleryItem'
import { VideoItem } from '@/entities/video/cards/VideoItem'
import { ArticleItem, articleFooterDataSet } from '@/entities/article'
import type { CardRecord } from '@/entities/article'
import { ArticlePodCastWidget } from '@/entities/podcast/cards/ArticlePodCastWidget'
import { Divider } from '@/ui/atoms/Divider'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { BookMarkColorType } from '@/ui/molecules/ArticleFooter'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'

import type { BookmarkDetail } from '@/entities/savedItem'
import { useSavedPodcastParts } from './SavedPodcastParts'
import { useSavedOpinionCard } from './SavedOpinionCard'
import { PopulateWidgetType } from './populateWidgetType'
import { SavedMediaCard } from './SavedMediaCard'

/**
 * The record's fields are spread straight into the props, so every component here separates
 * onPressBookmark from the rest before using the remainder as the record.
 */
export type PopulateWidgetProps = BookmarkDetail & { onPressBookmark: () => void }

/**
 * Two boxes of 48.5% take 97% of a tablet row; the list's space-between turns the remaining 3%
 * into the gap. A wider box would close that gap, and above 50% the pair would no longer fit.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // Tablets lay the cards out two to a row.
    tabletBox: { width: '48.5%' },
    phoneIndent: { paddingHorizontal: normalize(screenWidth * 0.04) },
    phonePodcast: { backgroundColor: theme.secondaryWhite },
    tabletPodcast: { marginBottom: 40 },
    tabletOpinion: { marginBottom: 20 },
    phoneImage: { width: '100%', height: normalize(230), aspectRatio: 1.5 },
    tabletImage: { width: '100%', height: undefined },
    tabletVideo: { height: 230 },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    body: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 16,
      lineHeight: 26,
      color: theme.summaryColor,
      textAlign: 'left',
    },
  })

/** The category of an article's flag: the title of a non-empty category record, else none. */
export function articleFlag(categories: unknown): string {
  // Both checks are needed because the field is not always a record: { id: 1, title: 'محليات' }
  // gives 'محليات', while an empty array or a blank title gives an empty string and so no flag
  // text.
  return isRecord(categories) && isNotEmpty(categories.title) ? categories.title : ''
}

/** The time caption and its clock; neither for a record without a readable time. */
const timeCaption = (value: unknown, tablet: boolean) => {
  // Caption and icon are decided together from the time text. An empty text leaves the icon
  // undefined, so a clock never stands beside a blank caption.
  const { icon, time } = dateTimeAgo(value, { tablet })
  return { caption: time, captionIcon: time === '' ? undefined : () => <TimeIcon icon={icon} /> }
}

/** Every field of the record but its type: what the detail screens are handed. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)

/**
 * Builds a new object, so the record held by the list is not altered: { type: 'multimedia', nid:
 * '33', title } becomes { nid: '33', title }. Nested values are still shared with the record.
 */
const fieldsOf = ({ type: _type, ...fields }: BookmarkDetail) => fields

/** A saved article: the article card with its category flag, author and time. */
function SavedArticle({ onPressBookmark, ...record }: PopulateWidgetProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const box = isTab ? styles.tabletBox : null
  const { caption, captionIcon } = timeCaption(record.created, isTab)
  // The shared footer defaults are spread first so that the keys below win; leftIcon is set to
  // undefined explicitly to override any default icon.
  const footerInfo: ArticleFooterProps = {
    ...articleFooterDataSet(themeData, isTab),
    leftIcon: undefined,
    rightIcon: captionIcon,
    leftTitle: isNotEmpty(record.author) ? record.author : '',
    rightTitle: caption,
    favouriteIconWidth: 11,
    favouriteIconHeight: 16,
    hideBookmark: false,
    bookMarkColorType: isTab ? BookMarkColorType.PRIMARY : BookMarkColorType.BLACK,
  }
  // The cast checks nothing at run time. The card's fields are spread before the explicit props
  // below, so a record field named flag or isBookmarked cannot replace the values set there.
  const card = fieldsOf(record) as CardRecord
  return (
    <View testID="favorite-item-article" style={[box, isTab ? null : styles.phoneIndent]}>
      <ArticleItem
        {...card}
        type={PopulateWidgetType.ARTICLE}
        flag={articleFlag(record.news_categories)}
        flagColor={themeData.primary}
        barColor={themeData.primary}
        footerInfo={footerInfo}
        isBookmarked
        onPressBookmark={onPressBookmark}
        imageStyle={isTab ? styles.tabletImage : styles.phoneImage}
        titleStyle={styles.title}
        bodyStyle={styles.body}
        showDivider={!isTab}
      />
    </View>
  )
}

/** A saved opinion: the opinion feature's card where the app has one, else the plain card. */
function SavedOpinion({ onPressBookmark, ...record }: PopulateWidgetProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const renderOpinionCard = useSavedOpinionCard()
  const box = isTab ? styles.tabletBox : null
  const divider = isTab ? null : <Divider />
  const authorId = record.authorId
  // One check decides both whether the writer's id is passed on and whether the photo can be
  // pressed, so a blank id never leads to a writer page.
  const opensWriter = isNotEmpty(authorId)
  // This branch comes after all the hooks, which React needs to run in the same order on every
  // render.
  if (renderOpinionCard) {
    const narration = record.field_jwplayer_id_opinion_export
    // The player id and its visibility follow the same test: without a narration id the card gets
    // false and null together, never a visible player with nothing to play.
    const hasNarration = isNotEmpty(narration)
    // The boundary sits around this one card, so a supplied card that is still loading leaves only
    // its own place blank instead of suspending the whole list.
    return (
      <View testID="favorite-item-opinion" style={[box, isTab ? styles.tabletOpinion : null]}>
        <Suspense fallback={null}>
          {renderOpinionCard({
            imageUrl: textOf(record.imageUrl),
            writerTitle: textOf(record.writerTitle),
            headLine: textOf(record.headLine),
            subHeadLine: textOf(record.subHeadLine),
            audioLabel: textOf(record.audioLabel),
            nid: record.nid,
            authorId: opensWriter ? authorId : undefined,
            isBookmarked: true,
            mediaVisibility: hasNarration,
            jwPlayerID: hasNarration ? narration : null,
            onPressBookmark,
            showDivider: !isTab,
          })}
        </Suspense>
      </View>
    )
  }
  // The plain card has no divider of its own, so it is added after it here; the supplied card is
  // told through showDivider instead.
  return (
    <View testID="favorite-item-opinion" style={[box, isTab ? styles.tabletOpinion : null]}>
      <SavedMediaCard
        testID="favorite-card-opinion"
        style={isTab ? null : styles.phoneIndent}
        isRoundImage
        imageUrl={record.imageUrl}
        title={record.headLine}
        subTitle={record.subHeadLine}
        caption={isNotEmpty(record.writerTitle) ? record.writerTitle : ''}
        onPress={() => {
          // Without an id there is no article to ask for, so the press does nothing.
          if (record.nid !== undefined)
            navigate(ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid: record.nid })
        }}
        onPressAuthor={
          opensWriter
            ? () => navigate(ScreensConstants.WRITERS_DETAIL_SCREEN, { tid: authorId })
            : undefined
        }
        onPressBookmark={onPressBookmark}
      />
      {divider}
    </View>
  )
}

/** One saved item drawn with the card of its content type; nothing for any other type. */
export function PopulateWidget({ onPressBookmark, ...record }: PopulateWidgetProps) {
  // These hooks run for every type, before the switch, because a hook inside a case would change
  // the hook order when a row is reused for a record of another type.
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const podcastParts = useSavedPodcastParts()
  const box = isTab ? styles.tabletBox : null
  const divider = isTab ? null : <Divider />

  switch (record.type) {
    case PopulateWidgetType.ARTICLE:
      return <SavedArticle {...record} onPressBookmark={onPressBookmark} />
    case PopulateWidgetType.OPINION:
      return <SavedOpinion {...record} onPressBookmark={onPressBookmark} />
    // Saved videos carry the type 'multimedia', which is why the wrapper's testID uses that word.
    // The route receives the whole record without its type, not just an id.
    case PopulateWidgetType.VIDEO:
      return (
        <View testID="favorite-item-multimedia" style={box}>
          <VideoItem
            testID="video_screen_id"
            title={textOf(record.title)}
            imageUrl={textOf(record.imageUrl)}
            date={record.date}
            time={record.field_jwplayerinfo_export}
            isBookmarked
            bookMarkColorType={isTab ? BookMarkColorType.PRIMARY : BookMarkColorType.BLACK}
            videoThumbnailStyle={isTab ? styles.tabletVideo : null}
            onPress={() => navigate(ScreensConstants.VideoDetailScreen, { data: fieldsOf(record) })}
            onPressBookmark={onPressBookmark}
          />
          {divider}
        </View>
      )
    case PopulateWidgetType.PODCAST: {
      // Built once and given to whichever podcast card is drawn, so both behave alike. textOf
      // turns any value that is not a string into undefined. The route data ends with nid, so the
      // sheet gets an empty string rather than a missing key when the record has no id.
      const card = {
        imageUrl: textOf(record.imageUrl),
        title: textOf(record.title),
        body: textOf(record.body),
        spreakerEpisode: textOf(record.spreakerEpisode),
        isBookmarked: true,
        onPressBookmark,
        // The episode sheet is a route, so it takes an address and the browser's back closes it.
        onPress: () =>
          navigate(ScreensConstants.PODCAST_EPISODE_MODAL, {
            data: { ...fieldsOf(record), nid: record.nid ?? '' },
          }),
      }
      return (
        <View
          testID="favorite-item-podcast"
          style={[box, isTab ? styles.tabletPodcast : [styles.phonePodcast, styles.phoneIndent]]}
        >
          {/* Without the podcast feature's card (outside the app) the plain one shows no length. */}
          {podcastParts ? podcastParts.renderCard(card) : <ArticlePodCastWidget {...card} />}
        </View>
      )
    }
    case PopulateWidgetType.ALBUM:
      // The press guard converts the id to text first, so a numeric 55 passes while '' and '  '
      // are both refused.
      return (
        <View testID="favorite-item-album" style={box}>
          <PhotoGalleryItem
            testID="favorite-card-album"
            index={0}
            nid={record.nid}
            title={textOf(record.title)}
            created={record.created}
            imageUrl={textOf(record.imageUrl)}
            isBookmarked
            showDivider={!isTab}
            addBodyContentStyle={isTab ? null : styles.phoneIndent}
            bookMarkColorType={isTab ? BookMarkColorType.PRIMARY : BookMarkColorType.BLACK}
            onPress={(nid) => {
              // An album without its id has no gallery to open.
              if (nid !== undefined && String(nid).trim() !== '')
                navigate(ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN, { nid })
            }}
            onUpdateBookmark={onPressBookmark}
          />
        </View>
      )
    // A type without a case draws no wrapper either, so it leaves no empty box or divider.
    default:
      return null
  }
}
