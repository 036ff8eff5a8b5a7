/*
 * Draws the explanatory step of account deletion. An effect asks the hook for the text, and the
 * reply comes back as dmaIntroductionData, whose first row supplies the body. The frame receives
 * the loading flag, a failure and the same request as its retry, so first load and retry take one
 * path. While loading, the content is left out altogether. The proceed button hands nothing on; it
 * just opens the reasons list.
 */
import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { decodeHTMLTags } from '@/core/utils/text'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

import { DeleteMyAccountLabel } from '../components/deleteAccount/DeleteMyAccountLabel'
import { useDeleteMyAccount } from '../hooks/useDeleteMyAccount'
import { ProfileScreenFrame } from '../components/settings/ProfileScreenFrame'

/**
 * Each size picks its tablet or phone value first and then goes through normalize, so the
 * description asks for 16 on 26 on a phone and 20 on 32 on a tablet. flexGrow lets short content
 * fill the height while longer content still scrolls.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: theme.spacing.md },
    picture: {
      width: normalize(theme.isTablet ? 200 : 140),
      height: normalize(theme.isTablet ? 176 : 116),
      marginVertical: theme.spacing.lg,
    },
    description: {
      fontSize: normalize(theme.isTablet ? 20 : 16),
      lineHeight: normalize(theme.isTablet ? 32 : 26),
      color: theme.primaryBlack,
      textAlign: 'center',
    },
    button: { marginTop: theme.spacing.lg, backgroundColor: theme.primary },
    buttonLabel: { color: theme.secondaryWhite, fontWeight: 'bold' },
  })

// The first of the deletion screens: what deleting the account means.
export function DMAIntroductionScreen() {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  const { isLoading, dmaIntroductionData, dmaIntroductionFailure, fetchDMAIntroductionRequest } =
    useDeleteMyAccount()
  // Runs again whenever the hook returns a new function, so that function has to keep its identity
  // between renders; otherwise the render after a reply would send the next request.
  useEffect(() => {
    fetchDMAIntroductionRequest()
  }, [fetchDMAIntroductionRequest])

  // Read before the branches below: the texts come through hooks.
  const title = TranslateConstants({ key: TranslateKey.DELETE_MY_ACCOUNT_INTRODUCTION_TITLE }) ?? ''
  const proceed = TranslateConstants({ key: TranslateKey.DELETE_MY_ACCOUNT_PROCEED_BUTTON_TITLE })
  // With no rows the optional chain gives undefined, and the description is left out while the
  // title and the button stay.
  const body = dmaIntroductionData[0]?.body_export
  // Nothing held and the request failed: the failure text with a retry, not an empty page.
  const failure = dmaIntroductionData.length === 0 ? dmaIntroductionFailure : null
  // A failure that comes while a row is held is dropped: one row and a failed request give null,
  // and the held text stays on screen.
  return (
    <ProfileScreenFrame
      testID="dma-introduction-screen"
      isLoading={isLoading}
      failure={failure}
      onRetry={fetchDMAIntroductionRequest}
    >
      {isLoading ? null : (
        <ScrollView contentContainerStyle={styles.content} testID="containerId" bounces={false}>
          <DeleteMyAccountLabel title={title} />
          <View style={styles.picture}>
            <Image
              name={ImagesName.deleteAccountImageName}
              resizeMode="cover"
              style={styles.picture}
            />
          </View>
          {body !== undefined ? (
            <Label style={styles.description} testID="descriptionId">
              {decodeHTMLTags(body)}
            </Label>
          ) : null}
          <ButtonOutline
            testID="dma-proceed"
            title={proceed}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            onPress={() => navigation.navigate(ScreensConstants.DMA_OPTIONS_LIST_SCREEN as never)}
          />
        </ScrollView>
      )}
    </ProfileScreenFrame>
  )
}
