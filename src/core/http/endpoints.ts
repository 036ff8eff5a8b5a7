import { PUBLIC_SITE_DOMAIN, SITE_LIST_HOST_URL } from '@/core/config/buildSettings'

import { ENTITY_QUEUE_BASE_URL, liveBaseUrls } from './baseUrls'

// Content service paths, joined to `liveBaseUrls.BASE_URL`. The four that start with "/" give a
// double slash after the base URL; the server expects them that way.
export const LATEST_ARTICLE_GET = 'api/v2/latestarticles'
export const SECTION_COMBO = 'api/v2/articlesection'
export const SECTION_COMBO_TWO = 'api/v2/user/articlesection/11+97115+97110'
export const SECTION_COMBO_SIX = '/api/v2/home2/thakafa'
export const PODCAST_HOME = 'api/v2/podcasthome'
export const COVERAGE_ARTICLE_END_POINT = 'api/v2/home2/topview/coverage'
export const FEATURED_ARTICLE_ENDPOINT = 'api/v2/home2/topview/almqalat_alryysyt_'
export const HORIZONTAL_ARTICLE_END_POINT = 'api/v2/home2/topview/tghtyt_khast'
export const EDITORS_CHOICE = 'api/v2/home2/editorschoice'
export const SPOTLIGHT_COMBO = 'api/v2/home2/spotlight'
export const ARTICLE_SECTION_GET = '/api/v2/articlesection/'
export const INFO_GRAPHIC_BLOCK = 'api/block/v1/top'
export const ARCHIVED_ARTICLE_ENDPOINT = 'api/v2/archivedarticle'
export const HOME_OPINIONS_GET = '/api/v2/homeview/opinion'
export const TODOS = 'todos'
export const ARTICLE_DETAIL_GET = 'api/v2/articlenode/'
export const RELATED_ARTICLE_GET = 'api/v2/relatedarticles/'
export const ARTICLE_NEXT_GET = '/api/v2/articlenext/'
export const GET_JOURNALIST_DETAIL_END_POINT = 'api/v2/jordetails/'
export const GET_BOOK_DETAIL_INFO_END_POINT = 'api/v2/nodelist/'
export const SIDE_MENU_ENDPOINT = 'api/v2/sidemenu'
export const TOP_MENU_ENDPOINT = 'api/v2/topmenu'
export const SECTION_ARTICLES = 'api/v2/articlesection'
export const NEWS_VIEW_ENDPOINT = 'api/v2/articlesection'
export const ARTICLE_SUB_SECTION_ENDPOINT = 'api/v2/articlesubsection'
export const OPINION_TAB_WRITER_ENDPOINT = 'api/v2/applist/authors'
export const OPINION_BY_WRITER_END_POINT = 'api/v2/opinions/'
export const OPINION_LIST_END_POINT = 'api/v2/opinionslist/'
export const OPINION_LIST_ALL_END_POINT = 'api/v2/opinionslist/all'
export const HOME_OPINION_LIST_VIEW_END_POINT = 'api/v2/listview/opinion'
export const OPINION_ARTICLE_DETAIL = 'api/v2/opinionnode/'
export const GET_RELATED_OPINION_ENDPOINT = 'api/v2/opinionsrelated'
export const GET_WRITER_DETAIL_END_POINT = 'api/v2/sections/writer/'
export const JOURNALIST_ARTICLE_ENDPOINT = 'api/v2/journalistsarticles/'
export const PODCAST_LIST_ENDPOINT = 'api/v2/podcastsection/'
export const PODCAST_NODE_ENDPOINT = 'api/v2/podcastnode/'
export const VIDEO_LIST_ENDPOINT = 'api/v2/videolist'
export const VIDEO_DETAIL_ENDPOINT = 'api/v2/videonode/'
export const DOCUMENTARY_VIDEO_ENDPOINT = 'api/v2/docvideolist'
export const PHOTO_GALLERY_LIST_ENDPOINT = 'api/v2/albumslist'
export const PHOTO_GALLERY_DETAIL_ENDPOINT = 'api/v2/albumnode/'
export const CARTOON_LIST_END_POINT = 'api/v2/cartoonlist'
export const DMA_INTRODUCTION_ENDPOINT = 'api/v2/info/4816'
export const DMA_FEEDBACK_ENDPOINT = 'api/v2/info/4817'
export const ALL_WRITERS_ENDPOINT = 'api/v2/applist/authors'
export const ALL_SELECTED_WRITERS_ENDPOINT = 'api/v2/sections/writer'
export const ALL_SITE_CATEGORIES_ENDPOINT = 'api/v2/applist/sections'
export const FAVOURITE_OPINIONS_ENDPOINT = 'api/v2/opinions'
export const CONTENT_FOR_YOU_ARTICLE_ENDPOINT = 'api/v2/user/articlesection'
export const SEARCH_ENDPOINT = 'api/v2/search'
export const INFO = 'api/v2/info/'

