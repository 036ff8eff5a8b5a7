import { useEffect, useMemo, useRef, useState } from 'react'
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native'

import { screenHeight, screenWidth, useDevice } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

import { dragLimits, restingValue } from './dragLimits'
import type { PlayerProps } from './types'
import { VideoPlayerControl } from './VideoPlayerControl'

export type DraggableVideoPlayerProps = Omit<
  PlayerProps,
  'onChangeFullScreen' | 'isFullScreen' | 'showReplay'
> & {
  url?: string
  /** Told false while a drag runs, so the host's list stands still. */
  setScroll?: (canScroll: boolean) => void
}

// A touch that moves this little is a tap for the player inside.
const DRAG_SLOP = 2
const moved = (g: { dx: number; dy: number }) =>
  Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP

const orientationOf = ({ width, height }: { width: number; height: number }) =>
  width < height ? 'PORTRAIT' : 'LANDSCAPE'

/** A small floating video the reader drags within fixed limits, left and up from its place. */
export function DraggableVideoPlayer({
  url,
  setScroll,
  ...playerProps
}: DraggableVideoPlayerProps) {
  const { isTab, isIOS } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const [orientation, setOrientation] = useState<'PORTRAIT' | 'LANDSCAPE'>('PORTRAIT')
  const [pan] = useState(() => new Animated.ValueXY())
  // The drag value and the offset as the gesture left them.
  const drag = useRef({ x: 0, y: 0, offsetX: 0, offsetY: 0 })
  const setScrollRef = useRef(setScroll)
  useEffect(() => {
    setScrollRef.current = setScroll
  })

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    )
    return () => subscription.remove()
  }, [])

  const limits = useMemo(
    () => dragLimits(orientation, { isIOS, isTab }, { width: screenWidth, height: screenHeight }),
    [orientation, isIOS, isTab],
  )
  const limitsRef = useRef(limits)
  useEffect(() => {
    limitsRef.current = limits
  })

  // The handlers read the refs while a gesture runs, never while the box renders.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => moved(g),
        onMoveShouldSetPanResponderCapture: (_, g) => moved(g),
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          setScrollRef.current?.(false)
          const d = drag.current
          d.offsetX = d.x
          d.offsetY = d.y
          d.x = 0
          d.y = 0
          pan.setOffset({ x: d.offsetX, y: d.offsetY })
          pan.setValue({ x: 0, y: 0 })
        },
        onPanResponderMove: (_, g) => {
          drag.current.x = g.dx
          drag.current.y = g.dy
          pan.setValue({ x: g.dx, y: g.dy })
        },
        onPanResponderRelease: () => {
          const d = drag.current
          // Kept at the limit, so a drag back moves the box at once.
          const rest = restingValue(limitsRef.current, d.offsetX + d.x, d.offsetY + d.y)
          d.x = rest.x
          d.y = rest.y
          d.offsetX = 0
          d.offsetY = 0
          pan.setOffset({ x: 0, y: 0 })
          pan.setValue(rest)
          setScrollRef.current?.(true)
        },
        // Taken away: the offset is not folded in.
        onPanResponderTerminate: () => setScrollRef.current?.(true),
      }),
    [pan],
  )

  const translate = useMemo(() => {
    const range = (min: number) => (min < 0 ? [min, 0] : [-1, 0])
    const output = (min: number) => (min < 0 ? [min, 0] : [0, 0])
    return [
      {
        translateX: pan.x.interpolate({
          inputRange: range(limits.minX),
          outputRange: output(limits.minX),
          extrapolate: 'clamp',
        }),
      },
      {
        translateY: pan.y.interpolate({
          inputRange: range(limits.minDragY),
          outputRange: output(limits.minY),
          extrapolate: 'clamp',
        }),
      },
    ]
  }, [pan, limits])

  return (
    <Animated.View
      testID="draggableVideoPlayer"
      style={[styles.box, { transform: translate }, playerProps.playerVisible ? null : styles.gone]}
      {...responder.panHandlers}
    >
      {url ? (
        <VideoPlayerControl {...playerProps} url={url} isMiniPlayer style={styles.fill} />
      ) : (
        <View />
      )}
    </Animated.View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      bottom: 30,
      start: 10,
      width: 0.7 * screenWidth,
      height: 0.45 * screenWidth,
      backgroundColor: theme.scrim,
    },
    gone: { display: 'none' },
    fill: { ...StyleSheet.absoluteFill },
  })
