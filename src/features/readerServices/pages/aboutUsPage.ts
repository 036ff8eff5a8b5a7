import { PUBLIC_SITE_URL } from '@/core/config/buildSettings'
import { parseUrl } from '@/core/http/serviceUrl'

import { originOfHost } from './linkRule'

/** The web site's own about-us page, on the site host of the build. */
export const ABOUT_US_PAGE_URL = parseUrl('belmo/about-us.php', PUBLIC_SITE_URL)?.href ?? ''

export const SITE_ORIGIN = originOfHost(PUBLIC_SITE_URL)