// Static page ids, appended to `INFO`.
export const ABOUT_US = 56
export const TERMS_AND_CONDITION = 57
export const PRIVACY_POLICY_ID = 138

// User-management service paths, joined to `liveBaseUrls.UMS_BASE_URL`.
export const REGISTER_ENDPOINT = 'api/ums/v1/register'
export const LOGIN_ENDPOINT = 'api/ums/v1/login'
export const LOGOUT_ENDPOINT = 'api/ums/v1/logout'
export const CHECK_EMAIL = 'api/ums/v1/loginCheckEmail'
export const FORGOT_PASSWORD_ENDPOINT = 'api/ums/v1/forgotPassword'
export const SEND_BOOK_MARK = 'api/ums/v1/addBookmarks'
export const GET_BOOK_MARK_END_POINT = 'api/ums/v1/getBookmarks'
export const REMOVE_BOOK_MARK_END_POINT = 'api/ums/v1/removeBookmarks'
export const SAVE_FCM_TOKEN_ENDPOINT = 'api/ums/v1/saveToken'
export const USER_PROFILE_DETAIL = 'api/ums/v1/profile'
export const SEND_PROFILE_DETAIL = 'api/ums/v1/update-user-profile?email='
export const UPDATE_PROFILE_USER_IMAGE = 'api/ums/v1/updateProfileUserImage'
export const CHANGE_PASSWORD = 'api/ums/v1/changePassword?password='
export const DMA_LIST_ENDPOINT = 'api/ums/v1/getDeleteAccountOptions'
export const DMA_DELETE_CONFIRMATION_ENDPOINT = 'api/ums/v1/delete-user-account'
export const SEND_SELECTED_WRITERS_ENDPOINT = 'api/ums/v1/addFavoriteAuthor?tid='
export const GET_SELECTED_AUTHORS_ENDPOINT = 'api/ums/v1/getFavoriteAuthor'
export const REMOVE_WRITERS_ENDPOINT = 'api/ums/v1/removeFavoriteAuthor?tid='
export const ADD_YOUR_TOPICS_ENDPOINT = 'api/ums/v1/addFavoriteTopics?tid='
export const GET_SELECTED_TOPICS_ENDPOINT = 'api/ums/v1/getFavoriteTopics'
export const SEND_SELECTED_NEWS_LETTERS_ENDPOINT = 'api/ums/v1/addNewsletters?tid='
export const GET_SELECTED_NEWS_LETTERS_ENDPOINT = 'api/ums/v1/getAPPNewslettersList'
export const GET_MY_NEWS_LETTERS_ENDPOINT = 'api/ums/v1/getMyNewsletters'
export const SEND_SELECTED_NOTIFICATION_END_POINT = 'api/ums/v1/addNotificationCategories'
export const GET_SELECTED_NOTIFICATION_END_POINT = 'api/ums/v1/getMyNotificationCategories'
export const GET_LIST_OF_NOTIFICATION_END_POINT = 'api/ums/v1/getAPPNotificationsList'
export const CONTACT_US_END_POINT = 'api/ums/v1/sendContactUsMail'

// Public web site path, joined to `ENTITY_QUEUE_BASE_URL`.
export const ENTITY_QUEUE_LIST_END_POINT = 'api/v2/entityqlist'

// The site list service's daily most-read list: a full URL.
export const MOST_READ_ENDPOINT_NEW = `${SITE_LIST_HOST_URL.endsWith('/') ? SITE_LIST_HOST_URL : `${SITE_LIST_HOST_URL}/`}list/Daily/${PUBLIC_SITE_DOMAIN}/10/1/web`

// URL builders. Every value spliced into a path or a query is percent-encoded, so nothing a
// reader types (or a server sends) can add a query parameter or step into another path.

export type Id = string | number
export type Paging = { count: Id; page: Id }
export type OffsetPaging = Paging & { offset: Id }

/** A query value: percent-encoded UTF-8. */
export const queryValue = (value: Id | null | undefined): string =>
  value == null ? '' : encodeURIComponent(String(value))

