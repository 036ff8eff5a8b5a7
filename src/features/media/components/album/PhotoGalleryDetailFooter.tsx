import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

import type { AlbumRecord } from '@/entities/album'
import { DetailFooterBar } from '@/ui/molecules/DetailFooterBar'
import { onPressShare } from '@/ui/molecules/Share'

export type PhotoGalleryDetailFooterProps = {
  albumData: AlbumRecord
  isBookmarked: boolean
  onPressSave: () => void
  onPressFontChange: () => void
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    shadow: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      shadowColor: theme.footerShadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      elevation: 15,
    },
  })

/** The album's bottom bar: font size, share (the short link first) and save. */
export function PhotoGalleryDetailFooter({
  albumData,
  isBookmarked,
  onPressSave,
  onPressFontChange,
}: PhotoGalleryDetailFooterProps) {
  const styles = useThemeAwareObject(createStyles)
  const share = useCallback(() => {
    void onPressShare(albumData)
  }, [albumData])
  return (
    <DetailFooterBar
      testID="photo-gallery-detail-footer"
      buttonTestIdPrefix="photo-gallery-detail"
      shadowStyle={styles.shadow}
      isBookmarked={isBookmarked}
      onPressFontChange={onPressFontChange}
      onPressShare={share}
      onPressSave={onPressSave}
    />
  )
}
