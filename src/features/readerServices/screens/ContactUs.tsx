/*
 * Draws a contact form of three text fields and a send button, and leaves its behaviour to
 * useContactForm. The component holds no state of its own: the hook supplies the values, the
 * change handlers, the loading and disabled flags and the send action. Each edit goes out through
 * setField and comes back as the field's value, so the inputs show what the hook holds. Texts are
 * looked up by translation key, and colours come from the current theme.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { ScreenContainer } from '@/ui/frame'
import { getSvgImages } from '@/ui/icons'
import { StaticPageHeader } from '@/ui/molecules/StaticPageHeader'

import { FormField, useContactForm } from '../hooks/useContactForm'

/**
 * The send button below takes its test id from this constant, so code that imports it keeps
 * finding the button if the text changes.
 */
export const CONTACT_SEND_ID = 'ContactUsTestId01'

/**
 * Passed on from the hook's module so that importers of the screen can name a field with the same
 * keys that index the values and pick the handlers.
 */
export { FormField }

/**
 * Built from the theme, so the colours change with it. In the message box the input is 10 units
 * lower than its 180-unit frame, and textAlignVertical starts the text at the top on Android,
 * where a tall input would otherwise centre it; the icon is aligned to the start to stay beside
 * the first line. The send button's radius of 22 is half its minimum height of 44, which gives
 * fully round ends at that height.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: normalize(20),
      paddingTop: normalize(20),
      paddingBottom: normalize(40),
    },
    heading: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      textAlign: 'left',
      color: theme.primaryBlack,
    },
    description: {
      marginTop: normalize(6),
      marginBottom: normalize(12),
      textAlign: 'left',
      color: theme.secondaryDavyGrey,
    },
    field: { marginTop: normalize(14) },
    // A box with rounded corners: the fields' pill rounding would draw this tall box as an
    // ellipse.
    message: { height: normalize(180), borderRadius: theme.radius.lg },
    messageInput: { height: normalize(170), textAlignVertical: 'top' },
    messageIcon: { alignSelf: 'flex-start', marginTop: normalize(12) },
    send: {
      alignSelf: 'flex-start',
      minWidth: 110,
      minHeight: 44,
      marginTop: normalize(22),
      paddingHorizontal: normalize(24),
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    // Outlined rather than faded: a faded white label on the faded green does not read.
    sendDisabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.primary },
    sendLabelDisabled: { color: theme.primary },
    sendLabel: { color: theme.onAccent, fontFamily: fonts.IBMPlexSansArabic_Bold },
    address: { marginTop: normalize(30), textAlign: 'left', color: theme.primaryBlack },
  })

/** The reader's message to the newsroom: name, address and text, all three required. */
export function ContactUs() {
  // The factory is passed uncalled, and it is declared outside the component so that its identity
  // stays the same from one render to the next.
  const styles = useThemeAwareObject(createStyles)
  // setField is called while rendering and returns the handler: setField(FormField.NAME) gives the
  // function that receives the name's new text. isDisabled feeds the button's disabled prop, its
  // accessibility state and its outlined look, so the three cannot disagree.
  const { isLoading, fields, setField, isDisabled, onSend } = useContactForm()
  // A key without a text gives an empty string, so labels and placeholders receive a string in
  // every case.
  const t = (key: TranslateKey) => TranslateConstants({ key }) ?? ''
  const title = t(TranslateKey.DRAWER_CALL_US)

  // The name is limited to 20 characters and the message to 500, while the e-mail field sets no
  // limit. Its autoCapitalize is off because a keyboard would otherwise start the address with a
  // capital. In the button's style arrays the disabled style comes last, since later entries win:
  // its transparent background has to replace the filled one.
  return (
    <ScreenContainer
      testID="contact-us-screen"
      edge={['left', 'right', 'bottom']}
      header={<StaticPageHeader title={title} />}
      isLoading={isLoading}
    >
      <KeyboardAwareScrollView
        bottomOffset={230}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Label labelType="h2" style={styles.heading}>
          {t(TranslateKey.CONTACT_US_DO_YOU_HAVE_QUESTIONS)}
        </Label>
        <Label labelType="p3" style={styles.description}>
          {t(TranslateKey.CONTACT_US_DESCRIPTION)}
        </Label>
        <TextInputField
          testID="contact-name"
          style={styles.field}
          placeholder={t(TranslateKey.CONTACT_US_NAME)}
          value={fields[FormField.NAME]}
          onChangeText={setField(FormField.NAME)}
          isMandatory
          maxLength={20}
          leftIcon={() => getSvgImages({ name: ImagesName.profileNameIcon, width: 19, height: 19 })}
        />
        <TextInputField
          testID="contact-email"
          style={styles.field}
          placeholder={t(TranslateKey.CONTACT_US_EMAIL)}
          value={fields[FormField.EMAIL]}
          onChangeText={setField(FormField.EMAIL)}
          isMandatory
          keyboardType="email-address"
          autoCapitalize="none"
          leftIcon={() => getSvgImages({ name: ImagesName.emailGrayIcon, width: 18, height: 14 })}
        />
        <TextInputField
          testID="contact-message"
          style={[styles.field, styles.message]}
          textInputStyle={styles.messageInput}
          placeholder={t(TranslateKey.CONTACT_US_LETTER)}
          value={fields[FormField.MESSAGE]}
          onChangeText={setField(FormField.MESSAGE)}
          isMandatory
          multiline
          maxLength={500}
          leftIconStyle={styles.messageIcon}
          leftIcon={() => getSvgImages({ name: ImagesName.chatBubbleIcon, width: 17, height: 16 })}
        />
        <FixedTouchable
          testID={CONTACT_SEND_ID}
          accessibilityLabel="sendButton"
          disabled={isDisabled}
          accessibilityState={{ disabled: isDisabled }}
          style={[styles.send, isDisabled && styles.sendDisabled]}
          onPress={onSend}
        >
          <Label style={[styles.sendLabel, isDisabled && styles.sendLabelDisabled]}>
            {t(TranslateKey.CONTACT_US_SEND)}
          </Label>
        </FixedTouchable>
        <View>
          <Label labelType="p3" style={styles.address} testID="contact-address">
            {t(TranslateKey.CONTACT_US_ADDRESS)}
          </Label>
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  )
}
