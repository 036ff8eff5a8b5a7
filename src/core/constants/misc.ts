import { WEATHER_APP_ID } from '@/core/config/buildSettings'

// Base addresses handed to web views that render the app's own HTML.
export const IOS_WEBVIEW_URL = 'file:///'
export const ANDROID_WEBVIEW_URL = 'about:blank'

// Fixed parameters of the weather queries.
export const APPID = WEATHER_APP_ID
export const LANG = 'ar'
export const UNITS = 'metric'
export const CNT = 7

export const atomTestID = {
  widgetHeaderButton: 'widgetHeaderButton',
} as const

export const moleculesTestID = {
  storySaveBtn: 'StorySaveButton',
  tabItemBtn: 'tabItemButton',
  filterBtn: 'filterBtn',
} as const

export const PERMISSION_REQUIRE_ACCESS = 'تتطلب الوصول'
export const PERMISSION_REQUEST_CAMERA_ACCESS_MESSAGE = 'يرجى تقديم إذن للوصول إلى كاميرا الجهاز'

export const DEFAULT_ALERT_TITLE = ''
export const DEFAULT_ALERT_MESSAGE = 'Need to implement'
export const CONST_OK = 'نعم'

export const DEFAULT_MINIMUM_DATE = '1940-01-01'
export const PODCAST_URL_SUFFIX = '/play.mp3'

// Anchored at the start, so the text must begin with the scheme: an address merely somewhere in
// it ("javascript:…;http://x/a.jpg") is no web address. Case-sensitive: a scheme in capitals
// does not count.
export const VALID_URL_REGEX =
  /^((http|https):\/\/)(www.)?[a-zA-Z0-9@:%._\+~#?&//=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%._\+~#?&//=]*)/
