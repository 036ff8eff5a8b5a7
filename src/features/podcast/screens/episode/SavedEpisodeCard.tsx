import { useState } from 'react'

import { ArticlePodCastWidget } from '@/entities/podcast/cards/ArticlePodCastWidget'
import type { ArticlePodCastWidgetProps } from '@/entities/podcast/cards/ArticlePodCastWidget'

import { useEpisodeLength } from './useEpisodeLength'

export type SavedEpisodeCardProps = Omit<ArticlePodCastWidgetProps, 'duration'> & {
  spreakerEpisode?: string
}

/**
 * The saved-items card of an episode with its length from the podcast platform, looked up once
 * when the card is mounted and rounded down; a failed or empty lookup reads 00:00.
 */
export function SavedEpisodeCard({ spreakerEpisode, ...card }: SavedEpisodeCardProps) {
  // Later changes of the id do not ask again.
  const [platformId] = useState(spreakerEpisode)
  const duration = useEpisodeLength(platformId, 'down')
  return <ArticlePodCastWidget {...card} duration={duration} />
}
