import { useCallback, useRef } from 'react'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ImageResize } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { Image } from '@/ui/atoms/Image'
import { Overlay } from '@/ui/atoms/Overlay'
import { RenderPhotoIcon } from '@/ui/atoms/RenderPhotoIcon'

export type BannerImageWithOverlayProps = {
  image?: string
  /** Called once loading ends: true when the picture showed, false after a failure. */
  onImageLoadEnd?: (isLoaded: boolean) => void
  /** The caller's record of a finished load; the darkening layer waits for it. */
  isImageLoaded?: boolean
  showOverlay?: boolean
  displayType?: string
  isAlbum?: boolean
  renderTagName?: ReactNode
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 'auto', aspectRatio: 1.34 },
  displayTag: { position: 'absolute', left: 0, top: 0 },
})

/** The banner of article cards; drawn inside the caller's picture container. */
export function BannerImageWithOverlay({
  image,
  onImageLoadEnd,
  isImageLoaded,
  showOverlay,
  displayType,
  isAlbum = false,
  renderTagName,
}: BannerImageWithOverlayProps) {
  // A ref, not state: the image view reports the failure and the end of loading back to back,
  // and the end handler must see the failure at once.
  const hasFailed = useRef(false)

  const onError = useCallback(() => {
    hasFailed.current = true
  }, [])
  const onLoadEnd = useCallback(() => onImageLoadEnd?.(!hasFailed.current), [onImageLoadEnd])

  return (
    <>
      {/* The banner's own handlers replace the image atom's, so its placeholder stays beneath. */}
      <Image
        fallback
        url={image}
        style={styles.picture}
        resizeMode={ImageResize.COVER}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />
      {isAlbum ? <RenderPhotoIcon /> : null}
      {isNotEmpty(displayType) ? (
        <View style={styles.displayTag}>
          <ArticleLabel displayType={displayType} />
        </View>
      ) : null}
      {renderTagName}
      {showOverlay && isImageLoaded ? <Overlay /> : null}
    </>
  )
}
