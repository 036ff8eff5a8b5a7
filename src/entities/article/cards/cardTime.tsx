import type { ReactNode } from 'react'

import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { TimeIcon } from '@/ui/atoms/TimeIcon'

/** The relative time of a card and the icon drawn before it; an empty text when unreadable. */
export function cardTime(created: unknown): { time: string; icon: () => ReactNode } {
  const { icon, time } = dateTimeAgo(created)
  return { time, icon: () => <TimeIcon icon={icon} /> }
}
