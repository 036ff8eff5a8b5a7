import type { ReactNode } from 'react'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { TimeIcon } from '@/ui/atoms/TimeIcon'

/**
 * The relative time of a card and the icon drawn before it; an empty text when unreadable. A card
 * hands in whether it draws on a tablet; without it the launch device counts.
 */
export function cardTime(
  created: unknown,
  tablet?: boolean,
): { time: string; icon: () => ReactNode } {
  const { icon, time } = dateTimeAgo(created, { tablet })
  return { time, icon: () => <TimeIcon icon={icon} /> }
}
