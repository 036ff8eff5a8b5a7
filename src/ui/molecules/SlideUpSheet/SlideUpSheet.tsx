import { useCallback, useImperativeHandle, useMemo, useState } from 'react'
import type { ReactNode, Ref } from 'react'
import { Modal, PanResponder, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { useMotion } from '@/platform/motion/motion'
import type { Motion } from '@/platform/motion/types'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type SlideUpSheetHandle = { open: () => void; close: () => void }

export type SlideUpSheetProps = {
  ref?: Ref<SlideUpSheetHandle>
  /** Fixed height of the sheet, in points. */
  height: number
  /** Told after every close: a drag, a backdrop press, the back button or `close()`. */
  onClose?: () => void
  /** Length of the opening slide. */
  openDuration?: number
  closeOnDragDown?: boolean
  closeOnPressMask?: boolean
  containerStyle?: StyleProp<ViewStyle>
  backdropStyle?: StyleProp<ViewStyle>
  handleStyle?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

// How far the sheet must be pulled down before letting go closes it.
const DRAG_CLOSE_DISTANCE = 60
const DRAG_START_DISTANCE = 5

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  handle: { alignSelf: 'center' },
})

/** The app's one bottom sheet, opened and closed through its handle. */
export function SlideUpSheet(props: SlideUpSheetProps) {
  // On phones always there; the preview fetches it before the sheet's first draw.
  const motion = useMotion()
  return motion ? <SheetInMotion {...props} motion={motion} /> : null
}

function SheetInMotion({
  ref,
  height,
  onClose,
  openDuration = 50,
  closeOnDragDown = true,
  closeOnPressMask = true,
  containerStyle,
  backdropStyle,
  handleStyle,
  testID = 'slideUpSheet',
  children,
  motion: { Animated, useAnimatedStyle, useSharedValue, withTiming },
}: SlideUpSheetProps & { motion: Motion }) {
  const [isOpen, setIsOpen] = useState(false)
  const offset = useSharedValue(0)
  const slide = useAnimatedStyle(() => {
    'worklet'
    return { transform: [{ translateY: offset.get() }] }
  })

  const open = useCallback(() => {
    if (isOpen) return
    setIsOpen(true)
    offset.set(height)
    offset.set(withTiming(0, { duration: openDuration }))
  }, [isOpen, height, offset, openDuration, withTiming])

  // Closing an already closed sheet tells nobody.
  const close = useCallback(() => {
    if (!isOpen) return
    setIsOpen(false)
    onClose?.()
  }, [isOpen, onClose])

  useImperativeHandle(ref, () => ({ open, close }), [open, close])

  const sheetDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          closeOnDragDown && g.dy > DRAG_START_DISTANCE && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => {
          offset.set(Math.max(0, g.dy))
        },
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE) close()
          else offset.set(withTiming(0, { duration: openDuration }))
        },
        onPanResponderTerminate: () => {
          offset.set(0)
        },
      }),
    [close, closeOnDragDown, offset, openDuration, withTiming],
  )
  // A drag that starts above the sheet, in any direction, closes it like a press there.
  const aboveDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          closeOnPressMask &&
          (Math.abs(g.dy) > DRAG_START_DISTANCE || Math.abs(g.dx) > DRAG_START_DISTANCE),
        onPanResponderRelease: () => close(),
      }),
    [close, closeOnPressMask],
  )

  if (!isOpen) return null

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View testID={testID} style={[styles.layer, backdropStyle]}>
        <View testID={`${testID}-above`} style={styles.above} {...aboveDrag.panHandlers}>
          <FixedTouchable
            testID={`${testID}-outside`}
            activeOpacity={1}
            style={styles.above}
            onPress={closeOnPressMask ? close : undefined}
          />
        </View>
        <Animated.View
          testID={`${testID}-sheet`}
          {...sheetDrag.panHandlers}
          style={[{ height }, slide, containerStyle]}
        >
          {closeOnDragDown ? (
            <View testID={`${testID}-handle`} style={[styles.handle, handleStyle]} />
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  )
}
