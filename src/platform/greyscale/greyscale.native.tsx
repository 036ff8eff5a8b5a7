import { useEffect, useEffectEvent, useId } from 'react'
import { Image as PlainImage, StyleSheet, View } from 'react-native'
import Svg, { ClipPath, FeColorMatrix, Filter, Image as SvgImage, Rect } from 'react-native-svg'

import type { GreyscalePictureProps } from './types'

const remoteAddress = (source: GreyscalePictureProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined

/**
 * The phones have no CSS filters: the grey picture is an SVG image through a colour matrix that
 * takes all saturation away, clipped to the picture's own rounded box.
 */
export function GreyscalePicture({
  isGrey,
  source,
  style,
  onError,
  onLoad,
  children,
}: GreyscalePictureProps) {
  const id = useId().replace(/[^A-Za-z0-9]/g, '')
  const address = isGrey ? remoteAddress(source) : undefined
  // The caller's handler may be new at each drawing: the picture is asked for once per address.
  const reportError = useEffectEvent(() => onError?.())

  // The SVG image tells nothing of a failed load; asking the image loader for the picture's
  // size does, and shares its cache.
  useEffect(() => {
    if (!address) return
    let isCurrent = true
    // A loader that throws at once counts as a failed load too.
    Promise.resolve()
      .then(() => PlainImage.getSize(address))
      .catch(() => {
        if (isCurrent) reportError()
      })
    return () => {
      isCurrent = false
    }
  }, [address])

  if (!isGrey) return <>{children}</>
  const box = StyleSheet.flatten(style) ?? {}
  const radius = typeof box.borderRadius === 'number' ? box.borderRadius : 0
  return (
    <View testID="greyscale-picture" style={[style, styles.clip]}>
      <Svg width="100%" height="100%">
        <Filter id={`grey${id}`}>
          <FeColorMatrix type="saturate" values="0" />
        </Filter>
        <ClipPath id={`round${id}`}>
          <Rect width="100%" height="100%" rx={radius} ry={radius} />
        </ClipPath>
        {source === undefined ? null : (
          <SvgImage
            testID="greyscale-picture-image"
            href={source}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid slice"
            filter={`url(#grey${id})`}
            clipPath={`url(#round${id})`}
            onLoad={onLoad}
          />
        )}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } })
