import { ScreensConstants } from '@/core/constants'
import { ABOUT_US, PRIVACY_POLICY_ID, TERMS_AND_CONDITION } from '@/core/http/endpoints'
import { navigateTo } from '@/core/navigation'
import type { NavigateArgs } from '@/core/navigation'

import type { SideMenuItem } from '@/features/sections/types'

export type MenuLevel = 1 | 2 | 3

type Target =
  | NavigateArgs<typeof ScreensConstants.CartoonListScreen>
  | NavigateArgs<typeof ScreensConstants.SectionArticlesScreen>
  | NavigateArgs<typeof ScreensConstants.SectionArticlesParentScreen>

/**
 * The screen a menu row opens: the cartoon archive for the cartoon key (only while that key's
 * text is known), the article list for a second-level row, and otherwise the section screen.
 */
export function menuRowTarget(row: SideMenuItem, level: MenuLevel, cartoonKey: string): Target {
  const title = row.title
  if (cartoonKey !== '' && row.field_app_key_name_export === cartoonKey) {
    return [ScreensConstants.CartoonListScreen, { title }]
  }
  if (level === 2) {
    return [ScreensConstants.SectionArticlesScreen, { sectionId: row.field_sections, title }]
  }
  return [
    ScreensConstants.SectionArticlesParentScreen,
    { sectionId: row.field_sections, title, keyName: row.field_app_key_name_export },
  ]
}

export type StaticLink = 'about' | 'contact' | 'terms' | 'privacy'

/** The static pages below the menu, with the title each opens under. */
export function staticLinkTarget(
  link: StaticLink,
  title: string,
):
  | NavigateArgs<typeof ScreensConstants.TERMS_AND_ABOUT_US>
  | NavigateArgs<typeof ScreensConstants.CONTACT_US_SCREEN> {
  switch (link) {
    case 'about':
      return [ScreensConstants.TERMS_AND_ABOUT_US, { title, id: ABOUT_US }]
    case 'terms':
      return [ScreensConstants.TERMS_AND_ABOUT_US, { title, id: TERMS_AND_CONDITION }]
    case 'privacy':
      return [ScreensConstants.TERMS_AND_ABOUT_US, { title, id: PRIVACY_POLICY_ID }]
    case 'contact':
      return [ScreensConstants.CONTACT_US_SCREEN]
  }
}

/** Opens one of the targets above. */
export function openTarget(target: ReturnType<typeof menuRowTarget | typeof staticLinkTarget>) {
  navigateTo(...target)
}
