import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { OnBoardingBottom } from './OnBoardingBottom'
import { StepLineCircle } from './StepLineCircle'

export type TabletStepProps = {
  /** The step's place in the line of steps, from 1. */
  step: number
  nextTitle?: string
  isNextDisabled?: boolean
  onPressNext: () => void
  children: ReactNode
}

/** A tablet onboarding step: the line of steps on top, the step's own content, Next at the foot. */
export function TabletStep({
  step,
  nextTitle,
  isNextDisabled,
  onPressNext,
  children,
}: TabletStepProps) {
  return (
    <>
      <View style={styles.band}>
        <StepLineCircle currentStep={step} />
      </View>
      {children}
      <OnBoardingBottom title={nextTitle} disableNext={isNextDisabled} onPressNext={onPressNext} />
    </>
  )
}

const styles = StyleSheet.create({ band: { height: 51 } })
