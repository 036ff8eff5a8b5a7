import { useTheme } from '@/core/theme'
import { ScreenContainer } from '@/ui/frame'
import type { ScreenContainerProps } from '@/ui/frame'

export type EpisodeFrameProps = Omit<
  ScreenContainerProps,
  'statusbarColor' | 'backgroundColor' | 'barStyle'
>

/** The frame of an episode page: the page's own dark colour up under a light status bar. */
export function EpisodeFrame(props: EpisodeFrameProps) {
  const { themeData } = useTheme()
  return (
    <ScreenContainer
      {...props}
      statusbarColor={themeData.episodePage}
      backgroundColor={themeData.episodePage}
      barStyle="light-content"
    />
  )
}
