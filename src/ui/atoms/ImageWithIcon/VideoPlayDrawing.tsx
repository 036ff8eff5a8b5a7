import Svg, { Circle, Path } from 'react-native-svg'

import { useTheme } from '@/core/theme'

type VideoPlayDrawingProps = { size: number }

// Drawn on a 30-point grid; a dark disc keeps the white triangle legible on light pictures.
export function VideoPlayDrawing({ size }: VideoPlayDrawingProps) {
  const { themeData } = useTheme()
  return (
    <Svg testID="video-play-drawing" width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14.5} fill={themeData.playBadge} />
      <Circle cx={15} cy={15} r={14} fill="none" stroke={themeData.onAccent} strokeWidth={1} />
      <Path d="M12 9.5 L21 15 L12 20.5 Z" fill={themeData.onAccent} />
    </Svg>
  )
}
