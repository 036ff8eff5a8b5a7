/*
 * Builds the sample records once, when the module loads, from a few shared texts, palette colours
 * and generated picture addresses. Repeated rows come about in three ways: one object listed
 * several times, a shared record spread into new objects, or rows computed from their index. Many
 * rows therefore share objects, and changing a field in one can change others, so treat the tables
 * as read-only.
 */
import { normalize } from '@/core/metrics'
import { SAMPLE_DEVELOPMENT_HOST, SAMPLE_IMAGE_HOST, samplePicture } from '@/core/sampleData'
// The sample records carry palette colours as their shapes do; no screen draws those records,
// and the constants screens do draw take theme roles (entities/article/cards/liveProperties).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { colors } from '@/core/theme'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { BODY, HEADLINE, SECOND_HEADLINE } from './sampleTexts'

/**
 * Used alone as a name and also as the stem of numbered ones, as in 'كاتب تجريبي 3'.
 */
const AUTHOR = 'كاتب تجريبي'
const SECTION = 'آخر الأخبار'
const RELATIVE_TIME = 'منذ ساعتين'

/**
 * Records carry this function itself as their icon, not its result, so the icon is built when a
 * consumer calls it and not while the module loads.
 */
const clockIcon = () =>
  getSvgImages({ name: 'clock', size: normalize(12), style: { marginRight: normalize(7) } })

/**
 * Repeats one reference and clones nothing: in copies(5, record) the first and last rows are the
 * same object, and so are any nested values. The comma in `<T,>` is needed in a .tsx file, where
 * `<T>` alone would be read as a JSX tag.
 */
const copies = <T,>(count: number, record: T): T[] => Array.from({ length: count }, () => record)

export const sampleTextWithFlag = {
  title: HEADLINE,
  titleColor: colors.davyGrey,
  barColor: colors.greenishBlue,
  flag: 'آخر الأخبار',
  flagColor: colors.darkSlateGray,
  labelType: LabelTypeProp.p5,
}

const shortArticle = {
  image: samplePicture(300, 200),
  created: '2021-05-20T23:04:52+0000',
  body: BODY,
  nid: '1',
  author: AUTHOR,
  isBookmarked: true,
  title: HEADLINE,
}
/**
 * The spread makes the second row a separate object with equal content. Both rows have nid '1', so
 * nid can't tell them apart as a list key.
 */
export const shortArticleData = [shortArticle, { ...shortArticle }]

/**
 * In these rows the author field holds a relative time, not a person's name.
 */
export const shortArticleWithTagData = copies(5, {
  image: samplePicture(300, 200),
  title: HEADLINE,
  titleColor: colors.black,
  flag: SECTION,
  flagColor: colors.greenishBlue,
  barColor: colors.greenishBlue,
  labelType: LabelTypeProp.h3,
  nid: '1',
  author: RELATIVE_TIME,
  created: '2021-05-20T23:04:52+0000',
})

export const authorHeaderData = {
  headerLeft: { title: 'كتّاب الرأي', color: colors.greenishBlue, labelType: LabelTypeProp.h2 },
  headerRight: {
    title: 'المزيد',
    icon: clockIcon,
    color: colors.smokeyGrey,
    labelType: LabelTypeProp.h3,
    clickable: true,
  },
}

export const articleFooterSample = {
  leftTitle: SECTION,
  leftTitleColor: colors.greenishBlue,
  rightTitle: RELATIVE_TIME,
  rightIcon: clockIcon,
  rightTitleColor: colors.silverChalice,
}

const mostReadRecord = {
  image: samplePicture(300, 200),
  title: HEADLINE,
  body: BODY,
  flag: SECTION,
  flagColor: colors.greenishBlue,
  barColor: colors.greenishBlue,
  labelType: LabelTypeProp.h3,
  tagStyle: { marginLeft: normalize(16) },
  tagLabelType: LabelTypeProp.p3,
  showDivider: false,
  nid: '1',
  author: '',
  created: '',
  isBookmarked: false,
}
/**
 * tagName runs from '1' to '10'. It is written before the spread, so it survives only because
 * mostReadRecord has no tagName of its own; one added there would overwrite every number.
 */
export const mostReadData = Array.from({ length: 10 }, (_, i) => ({
  tagName: String(i + 1),
  ...mostReadRecord,
}))

export const sectionTabItem = ['العالم العربي', 'الرأي', 'بودكاست', 'فيديو'].map((tabName, i) => ({
  tabName,
  isSelected: i === 0,
}))

