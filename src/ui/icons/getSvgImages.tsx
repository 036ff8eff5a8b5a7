import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import type { NumberProp } from 'react-native-svg'

import { DARK_THEME_ID, useTheme } from '@/core/theme'

import { svgRegistry } from './registry'
import type { DrawingProps, SvgEntry } from './types'

export type GetSvgImagesProps = {
  name?: string
  width?: NumberProp
  height?: NumberProp
  /** Stands in for whichever of width and height is missing or zero. */
  size?: NumberProp
  fill?: string
  style?: StyleProp<ViewStyle>
}

const registry: Readonly<Record<string, SvgEntry | undefined>> = svgRegistry

const hasOwn = (name: string) => Object.prototype.hasOwnProperty.call(registry, name)

/** The registry entry of an icon name, if it is one. */
export function findSvgEntry(name: string | undefined): SvgEntry | undefined {
  return name !== undefined && hasOwn(name) ? registry[name] : undefined
}

/** The drawing a name shows under the theme with the given id, sized and tinted as asked. */
export function resolveSvgImage(
  { name, width, height, size, fill, style }: GetSvgImagesProps,
  themeId: string | undefined,
): ReactElement | null {
  const entry = findSvgEntry(name)
  if (!entry) return null
  const Drawing = themeId === DARK_THEME_ID && entry.dark ? entry.dark : entry.light
  const props: DrawingProps = {
    width: width ? width : size,
    height: height ? height : size,
    style,
    fill,
  }
  return <Drawing {...props} />
}

type ThemedSvgImageProps = { request: GetSvgImagesProps }

// The theme is read here, in a component of its own, rather than in getSvgImages: callers
// often ask for icons conditionally, and a hook behind a condition would break their render.
function ThemedSvgImage({ request }: ThemedSvgImageProps) {
  const { themeData } = useTheme()
  return resolveSvgImage(request, themeData?.id)
}

/**
 * Draws the icon registered under `name` in the current theme's variant, or nothing for a name
 * without a drawing. Fields other than the documented six are ignored.
 */
export function getSvgImages({
  name,
  width,
  height,
  size,
  fill,
  style,
}: GetSvgImagesProps): ReactElement | null {
  if (!findSvgEntry(name)) return null
  return <ThemedSvgImage request={{ name, width, height, size, fill, style }} />
}
