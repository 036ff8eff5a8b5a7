import type { ComponentProps, ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg'

import type { Glyph } from '../lucide/glyphs'
import type { Drawing, DrawingProps } from '../types'

const VIEW_BOX = '0 0 24 24'
// Every call site passes a size; this only keeps a bare drawing visible.
export const DEFAULT_SIZE = 24

type GlyphShape = ComponentType<Record<string, string>>

// Glyph data is plain attribute text; each shape takes the attributes its tag carries.
const shapes: Record<string, GlyphShape | undefined> = {
  path: Path as unknown as GlyphShape,
  circle: Circle as unknown as GlyphShape,
  rect: Rect as unknown as GlyphShape,
  line: Line as unknown as GlyphShape,
}

// The view style a caller hands over is laid on the drawing's outer view.
export const toSvgStyle = (style: StyleProp<ViewStyle>) =>
  style as ComponentProps<typeof Svg>['style']

function GlyphShapes({ glyph }: { glyph: Glyph }) {
  return (
    <>
      {glyph.map(([tag, attrs], index) => {
        const Shape = shapes[tag]
        return Shape ? <Shape key={String(index)} {...attrs} /> : null
      })}
    </>
  )
}

type GlyphOptions = {
  /** Colour of the lines unless the caller hands a fill. */
  ink: string
  /** Fill the outline as well, for selected and active states. */
  isSolid?: boolean
  strokeWidth?: number
}

/**
 * An outline drawing. The handed fill colours the lines (and the body of solid drawings), so
 * callers that tint an icon get what they ask for.
 */
export function glyphDrawing(glyph: Glyph, { ink, isSolid, strokeWidth = 2 }: GlyphOptions) {
  function GlyphDrawing({ width, height, style, fill }: DrawingProps) {
    const color = fill ?? ink
    return (
      <Svg
        width={width ?? DEFAULT_SIZE}
        height={height ?? DEFAULT_SIZE}
        viewBox={VIEW_BOX}
        style={toSvgStyle(style)}
        fill={isSolid ? color : 'none'}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <GlyphShapes glyph={glyph} />
      </Svg>
    )
  }
  return GlyphDrawing as Drawing
}

type BadgeOptions = {
  /** Colour of the round backdrop unless the caller hands a fill. */
  backdrop: string
  /** Colour of the glyph on the backdrop. */
  mark: string
  strokeWidth?: number
}

/** A glyph on a round backdrop; the handed fill colours the backdrop. */
export function badgeDrawing(glyph: Glyph, { backdrop, mark, strokeWidth = 2.4 }: BadgeOptions) {
  function BadgeDrawing({ width, height, style, fill }: DrawingProps) {
    return (
      <Svg
        width={width ?? DEFAULT_SIZE}
        height={height ?? DEFAULT_SIZE}
        viewBox={VIEW_BOX}
        style={toSvgStyle(style)}
      >
        <Circle cx={12} cy={12} r={12} fill={fill ?? backdrop} />
        <G
          transform="translate(5.4 5.4) scale(0.55)"
          fill="none"
          stroke={mark}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <GlyphShapes glyph={glyph} />
        </G>
      </Svg>
    )
  }
  return BadgeDrawing as Drawing
}
