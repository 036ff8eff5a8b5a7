import { StyleSheet, View } from 'react-native'

import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'

export type StepLineCircleProps = { currentStep: number; totalStep?: number }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    band: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
    line: { height: 1, width: '100%', backgroundColor: theme.stepIdleBorder },
    circle: {
      position: 'absolute',
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.stepIdleFill,
      borderColor: theme.stepIdleBorder,
    },
    current: { backgroundColor: theme.primary, borderColor: theme.primary },
    // White on the pale idle circle read at 1.44:1: idle numbers take the page's ink.
    number: { color: theme.primaryBlack, fontSize: 12, fontFamily: fonts.NuvraDigitalV2_Bold },
    currentNumber: { color: theme.onAccent },
  })

/**
 * Where step `i` stands from the line's start edge (the right, in the app's right-to-left
 * layout): the first reaches 15 beyond it, the last stops at 99 %, the others share the rest.
 */
export function stepOffset(i: number, totalStep: number): number | `${number}%` {
  if (i === 1) return -15
  if (i === totalStep) return '99%'
  return `${((i - 1) * 100) / (totalStep - 1)}%`
}

/** The onboarding steps on tablets, the current one in the brand colour. */
export function StepLineCircle({ currentStep, totalStep = 4 }: StepLineCircleProps) {
  const styles = useThemeAwareObject(createStyles)
  return (
    <View style={styles.band} testID="step-line-circle">
      <View style={styles.line} />
      {Array.from({ length: totalStep }, (_, index) => {
        const step = index + 1
        const isCurrent = step === currentStep
        return (
          <View
            key={step}
            testID={isCurrent ? 'step-circle-current' : `step-circle-${step}`}
            style={[
              styles.circle,
              { start: stepOffset(step, totalStep) },
              isCurrent && styles.current,
            ]}
          >
            <Label style={[styles.number, isCurrent && styles.currentNumber]}>{String(step)}</Label>
          </View>
        )
      })}
    </View>
  )
}
