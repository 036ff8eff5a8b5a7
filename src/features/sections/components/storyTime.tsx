import { dateTimeAgo } from '@/core/date/dateTimeAgo'
import { TimeIcon } from '@/ui/atoms/TimeIcon'

/** The relative time of a story and the icon drawn before it; empty when unreadable. */
export function storyTime(timestamp: unknown) {
  const { icon, time } = dateTimeAgo(timestamp)
  return { time, icon: () => <TimeIcon icon={icon} /> }
}