/**
 * Starts on Saturday. The order matters to weatherData, which numbers the days from it, and to
 * mostPlayedSectionData, which takes the first three.
 */
const WEEK = ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']
/**
 * The weekday goes in month and the month name in day: the first row is date '1', month 'السبت',
 * day 'مايو', and it alone is selected.
 */
export const weatherData = WEEK.map((month, i) => ({
  date: String(i + 1),
  month,
  day: 'مايو',
  selected: i === 0,
}))

/**
 * Name, tid and both addresses come from the same number, so the third row has tid '3' and a path
 * ending in term/3. Paths are appended to the host with no slash between, so the host constant has
 * to end in one.
 */
export const opinionWritersData = Array.from({ length: 10 }, (_, i) => ({
  name: `${AUTHOR} ${i + 1}`,
  tid: String(i + 1),
  view_taxonomy_term: `${SAMPLE_DEVELOPMENT_HOST}taxonomy/term/${i + 1}`,
  field_opinion_writer_photo_export: `${SAMPLE_DEVELOPMENT_HOST}sites/default/files/writer-${i + 1}.jpg`,
  parent_target_id_export: '',
  description__value_export: null,
  field_opinion_writer_path_export: null,
  vid_export: null,
  field_description_export: null,
  field_opinion_writer_path_export_1: null,
}))

/**
 * rows is the same array as opinionWritersData, not a copy. The page size is the string '10' and
 * matches the ten rows, while current_page is a number.
 */
export const opinionWritersArticlesData = {
  rows: opinionWritersData,
  pager: { current_page: 0, items_per_page: '10' },
}

export const podcastCardSectionData = copies(4, {
  imageUrl: samplePicture(300, 300),
  podcastTitle: 'برنامج تجريبي',
  announcerName: 'مقدّم تجريبي',
})

/**
 * The lengths work out as 20, 25 and 30 minutes. A list longer than WEEK would leave footerRight
 * undefined in the extra rows.
 */
export const mostPlayedSectionData = [1, 2, 3].map((trendingNumber, i) => ({
  trendingNumber,
  imageUrl: samplePicture(300, 300),
  title: HEADLINE,
  footerRight: WEEK[i],
  footerLeft: `${20 + i * 5} دقيقة`,
}))

const summaryRecord = {
  imageUrl: samplePicture(300, 200),
  title: HEADLINE,
  description: BODY,
  footerRightLabel: SECTION,
  footerLeftLabel: RELATIVE_TIME,
  isAlbum: false,
}
/**
 * Rows 1, 3 and 5 are new objects with the second headline; rows 0, 2 and 4 are all summaryRecord
 * itself.
 */
export const LatestNewsSummarySectionData = Array.from({ length: 6 }, (_, i) =>
  i % 2 === 1 ? { ...summaryRecord, title: SECOND_HEADLINE } : summaryRecord,
)

export const EditorsPickSectionData = copies(5, {
  imageUrl: samplePicture(300, 200),
  highlightedTitle: 'مختارات المحرر',
  title: HEADLINE,
  footerRightLabel: SECTION,
  footerLeftLabel: RELATIVE_TIME,
  isAlbum: false,
})

export const podcastForYouSection = copies(5, {
  imageUrl: samplePicture(300, 300),
  highlightedTitle: 'لك',
  title: HEADLINE,
})

export const PodcastOpinionArticleSectionData = copies(3, {
  imageUrl: samplePicture(300, 200),
  title: HEADLINE,
  footerRight: AUTHOR,
  footerLeft: RELATIVE_TIME,
})

export const videoTabData = copies(5, {
  title: HEADLINE,
  imageUrl: samplePicture(300, 200),
  videoLabel: 'فيديو',
  time: '05:22',
  des: BODY,
  date: '20 مايو 2021',
  views: '1374',
  shortDescription: BODY,
  isBookmarked: false,
  // Does nothing but return an empty object, so a press leaves isBookmarked as it was.
  onPressBookmark: () => ({}),
  showShare: false,
})

export const newsFeedData = copies(4, {
  title: HEADLINE,
  imageUrl: samplePicture(300, 200),
  videoLabel: 'فيديو',
  des: BODY,
  month: 'مايو',
  date: '7',
  titleColor: colors.black,
  barColor: colors.greenishBlue,
  labelType: LabelTypeProp.h2,
})

/**
 * Fields without a value are present as null, not left out, so code that reads them has to handle
 * null and not only a missing key.
 */
