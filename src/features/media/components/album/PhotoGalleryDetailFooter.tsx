/*
 * Binds an album to the shared detail bar: font size and save go straight through to the parent,
 * while sharing is handled here with the album record itself.
 */
import { useCallback } from 'react'

import type { AlbumRecord } from '@/entities/album'
import { DetailFooterBar } from '@/ui/molecules/DetailFooterBar'
import { onPressShare } from '@/ui/molecules/Share'

export type PhotoGalleryDetailFooterProps = {
  albumData: AlbumRecord
  isBookmarked: boolean
  onPressSave: () => void
  onPressFontChange: () => void
}

/** The album's bottom bar: font size, share (the short link first) and save. */
export function PhotoGalleryDetailFooter({
  albumData,
  isBookmarked,
  onPressSave,
  onPressFontChange,
}: PhotoGalleryDetailFooterProps) {
  // Remade when the album changes, so a press shares the record now on screen. The bar does not
  // wait for the share to finish.
  const share = useCallback(() => {
    void onPressShare(albumData)
  }, [albumData])
  return (
    <DetailFooterBar
      testID="photo-gallery-detail-footer"
      buttonTestIdPrefix="photo-gallery-detail"
      isRaised
      isBookmarked={isBookmarked}
      onPressFontChange={onPressFontChange}
      onPressShare={share}
      onPressSave={onPressSave}
    />
  )
}
