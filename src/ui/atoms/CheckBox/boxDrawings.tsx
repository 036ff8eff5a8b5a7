/*
 * Draws a rounded outline as vector shapes and adds a tick when selected, with a separate test
 * identifier for each state.
 */
import Svg, { Path, Rect } from 'react-native-svg'

type BoxDrawingProps = { size: number; color: string; isSelected: boolean }

/** The box drawn when the caller names no picture for the current state. */
export function BoxDrawing({ size, color, isSelected }: BoxDrawingProps) {
  // Coordinates and strokes are in a 24-unit square scaled to `size`: at 25, the 1.8 outline comes
  // out 1.875 wide.
  return (
    <Svg
      testID={isSelected ? 'checkBox-checked' : 'checkBox-unchecked'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      {isSelected ? (
        <Path
          d="M7.5 12.5l3 3 6-7"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  )
}
