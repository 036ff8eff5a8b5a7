/*
 * Shows a picture in a full-screen modal whose zoomable area is sized from the window and the
 * device kind. The close button, the modal's own close request and the zoom area's close request
 * all end in the same onClose. Nothing here hides the modal, so the parent closes it by no longer
 * rendering it.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native'
import type { ModalProps } from 'react-native'

import { useIsTablet, useOrientation } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ZoomableArea } from '@/platform/zoomableImage/zoomableImage'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

export type ImageFullViewProps = { uri: string; onClose: () => void }

/**
 * On iOS a modal is held to portrait unless it lists more orientations; the app's own settings
 * still limit the list.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
]
/**
 * Widens the touch area by 16 on each side, since the touchable wraps the mark and not the whole
 * 45-point circle.
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 }

/** The picture's box: the window's width at 4:3 on phones, smaller on tablets. */
export function fullViewBox(width: number, tablet: boolean, landscape: boolean) {
  // Phones ignore the orientation: a width of 400 gives 400 by 300 either way.
  if (!tablet) return { width, height: 0.75 * width }
  // The factors apply to the current window width. A landscape tablet 1000 wide gives 800 by 450,
  // and an upright one 800 wide gives 800 by 480.
  return landscape ? { width: 0.8 * width, height: 0.45 * width } : { width, height: 0.6 * width }
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.scrim },
    close: {
      position: 'absolute',
      top: 40,
      start: 20,
      zIndex: 2,
      width: 45,
      height: 45,
      borderRadius: 22.5,
      backgroundColor: theme.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeMark: { color: theme.onAccent, fontSize: 25, lineHeight: 30 },
    picture: { width: '100%', height: '100%' },
  })

/** One picture over the whole screen, in any orientation, zoomable, with its close button. */
export function ImageFullView({ uri, onClose }: ImageFullViewProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTab = useIsTablet()
  const { isLandscape } = useOrientation()
  // The width at render time: a turn of the tablet draws the box again.
  const { width } = useWindowDimensions()
  const box = fullViewBox(width, isTab, isLandscape)
  // onRequestClose answers the Android back button, which would otherwise leave the modal open.
  return (
    <Modal
      visible
      transparent={false}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={onClose}
    >
      <View testID="image-full-view" style={styles.frame}>
        <View style={styles.close}>
          <FixedTouchable testID="image-full-view-close" hitSlop={CLOSE_SLOP} onPress={onClose}>
            <Label style={styles.closeMark}>✕</Label>
          </FixedTouchable>
        </View>
        <ZoomableArea
          testID="image-full-view-zoom"
          width={box.width}
          height={box.height}
          onCloseRequest={onClose}
        >
          <Image url={uri} style={styles.picture} resizeMode="contain" fallback />
        </ZoomableArea>
      </View>
    </Modal>
  )
}