export const PodcastEpisodeData = {
  nid: '29',
  type: 'podcast',
  view_node: `${SAMPLE_DEVELOPMENT_HOST}node/29`,
  title: 'حلقة تجريبية',
  field_podcast_sect_export: {
    id: '1',
    title: 'برنامج تجريبي',
    url: `${SAMPLE_DEVELOPMENT_HOST}podcast/1`,
    bundle: 'podcast_section',
    description: `<p>${BODY}</p>`,
    img_podcast_desktop: samplePicture(600, 300),
    img_podcast_mobile: samplePicture(300, 300),
    name: 'برنامج تجريبي',
  },
  field_new_sub_title_export: null,
  field_duration_export: null,
  field_episode_export: null,
  field_google_podcast_export: null,
  field_podcast_image_export: null,
  field_spotify_export: null,
  field_spreaker_episode_export: null,
  field_spreaker_show_export: null,
  field_announcer_name_export: null,
  field_apple_podcast_export: null,
  body_export: null,
}

/**
 * The first row is PodcastEpisodeData itself. The second is a shallow copy, so both point to the
 * same field_podcast_sect_export object.
 */
export const PodcastListData = [PodcastEpisodeData, { ...PodcastEpisodeData, nid: '111' }]

export const PodcastProgramInfoData = {
  imageUrl: samplePicture(300, 300),
  title: 'برنامج تجريبي',
  announcer: 'مقدّم تجريبي',
  description: BODY,
  data: PodcastEpisodeData,
}

export const articleSampleData = {
  image: samplePicture(300, 200),
  title: HEADLINE,
  body: BODY,
  tagName: SECTION,
}

const videoArchiveRecord = {
  title: HEADLINE,
  imageUrl: samplePicture(300, 200),
  videoLabel: 'فيديو',
  des: BODY,
  isBookmarked: true,
  onPressBookmark: () => ({}),
  showShare: false,
}
/**
 * Only the middle row has a time, date, view count and toWatchTitle, so the list covers items with
 * and without them. The outer two are the same object.
 */
export const videoArchiveData = [
  videoArchiveRecord,
  {
    ...videoArchiveRecord,
    time: '05:22',
    date: '20 مايو 2021',
    views: '1374',
    toWatchTitle: 'شاهد الآن',
  },
  videoArchiveRecord,
]

export const journalistData = copies(10, {
  title: HEADLINE,
  image: `${SAMPLE_IMAGE_HOST}sample/journalist.jpg`,
  news_categories: [{ title: SECTION }],
  isBookmarked: true,
  nid: '1',
  created: '2022-08-05T13:15:45+0100',
})

/**
 * A list within a list: the two writers are at journalistNames[0], not at the top level.
 */
export const journalistNames = [
  [
    { location: 'الرياض', author: AUTHOR, tid: '1' },
    { location: 'دبي', author: `${AUTHOR} 2`, tid: '2' },
  ],
]

/**
 * The id runs through the title, name and address, so opinionWriter('2') gives 'كاتب تجريبي 2' and
 * a path ending in writer/2.
 */
const opinionWriter = (id: string) => ({
  id,
  title: `${AUTHOR} ${id}`,
  url: `${SAMPLE_DEVELOPMENT_HOST}writer/${id}`,
  bundle: 'writer',
  opinion_writer_photo: samplePicture(100),
  langcode: 'ar',
  name: `${AUTHOR} ${id}`,
})
/**
 * A list of one article that has two writers and a body of four identical paragraphs.
 */
const opinionList = [
  {
    title: HEADLINE,
    created_export: '2021-05-19T20:48:17+0000',
    published_at_export: '2021-05-19T20:48:17+0000',
    field_opinion_writer_node_export: [opinionWriter('1'), opinionWriter('2')],
    nid: '1',
    field_opinion_sport_blog_export: [
      { id: '83', title: 'الرأي', bundle: 'opinion_sport_blog', name: 'الرأي' },
    ],
    field_new_issueno_export: '1',
    body: `<p>${BODY}</p><p>${BODY}</p><p>${BODY}</p><p>${BODY}</p>`,
    field_edit_letter_writer_export: null,
    field_jwplayer_id_opinion_export: 'opinion_sport_blog',
    type: 'opinion',
  },
]
/**
 * Two groups that are the same one-article list, so a change made through the first also shows in
 * the second.
 */
export const opinionListSampleData = [opinionList, opinionList]
