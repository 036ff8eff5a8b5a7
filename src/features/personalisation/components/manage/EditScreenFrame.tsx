import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useDevice } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import { ScreenContainer } from '@/ui/frame'
import type { RequestFailure } from '@/ui/frame'

import { OnBoardingBottom } from '../onboarding/OnBoardingBottom'
import { PhoneNextButton } from '../onboarding/PhoneNextButton'
import { EditTexts, createEditStyles } from './EditTexts'

const EDGES = ['left', 'right'] as const

const styles = StyleSheet.create({
  texts: { flex: 0.18, justifyContent: 'flex-end' },
  tallTexts: { flex: 0.25 },
  content: { flex: 0.77, justifyContent: 'center' },
})

export type EditScreenFrameProps = {
  testID: string
  isLoading: boolean
  /** The frame's loader in place of the list, while what it is built from is still coming. */
  isWaiting?: boolean
  /** Shown with its retry in place of the list. */
  failure: RequestFailure | null
  onRetry: () => void
  title?: string
  description?: string
  /** The tablets' description, where it differs. */
  tabletDescription?: string
  /** On phones the texts over the list take a quarter of the height (else less). */
  tallPhoneTexts?: boolean
  isSaveDisabled: boolean
  onSave: () => void
  phoneList: ReactNode
  tabletList: ReactNode
}

/**
 * The frame of the Manage My News edit screens: the texts over the list and the Save button (a
 * bar on tablets), without the mini player.
 */
export function EditScreenFrame({
  testID,
  isLoading,
  isWaiting = false,
  failure,
  onRetry,
  title,
  description,
  tabletDescription = description,
  tallPhoneTexts = false,
  isSaveDisabled,
  onSave,
  phoneList,
  tabletList,
}: EditScreenFrameProps) {
  const { isTab } = useDevice()
  const editStyles = useThemeAwareObject(createEditStyles)
  const { themeData } = useTheme()
  const save = TranslateConstants({ key: TranslateKey.ONBOARD_COMMON_DONE })
  return (
    <ScreenContainer
      testID={testID}
      edge={EDGES}
      showPlayer={false}
      backgroundColor={themeData.onBoardBackground}
      isOverlayLoading={isLoading}
      isLoading={isWaiting}
      failure={failure}
      onRetry={onRetry}
    >
      {isTab ? (
        <View style={editStyles.column}>
          <EditTexts title={title} description={tabletDescription} />
          {tabletList}
          <OnBoardingBottom title={save} disableNext={isSaveDisabled} onPressNext={onSave} />
        </View>
      ) : (
        <View style={editStyles.column}>
          <View style={[styles.texts, tallPhoneTexts && styles.tallTexts]}>
            <EditTexts title={title} description={description} />
          </View>
          <View style={styles.content}>{phoneList}</View>
          <View style={editStyles.save}>
            <PhoneNextButton title={save} disabled={isSaveDisabled} onPress={onSave} />
          </View>
        </View>
      )}
    </ScreenContainer>
  )
}
