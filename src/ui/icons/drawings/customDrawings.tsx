import type { ReactNode } from 'react'
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg'

import { colors } from '@/core/theme'

import type { Drawing, DrawingProps } from '../types'

import { DEFAULT_SIZE, toSvgStyle } from './glyphDrawing'

const NEWSPAPER_NAME = 'تلمار نوفرا'

type WordmarkOptions = {
  /** Colour of the lettering unless the caller hands a fill. */
  ink: string
  /** Colour of the square mark beside the lettering. */
  mark: string
  /** Colour of the column lines inside the mark. */
  markInk: string
}

// The animated top bar hands its logo no size: an unsized logo fills its box, so it grows and
// shrinks with the box, keeping its proportions.
const FILL_BOX = '100%'

/** The newspaper's name beside a small square mark; the mark stands first, at the right. */
export function wordmarkDrawing({ ink, mark, markInk }: WordmarkOptions) {
  function WordmarkDrawing({ width, height, style, fill }: DrawingProps) {
    return (
      <Svg
        width={width ?? FILL_BOX}
        height={height ?? FILL_BOX}
        viewBox="0 0 130 32"
        style={toSvgStyle(style)}
      >
        <Rect x={102} y={4} width={24} height={24} rx={5} fill={mark} />
        <Path
          d="M108 11h12M108 16h12M108 21h7"
          stroke={markInk}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
        <SvgText
          x={50}
          y={22.5}
          fontSize={18}
          fontFamily="NuvraDigital-Bold"
          fontWeight="700"
          textAnchor="middle"
          fill={fill ?? ink}
        >
          {NEWSPAPER_NAME}
        </SvgText>
      </Svg>
    )
  }
  return WordmarkDrawing as Drawing
}

// The layout toggles keep their own colour: a handed fill does not recolour them.
const LIST_ROWS = [5, 10, 15] as const

export function listToggleDrawing(color: string) {
  function ListToggleDrawing({ width, height, style }: DrawingProps) {
    return (
      <Svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" style={toSvgStyle(style)}>
        {LIST_ROWS.flatMap((y) => [
          <Rect key={`square-${y}`} x={3} y={y} width={4} height={4} fill={color} />,
          <Rect key={`bar-${y}`} x={8} y={y} width={13} height={4} fill={color} />,
        ])}
      </Svg>
    )
  }
  return ListToggleDrawing as Drawing
}

const GRID_CELLS = [
  [3, 3],
  [13, 3],
  [3, 13],
  [13, 13],
] as const

export function gridToggleDrawing(color: string) {
  function GridToggleDrawing({ width, height, style }: DrawingProps) {
    return (
      <Svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" style={toSvgStyle(style)}>
        {GRID_CELLS.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} fill={color} />
        ))}
      </Svg>
    )
  }
  return GridToggleDrawing as Drawing
}

type MarkOptions = { ink: string }

function markDrawing(children: (color: string) => ReactNode) {
  return ({ ink }: MarkOptions) => {
    function MarkDrawing({ width, height, style, fill }: DrawingProps) {
      return (
        <Svg
          width={width ?? DEFAULT_SIZE}
          height={height ?? DEFAULT_SIZE}
          viewBox="0 0 24 24"
          style={toSvgStyle(style)}
        >
          {children(fill ?? ink)}
        </Svg>
      )
    }
    return MarkDrawing as Drawing
  }
}

/** A round social mark with a lower-case f cut out of it. */
export const facebookMarkDrawing = markDrawing((color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path
      d="M13.2 19v-6h2.1l.4-2.5h-2.5V9c0-.7.3-1.3 1.4-1.3h1.2V5.5c-.6-.1-1.3-.2-2-.2-2 0-3.2 1.2-3.2 3.4v1.8H8.4V13h2.2v6z"
      fill={colors.white}
    />
  </>
))

/** A rounded camera square: lens and flash dot. */
export const instagramMarkDrawing = markDrawing((color) => (
  <G fill="none" stroke={color} strokeWidth={2}>
    <Rect x={3} y={3} width={18} height={18} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Circle cx={17.2} cy={6.8} r={0.6} fill={color} />
  </G>
))

/** A rounded square with the lower-case "in" of the professional network. */
export const linkedinMarkDrawing = markDrawing((color) => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={3} fill={color} />
    <Rect x={6} y={10} width={2.6} height={8} fill={colors.white} />
    <Circle cx={7.3} cy={6.8} r={1.5} fill={colors.white} />
    <Path
      d="M11 10h2.5v1.2c.5-.8 1.4-1.4 2.7-1.4 2 0 3 1.2 3 3.6V18h-2.6v-4.2c0-1.1-.4-1.8-1.4-1.8s-1.6.7-1.6 1.8V18H11z"
      fill={colors.white}
    />
  </>
))

/** A crossed pair of strokes, the short-message service's letter mark. */
export const twitterMarkDrawing = markDrawing((color) => (
  <G fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round">
    <Path d="M4 4l16 16" />
    <Path d="M20 4L4 20" />
  </G>
))

/** An open ring with a bar: the search company's G, drawn in one colour. */
export const googleMarkDrawing = markDrawing((color) => (
  <Path
    d="M20.5 12.2c0-.6-.1-1.2-.2-1.7H12v3.3h4.8a4.6 4.6 0 0 1-1.9 2.9v2.4h3.1c1.6-1.5 2.5-3.8 2.5-6.9zM12 21c2.6 0 4.7-.9 6.3-2.3l-3.1-2.4c-.9.6-2 .9-3.2.9-2.5 0-4.6-1.7-5.3-3.9H3.5v2.5A9.5 9.5 0 0 0 12 21zM6.7 13.3a5.6 5.6 0 0 1 0-3.6V7.2H3.5a9.5 9.5 0 0 0 0 8.6zM12 6.8c1.4 0 2.6.5 3.6 1.4l2.7-2.7A9.5 9.5 0 0 0 3.5 7.2l3.2 2.5C7.4 7.5 9.5 6.8 12 6.8z"
    fill={color}
  />
))

/** The degree ring and the letter C of temperatures. */
export const celsiusDrawing = markDrawing((color) => (
  <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
    <Circle cx={6} cy={6} r={2.5} />
    <Path d="M20 8.5a5.5 5.5 0 1 0 0 7" />
  </G>
))
