import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native'

import { Label, LabelTypeProp } from '@/ui/atoms/Label'

export type MarqueeProps = {
  text: string
  /** Scrolls only while true; otherwise the text stands at its start. */
  isRunning: boolean
  /** One pass, in milliseconds. */
  duration?: number
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

// The line is laid out on a wide row, so the text keeps its own width beyond the box.
const ROW_WIDTH = 10000
const GAP = 40

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', start: 0, width: ROW_WIDTH, flexDirection: 'row' },
  sizer: { opacity: 0 },
})

/**
 * A one-line title that scrolls, one pass per `duration`, when it is wider than its box and
 * `isRunning` is on. The layout is right to left: the part beyond the box's left edge comes in.
 */
export function Marquee({ text, isRunning, duration = 8000, textStyle, testID }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0)
  const [textWidth, setTextWidth] = useState(0)
  const [shift] = useState(() => new Animated.Value(0))
  const overflow = textWidth - boxWidth
  const isScrolling = isRunning && boxWidth > 0 && overflow > 1

  useEffect(() => {
    if (!isScrolling) {
      shift.setValue(0)
      return
    }
    const pass = Animated.loop(
      Animated.timing(shift, {
        toValue: overflow + GAP,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    pass.start()
    return () => {
      pass.stop()
      shift.setValue(0)
    }
  }, [isScrolling, overflow, duration, shift])

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)

  return (
    <View
      testID={testID}
      accessibilityLabel={text}
      accessibilityState={{ busy: isScrolling }}
      style={styles.box}
      onLayout={onBoxLayout}
    >
      {/* Holds the line's height; the moving row is laid over it. */}
      <Label labelType={LabelTypeProp.p3} numberOfLines={1} style={[textStyle, styles.sizer]}>
        {'\u00A0'}
      </Label>
      <Animated.View
        testID={isScrolling ? 'marquee-scrolling' : 'marquee-still'}
        style={[styles.row, { transform: [{ translateX: shift }] }]}
      >
        <View testID={testID ? `${testID}-line` : undefined} onLayout={onTextLayout}>
          <Label labelType={LabelTypeProp.p3} style={textStyle}>
            {text}
          </Label>
        </View>
      </Animated.View>
    </View>
  )
}