/**
 * One path segment. "." and ".." would be read as steps up or sideways in the path whatever
 * their encoding, so they are refused outright.
 */
export function pathSegment(value: Id): string {
  const text = String(value)
  if (text === '.' || text === '..') throw new RangeError('Not a valid path value')
  return encodeURIComponent(text)
}

// Ids may come as a list or as a text already joined with the separator; each id is encoded
// on its own and the separator stays literal.
function joinedIds(ids: Id | readonly Id[], separator: '+' | ',', encode: (value: Id) => string) {
  const list = Array.isArray(ids) ? ids : String(ids as Id).split(separator)
  return list.map((id) => (String(id) === '' ? '' : encode(id))).join(separator)
}

const pathIds = (ids: Id | readonly Id[]) => joinedIds(ids, '+', pathSegment)
const queryIds = (ids: Id | readonly Id[]) => joinedIds(ids, ',', queryValue)
const hasIds = (ids: Id | readonly Id[] | undefined): ids is Id | readonly Id[] =>
  ids !== undefined && (Array.isArray(ids) ? ids.length > 0 : String(ids) !== '')
// The My News feeds: no list adds nothing, an empty one keeps its "/" (the service's own
// "nothing followed" page), a list adds "/" and its ids joined with "+".
const listSuffix = (ids: Id | readonly Id[] | null | undefined) =>
  ids == null ? '' : hasIds(ids) ? `/${pathIds(ids)}` : '/'

const content = (path: string) => `${liveBaseUrls.BASE_URL}${path}`
const ums = (path: string) => `${liveBaseUrls.UMS_BASE_URL}${path}`
const offsetQuery = ({ count, page, offset }: OffsetPaging) =>
  `?items_per_page=${queryValue(count)}&page=${queryValue(page)}&offset=${queryValue(offset)}`

/** A content-service URL for a path without anything after it. */
export const withContentBase = (path: string) => content(path)
/** A user-management URL for a path without anything after it. */
export const withUmsBase = (path: string) => ums(path)

export const articleDetailUrl = (nid: Id) => content(`${ARTICLE_DETAIL_GET}${pathSegment(nid)}`)

/** Related articles of a topic (or of the section when the article has no topic). */
export const relatedArticlesUrl = (topicOrSectionId: Id) =>
  content(`${RELATED_ARTICLE_GET}${pathSegment(topicOrSectionId)}?items_per_page=50`)

export const articleNextUrl = (sectionId: Id, { page, count }: Paging) =>
  content(
    `${ARTICLE_NEXT_GET}${pathSegment(sectionId)}?page=${queryValue(page)}&items_per_page=${queryValue(count)}`,
  )

export const journalistDetailUrl = (journalistId: Id) =>
  content(`${GET_JOURNALIST_DETAIL_END_POINT}${pathSegment(journalistId)}`)

/** Details of several nodes at once: ids joined with "+". */
export const nodeListUrl = (nids: Id | readonly Id[]) =>
  content(`${GET_BOOK_DETAIL_INFO_END_POINT}${pathIds(nids)}`)

export const sectionArticlesUrl = (sectionId: Id, page: Id) =>
  content(`${SECTION_ARTICLES}/${pathSegment(sectionId)}?page=${queryValue(page)}`)

export const newsViewUrl = (sectionId: Id, paging: OffsetPaging) =>
  content(`${NEWS_VIEW_ENDPOINT}/${pathSegment(sectionId)}${offsetQuery(paging)}`)

export const articleSubSectionUrl = (sectionId: Id, paging: OffsetPaging) =>
  content(`${ARTICLE_SUB_SECTION_ENDPOINT}/${pathSegment(sectionId)}${offsetQuery(paging)}`)

export const opinionsByWriterUrl = (writerId: Id, page: Id) =>
  content(
    `${OPINION_BY_WRITER_END_POINT}${pathSegment(writerId)}?items_per_page=10&page=${queryValue(page)}`,
  )

export const opinionListUrl = (nids: Id | readonly Id[], page: Id) =>
  content(`${OPINION_LIST_END_POINT}${pathIds(nids)}?page=${queryValue(page)}`)

export const opinionListAllUrl = (page: Id) =>
  content(`${OPINION_LIST_ALL_END_POINT}?page=${queryValue(page)}`)

export const opinionArticleDetailUrl = (nid: Id) =>
  content(`${OPINION_ARTICLE_DETAIL}${pathSegment(nid)}`)

