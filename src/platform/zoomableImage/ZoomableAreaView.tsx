import type { GestureResponderEvent, PanResponderGestureState } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { useMotion } from '@/platform/motion/motion'
import type { Motion, ZoomableViewEvent } from '@/platform/motion/types'

import type { ZoomableAreaProps } from './types'

/** How far a pull down (in points) at the resting zoom asks for the view to close. */
export const CLOSE_PULL = 120

/** Whether a drag that just ended asks to close: a pull down while nothing is zoomed in. */
export function isCloseRequest(zoomLevel: number, dy: number): boolean {
  return zoomLevel <= 1 && dy > CLOSE_PULL
}

// Pinch and double tap zoom up to four times, panning stays within the picture. Until the
// zoom library is here (the preview fetches it) the content shows at rest.
export function ZoomableArea(props: ZoomableAreaProps) {
  const motion = useMotion()
  if (motion) return <ZoomableInMotion {...props} motion={motion} />
  const { width, height, children, testID } = props
  return (
    <View testID={testID} style={styles.fill}>
      <View style={[styles.box, { width, height }]}>{children}</View>
    </View>
  )
}

function ZoomableInMotion({
  width,
  height,
  onCloseRequest,
  children,
  testID,
  motion: { GestureHandlerRootView, ReactNativeZoomableView },
}: ZoomableAreaProps & { motion: Motion }) {
  const onShiftingEnd = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
    zoom: ZoomableViewEvent,
  ) => {
    if (isCloseRequest(zoom.zoomLevel, gesture.dy)) onCloseRequest?.()
  }
  return (
    // A modal is a window of its own on Android: gestures need their own root there.
    <GestureHandlerRootView testID={testID} style={styles.fill}>
      <ReactNativeZoomableView
        maxZoom={4}
        minZoom={1}
        zoomStep={0.5}
        initialZoom={1}
        bindToBorders
        contentWidth={width}
        contentHeight={height}
        onShiftingEnd={onShiftingEnd}
        animatePin={false}
      >
        <View style={[styles.box, { width, height }]}>{children}</View>
      </ReactNativeZoomableView>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
})
