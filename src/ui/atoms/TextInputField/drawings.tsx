import Svg, { Circle, Path, Rect } from 'react-native-svg'

type FieldDrawingProps = { width?: number; height?: number; fill: string; testID?: string }

// Both drawings' lines: 1.3 wide in the field's ink; round ends show only on the open shackle.
function Outline({ d, ink }: { d: string; ink: string }) {
  return <Path d={d} stroke={ink} strokeWidth={1.3} strokeLinecap="round" fill="none" />
}

/** A padlock, marking a password field. */
export function PasswordDrawing({ width = 11, height = 14.15, fill, testID }: FieldDrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 11 14.15">
      <Outline d="M2.2 6V4.3a3.3 3.3 0 0 1 6.6 0V6" ink={fill} />
      <Rect x={0.5} y={6} width={10} height={7.65} rx={1.6} fill={fill} />
    </Svg>
  )
}

/** An open eye: the toggle that shows or hides a password. */
export function VisibilityDrawing({ width = 18, height = 12, fill, testID }: FieldDrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 18 12">
      <Outline d="M1 6c2-3.4 4.7-5 8-5s6 1.6 8 5c-2 3.4-4.7 5-8 5S3 9.4 1 6z" ink={fill} />
      <Circle cx={9} cy={6} r={2.4} fill={fill} />
    </Svg>
  )
}
