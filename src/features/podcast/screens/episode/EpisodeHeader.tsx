import { PodcastProgramHeader } from '@/entities/podcast/cards/PodcastProgramHeader'
import type { PodcastProgramHeaderProps } from '@/entities/podcast/cards/PodcastProgramHeader'

export type EpisodeHeaderProps = Omit<
  PodcastProgramHeaderProps,
  'headerBackIconTestId' | 'headerBookmarkIconTestId' | 'headerShareIconTestId'
>

/** The bar over an episode page: back, save and share, under the episode's own test ids. */
export function EpisodeHeader(props: EpisodeHeaderProps) {
  return (
    <PodcastProgramHeader
      {...props}
      headerBackIconTestId="podcast_episode_back"
      headerBookmarkIconTestId="podcast_episode_save"
      headerShareIconTestId="podcast_episode_share"
    />
  )
}
