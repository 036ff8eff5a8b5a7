import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { normalize, screenHeight, useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { Label } from '@/ui/atoms/Label'
import { ScreenContainer } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

import { OnBoardingBottom } from '../onboarding/OnBoardingBottom'
import { PhoneNextButton } from '../onboarding/PhoneNextButton'
import { StepLineCircle } from '../onboarding/StepLineCircle'

const EDGES = ['left', 'right'] as const

export type ChoiceStepProps = {
  testID: string
  isSettings: boolean
  /** The step's number in the onboarding indicator (tablets). */
  step: number
  /** Shown in onboarding mode only. */
  title?: string
  titleTestID?: string
  /** Shown in onboarding mode, and in settings mode when `hasSettingsDescription`. */
  description?: string
  hasSettingsDescription?: boolean
  /**
   * 'floating': phones' Next hovers with its arrow over a translucent band across the list's
   * bottom, the texts take 0.15 against the list's 1. 'band': phones' Next sits without the arrow
   * in a band of its own below the list, the texts (pushed down) 0.13 and the list 0.77.
   */
  phoneNext: 'floating' | 'band'
  isNextDisabled: boolean
  onPressNext: () => void
  frame: {
    isOverlayLoading: boolean
    isLoading: boolean
    failure: RequestFailure | null
    onRetry: () => void
  }
  children: ReactNode
}

const shares = StyleSheet.create({
  floatingTexts: { flex: 0.15 },
  floatingList: { flex: 1 },
  bandTexts: { flex: 0.13 },
  bandList: { flex: 0.77 },
})

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    column: { flex: 1 },
    band: { height: 51 },
    texts: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
    bottomTexts: { justifyContent: 'flex-end' },
    title: { textAlign: 'center', fontFamily: fonts.IBMPlexSansArabic_Bold },
    description: { textAlign: 'center', marginTop: 8, color: theme.secondaryDavyGrey },
    nextBand: { flex: 0.1, justifyContent: 'center', alignItems: 'center' },
    shade: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: 80,
      opacity: 0.65,
      backgroundColor: theme.backgroundColor,
    },
    floating: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: normalize(screenHeight * 0.03),
      alignItems: 'center',
    },
  })

/**
 * The frame of the newsletter and notification screens in both modes: in onboarding mode the
 * step indicator (tablets), the title and description, the list and Next; in settings mode the
 * list alone (with the description where the screen keeps it).
 */
export function ChoiceStep({
  testID,
  isSettings,
  step,
  title,
  titleTestID,
  description,
  hasSettingsDescription = false,
  phoneNext,
  isNextDisabled,
  onPressNext,
  frame,
  children,
}: ChoiceStepProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const nextTitle = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_NEXT_BUTTON })
  const hasDescription = !isSettings || hasSettingsDescription
  const hasTexts = !isSettings || hasDescription
  const phoneNextButton = (
    <PhoneNextButton
      title={nextTitle}
      icon={phoneNext === 'floating'}
      disabled={isNextDisabled}
      onPress={onPressNext}
    />
  )
  return (
    <ScreenContainer
      testID={testID}
      edge={EDGES}
      isOverlayLoading={frame.isOverlayLoading}
      isLoading={frame.isLoading}
      failure={frame.failure}
      onRetry={frame.onRetry}
    >
      <View style={styles.column}>
        {isTab && !isSettings ? (
          <View style={styles.band}>
            <StepLineCircle currentStep={step} />
          </View>
        ) : null}
        {hasTexts ? (
          <View
            style={[
              styles.texts,
              phoneNext === 'floating' ? shares.floatingTexts : shares.bandTexts,
              !isTab && phoneNext === 'band' && styles.bottomTexts,
            ]}
          >
            {!isSettings && title ? (
              <Label labelType="h1" style={styles.title} testID={titleTestID}>
                {title}
              </Label>
            ) : null}
            {hasDescription && description ? (
              <Label labelType="p3" style={styles.description}>
                {description}
              </Label>
            ) : null}
          </View>
        ) : null}
        <View
          testID="viewId"
          style={phoneNext === 'floating' ? shares.floatingList : shares.bandList}
        >
          {children}
        </View>
        {!isSettings && !isTab && phoneNext === 'band' ? (
          <View style={styles.nextBand}>{phoneNextButton}</View>
        ) : null}
        {!isSettings && !isTab && phoneNext === 'floating' ? (
          <>
            <View style={styles.shade} pointerEvents="none" />
            <View style={styles.floating} pointerEvents="box-none">
              {phoneNextButton}
            </View>
          </>
        ) : null}
        {!isSettings && isTab ? (
          <OnBoardingBottom
            title={nextTitle}
            disableNext={isNextDisabled}
            onPressNext={onPressNext}
          />
        ) : null}
      </View>
    </ScreenContainer>
  )
}