export const relatedOpinionsUrl = (page: Id) =>
  content(`${GET_RELATED_OPINION_ENDPOINT}?page=${queryValue(page)}`)

export const writerDetailUrl = (writerId: Id) =>
  content(`${GET_WRITER_DETAIL_END_POINT}${pathSegment(writerId)}`)

export const journalistArticlesUrl = (journalistId: Id, page: Id) =>
  content(
    `${JOURNALIST_ARTICLE_ENDPOINT}${pathSegment(journalistId)}?items_per_page=10&page=${queryValue(page)}`,
  )

export const podcastListUrl = (programmeId: Id) =>
  content(`${PODCAST_LIST_ENDPOINT}${pathSegment(programmeId)}`)

export const podcastNodeUrl = (episodeId: Id) =>
  content(`${PODCAST_NODE_ENDPOINT}${pathSegment(episodeId)}`)

export const videoListUrl = ({ count, page }: Paging) =>
  content(`${VIDEO_LIST_ENDPOINT}?items_per_page=${queryValue(count)}&page=${queryValue(page)}`)

export const videoDetailUrl = (nid: Id) => content(`${VIDEO_DETAIL_ENDPOINT}${pathSegment(nid)}`)

export const photoGalleryDetailUrl = (nid: Id) =>
  content(`${PHOTO_GALLERY_DETAIL_ENDPOINT}${pathSegment(nid)}`)

export const allWritersUrl = (count: Id) =>
  content(`${ALL_WRITERS_ENDPOINT}?items_per_page=${queryValue(count)}`)

export const allSelectedWritersUrl = (writerIds: Id | readonly Id[], count: Id) =>
  content(
    `${ALL_SELECTED_WRITERS_ENDPOINT}/${pathIds(writerIds)}?items_per_page=${queryValue(count)}`,
  )

/** Opinions of the followed writers; without ids, of all writers. Paging goes in `params`. */
export const favouriteOpinionsUrl = (writerIds?: Id | readonly Id[] | null) =>
  content(`${FAVOURITE_OPINIONS_ENDPOINT}${listSuffix(writerIds)}`)

/** Articles of the followed topics; without ids, the general list. Paging goes in `params`. */
export const contentForYouUrl = (topicIds?: Id | readonly Id[] | null) =>
  content(`${CONTENT_FOR_YOU_ARTICLE_ENDPOINT}${listSuffix(topicIds)}`)

export const infoPageUrl = (pageId: Id) => content(`${INFO}${pathSegment(pageId)}`)

export const entityQueueListUrl = (queueId: Id) =>
  `${ENTITY_QUEUE_BASE_URL}${ENTITY_QUEUE_LIST_END_POINT}/${pathSegment(queueId)}`

export const forgotPasswordUrl = (email: string) =>
  ums(`${FORGOT_PASSWORD_ENDPOINT}?email=${queryValue(email)}`)

export type ProfileQuery = {
  email: string
  first_name?: string | null
  occupation?: string | null
  birthday?: string | null
}

export const sendProfileDetailUrl = ({ email, first_name, occupation, birthday }: ProfileQuery) =>
  ums(
    `${SEND_PROFILE_DETAIL}${queryValue(email)}&first_name=${queryValue(first_name)}` +
      `&occupation=${queryValue(occupation)}&birthday=${queryValue(birthday)}`,
  )

/** The password change carries both passwords in its JSON body only, never in the URL. */
export const changePasswordUrl = () => ums(CHANGE_PASSWORD.slice(0, CHANGE_PASSWORD.indexOf('?')))

// "?tid=" lists: ids joined with "," (the comma stays literal, as the server splits on it).
export const sendSelectedWritersUrl = (tid: Id | readonly Id[]) =>
  ums(`${SEND_SELECTED_WRITERS_ENDPOINT}${queryIds(tid)}`)

export const removeWritersUrl = (tid: Id | readonly Id[]) =>
  ums(`${REMOVE_WRITERS_ENDPOINT}${queryIds(tid)}`)

export const addYourTopicsUrl = (tid: Id | readonly Id[]) =>
  ums(`${ADD_YOUR_TOPICS_ENDPOINT}${queryIds(tid)}`)

export const sendSelectedNewsLettersUrl = (tid: Id | readonly Id[]) =>
  ums(`${SEND_SELECTED_NEWS_LETTERS_ENDPOINT}${queryIds(tid)}`)
