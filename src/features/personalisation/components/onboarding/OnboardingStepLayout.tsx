import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'

import { TitleAndDescription } from '../manage/EditTexts'
import { PhoneNextButton } from './PhoneNextButton'
import { TabletStep } from './TabletStep'

/** A catalogue row's id as text; "" for a row without one, which the steps leave out. */
export const tidOf = (row: Record<string, unknown>) =>
  typeof row.tid === 'string' || typeof row.tid === 'number' ? String(row.tid) : ''

export type OnboardingStepLayoutProps = {
  /** The step's place in the tablet's line of steps, from 1. */
  step: number
  title?: string
  description?: string
  /** The tablet's own description, where it words it otherwise (even as nothing). */
  tabletDescription?: string
  isNextDisabled: boolean
  onPressNext: () => void
  /** What the reader picks from; on tablets `tabletBody` stands in its place where given. */
  body: ReactNode
  tabletBody?: ReactNode
  /** The texts take a quarter of the phone's height, the body a little less. */
  tallPhoneTexts?: boolean
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  texts: { flex: 0.18, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  tallTexts: { flex: 0.25 },
  body: { flex: 0.85, justifyContent: 'center' },
  shortBody: { flex: 0.8 },
  next: { flex: 0.1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  tabletTexts: { alignItems: 'center', paddingVertical: 16 },
})

/**
 * An onboarding step's page: its title and description over what the reader picks from, with
 * Next at the foot; tablets add the line of steps on top.
 */
export function OnboardingStepLayout(props: OnboardingStepLayoutProps) {
  const { step, title, description, isNextDisabled, onPressNext, body, tabletBody } = props
  const isTall = props.tallPhoneTexts === true
  const { isTab } = useDevice()
  const nextTitle = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_NEXT_BUTTON })
  return isTab ? (
    <TabletStep
      step={step}
      nextTitle={nextTitle}
      isNextDisabled={isNextDisabled}
      onPressNext={onPressNext}
    >
      <View style={styles.tabletTexts}>
        <TitleAndDescription
          title={title}
          description={'tabletDescription' in props ? props.tabletDescription : description}
        />
      </View>
      {tabletBody ?? body}
    </TabletStep>
  ) : (
    <View style={styles.column}>
      <View style={[styles.texts, isTall && styles.tallTexts]}>
        <TitleAndDescription title={title} description={description} />
      </View>
      <View style={[styles.body, isTall && styles.shortBody]}>{body}</View>
      <View style={styles.next}>
        <PhoneNextButton title={nextTitle} disabled={isNextDisabled} onPress={onPressNext} icon />
      </View>
    </View>
  )
}
