/*
 * Holds the vocabulary of analytics: the names that can be logged, the parameter records that go
 * with them, and the attribution tokens taken from the build settings. The article and video
 * builders spread one of the records, overwrite its blanks and hand the result, with a name, to
 * the recorder, whose name parameter is typed by the first table. Nothing here keeps state.
 */
import { ADJUST_EVENT_TOKENS } from '@/core/config/buildSettings'

// Event names as the analytics service receives them; odd spellings are the reported names.
export const AnalyticsEvents = {
  ARTICLE_COMPLETED: 'article_completed',
  DYNAMIC_ARTICLE_LOAD: 'dynamic_article_load',
  MENU_VIEW: 'menu_view',
  TODAY_COPY_DOWNLOAD: 'today_copy_download',
  SEARCH: 'search',
  SOCIAL_SHARE: 'social_share',
  FONT_CHANGE: 'font_change',
  ARTICLE_SAVE: 'article_save',
  ARTICLE_UNSAVE: 'article_unsave',
  TEXT_COPY: 'text_copy',
  CONTACT_FORM_SUBMIT: 'contact_form_submit',
  LOG_OUT: 'log_out',
  // User property names (and skip-step names), not events.
  PERSONALIZED_AUTHORS: 'personalized_author',
  PERSONALIZED_SECTIONS: 'personalized_sections',
  PERSONALIZED_NEWSLETTERS: 'personalized_newsletter',
  REGISTRATION_SKIP_CLICK: 'registration_skip_click',
  VIDEO_START: 'video_start',
  VIDEO_PROGRESS: 'video_progress',
  VIDEO_COMPLETED: 'video_completed',
  PODCAST_PLAY: 'podcast_play',
  PODCAST_PROGRESS: 'podcast_progress',
  PODCAST_COMPLETED: 'podcast_completed',
  VIEWED_STORY: 'Viewed_Story',
  LOGIN: 'Login',
  PRESSED_ON_READ_STORY: 'Pressed_On_Read_Story',
  ARTICLE_DETAIL_SCREEN: 'Article_Details_Screen',
  PRESSED_ON_RELATED_ARTICLE: 'Pressed_On_Related_Article',
  COMPLETED_REGISTRATION: 'Completed_registration',
  ADD_FAVORITE_AUTHORS: 'Add_Favorite_Authors',
  ADD_INTERESTS_TOPICS: 'Add_Interests_Topic',
  PLAYED_PODCAST: 'Played_Podcast',
  COMPLETED_ONBOARDING: 'Completed_Onboarding',
  PLAYED_SPECIFIC_VIDEO: 'Played_Specific_Video',
  ADD_BOOKMARK_TO_ARTICLE: 'Add_Bookmark_to_Article',
  REMOVE_BOOKMARK: 'Remove_Bookmark',
  PRESSED_ON_SOCIAL_MEDIA_EXTENSIONS: 'Pressed_on_social_media_extensions',
  // The `method` value of e-mail sign-in and sign-up, not an event.
  EMAIL: 'email',
  UNHANDLED_NOTIFICATION: 'UnHandled_Notification',
} as const

/**
 * Union of the table's values, not its keys: 'log_out' fits and 'LOG_OUT' does not. The property
 * names and 'email' belong to it too, so the type alone does not tell them from events.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents]

export const EventsValue = {
  sideMenu: 'sideMenu',
  article: 'article',
  video: 'video',
  podcast: 'podcast',
} as const

// Shared parameter records; senders copy one and replace fields.
export const sideMenuEventParameter = {
  screen_type: EventsValue.sideMenu,
  screen_name: EventsValue.sideMenu,
} as const

/**
 * articleEvents replaces name, author, length, date and tags, so only content_type and
 * article_category reach the service from here.
 */
export const articleEventParameter = {
  content_type: EventsValue.article,
  article_name: '',
  article_category: EventsValue.article,
  article_author: '',
  article_length: 0,
  article_publish_date: '',
  tags: '',
} as const

/**
 * article_length takes the number passed to videoEvents as it is, where an article's is a word
 * count.
 */
export const videoEventParameter = {
  content_type: EventsValue.video,
  article_name: '',
  article_category: EventsValue.video,
  article_length: 0,
} as const

/**
 * Uses content_title and content_duration instead of the article_ fields, and the duration starts
 * as text, not as a number.
 */
export const podcastPlayEventParameter = {
  content_title: '',
  content_duration: '',
  content_type: EventsValue.podcast,
} as const

// Attribution event tokens issued by the attribution service.
export const AdjustEventID = ADJUST_EVENT_TOKENS
