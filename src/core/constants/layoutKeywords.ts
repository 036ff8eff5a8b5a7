/*
 * Plain lookup tables from constant names to flexbox keywords, one per style property, with no
 * logic. The satisfies clause checks each value in a table against React Native's type for that
 * property at compile time, while as const keeps the exact literal, so a misspelt keyword fails
 * the type check before it can reach a layout.
 */
import type { FlexStyle } from 'react-native'

// Flexbox keywords named in constant tables, for style sheets that prefer names to keyword text.

export const SPACE_BETWEEN = 'space-between'
export const FLEX_START = 'flex-start'

export const AlignContentTo = {
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  CENTER: 'center',
  STRETCH: 'stretch',
  SPACE_BETWEEN: 'space-between',
  SPACE_AROUND: 'space-around',
} as const satisfies Record<string, NonNullable<FlexStyle['alignContent']>>

/**
 * 'space-evenly' is offered here but not in AlignContentTo, and 'stretch' the other way round.
 */
export const JustifyContentTo = {
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  CENTER: 'center',
  SPACE_BETWEEN: 'space-between',
  SPACE_AROUND: 'space-around',
  SPACE_EVENLY: 'space-evenly',
} as const satisfies Record<string, NonNullable<FlexStyle['justifyContent']>>

/**
 * AUTO falls back to the parent's alignItems, which is why AlignItemsTo has no such entry.
 */
export const AlignSelfTo = {
  AUTO: 'auto',
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  CENTER: 'center',
  STRETCH: 'stretch',
  BASELINE: 'baseline',
} as const satisfies Record<string, NonNullable<FlexStyle['alignSelf']>>

export const AlignItemsTo = {
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  CENTER: 'center',
  STRETCH: 'stretch',
  BASELINE: 'baseline',
} as const satisfies Record<string, NonNullable<FlexStyle['alignItems']>>

/**
 * React Native lays children out in a column unless told otherwise, unlike the web's row.
 */
export const FlexDirectionTo = {
  ROW: 'row',
  COLUMN: 'column',
  ROW_REVERSE: 'row-reverse',
  COLUMN_REVERSE: 'column-reverse',
} as const satisfies Record<string, NonNullable<FlexStyle['flexDirection']>>

export const FlexWrapTo = {
  WRAP: 'wrap',
  NOWRAP: 'nowrap',
  WRAP_REVERSE: 'wrap-reverse',
} as const satisfies Record<string, NonNullable<FlexStyle['flexWrap']>>

export const OverflowTo = {
  VISIBLE: 'visible',
  HIDDEN: 'hidden',
  SCROLL: 'scroll',
} as const satisfies Record<string, NonNullable<FlexStyle['overflow']>>

export const PositionTo = {
  ABSOLUTE: 'absolute',
  RELATIVE: 'relative',
} as const satisfies Record<string, NonNullable<FlexStyle['position']>>

// The two directions go by their short keywords.
export const DirectionTo = {
  INHERIT: 'inherit',
  LEFT_TO_RIGHT: 'ltr',
  RIGHT_TO_LEFT: 'rtl',
} as const satisfies Record<string, NonNullable<FlexStyle['direction']>>
