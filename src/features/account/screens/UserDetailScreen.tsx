import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { PERMISSION_REQUIRE_ACCESS } from '@/core/constants/misc'
import { getFullDate } from '@/core/date'
import { ImagesName } from '@/core/images'
import { isIOS, normalize } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import {
  emptyPasswordValidation,
  loginPasswordValidation,
  reTypePasswordValidation,
} from '@/core/validation'
import { showActionSheet } from '@/platform/actionSheet/actionSheet'
import { DatePickerModal } from '@/platform/datePicker/datePicker'
import { fromIsoDay } from '@/platform/datePicker/types'
import { KeyboardAwareScrollView, softInputMode } from '@/platform/keyboardAware/keyboardAware'
import { pickPhoto } from '@/platform/photoPicker/photoPicker'
import type { PhotoSource } from '@/platform/photoPicker/types'
import { ButtonOutline } from '@/ui/atoms/ButtonOutline'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { RequestFailureNotice, useAlert, useAlertWhile } from '@/ui/frame'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'
import { getSvgImages } from '@/ui/icons'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { PasswordField } from '@/ui/molecules/PasswordField'
import { TabBarComponent } from '@/ui/molecules/TabBarComponent'

import { PhotoChoiceModal } from '../components/userDetail/PhotoChoiceModal'
import {
  formFromProfile,
  hasChanged,
  isProfileRead,
  latestBirthday,
  profileUpdate,
  userOf,
} from '../components/userDetail/profileForm'
import { useNewPassword } from '../hooks/useNewPassword'
import { getProfileUpdateFailure, useUserProfileData } from '@/entities/reader'
import { SystemPermissions } from '../systemPermissions'

const EARLIEST_BIRTHDAY = fromIsoDay('1940-01-01') as Date
const MAX_FIELD_LENGTH = 20

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingBottom: theme.spacing.lg },
    form: {
      paddingHorizontal: theme.spacing.md,
      paddingTop: theme.spacing.md,
      gap: theme.spacing.sm,
    },
    identity: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.md,
      paddingVertical: theme.spacing.md,
    },
    avatar: {
      width: normalize(76),
      height: normalize(76),
      borderRadius: normalize(38),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // 44 points to press, around a badge drawn smaller.
    badge: {
      position: 'absolute',
      bottom: -10,
      end: -10,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heading: { color: theme.primary },
    email: { color: theme.primaryBlack },
    caption: { color: theme.primaryBlack, marginTop: theme.spacing.sm },
    field: { backgroundColor: theme.backgroundColor },
    dropDown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
      paddingHorizontal: normalize(15),
      borderRadius: normalize(20),
      backgroundColor: theme.backgroundColor,
    },
    dropDownText: { color: theme.textInputColor ?? theme.textColor },
    button: { marginTop: theme.spacing.lg, backgroundColor: theme.primary },
    buttonLabel: { color: theme.secondaryWhite },
  })

type ResultAlert = { title: string; message: string; buttonTitle: string; isSuccess: boolean }

const isBlank = (text: string) => text.trim() === ''

// The reader's own details (name, birthday, occupation, photo) and the password change.
export function UserDetailScreen() {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { theme } = useAppCommon()
  const table = useAppSelector(getArabicData)
  const t = useCallback((key: TranslateKey) => textOf(table, key), [table])
  const {
    userProfileData,
    isLoading,
    userProfileError,
    profileFailure,
    fetchProfileDataRequest,
    sendUserProfileInfo,
    updateUserImageRequest,
  } = useUserProfileData()
  const updateFailure = useAppSelector(getProfileUpdateFailure)
  const {
    changePasswordData,
    changePasswordError,
    changePasswordFailure,
    changePasswordInfo,
    emptyPasswordResponseInfo,
  } = useNewPassword()

  const [tab, setTab] = useState(0)
  const [name, setName] = useState('')
  const [email, setEmail] = useState('')
  const [occupation, setOccupation] = useState('')
  const [heading, setHeading] = useState('')
  const [avatar, setAvatar] = useState('')
  const [pickerDate, setPickerDate] = useState(EARLIEST_BIRTHDAY)
  const [pickedDate, setPickedDate] = useState<Date | null>(null)
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  const [storedBirthdayLabel, setStoredBirthdayLabel] = useState('')
  const [latestDate] = useState(() => latestBirthday(new Date()))
  const [isNameChanged, setIsNameChanged] = useState(false)
  const [isOccupationChanged, setIsOccupationChanged] = useState(false)
  const [isBirthdayChanged, setIsBirthdayChanged] = useState(false)
  const [isNameModalVisible, setIsNameModalVisible] = useState(false)
  const [isPhotoModalVisible, setIsPhotoModalVisible] = useState(false)
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmPassword, setConfirmPassword] = useState('')
  const [errors, setErrors] = useState({ old: '', new: '', confirm: '' })
  const [alert, setAlert] = useState<ResultAlert | null>(null)
  const { showAlert } = useAlert()

  const user = userOf(userProfileData)
  const typeName = (text: string) => {
    setName(text)
    setIsNameChanged(hasChanged(text, user.display_name))
  }
  const typeOccupation = (text: string) => {
    setOccupation(text)
    setIsOccupationChanged(hasChanged(text, user.occupation))
  }

  // The profile fills the form whenever a new record arrives (the one held at opening too).
  const [seenProfile, setSeenProfile] = useState<unknown>(null)
  if (seenProfile !== userProfileData) {
    setSeenProfile(userProfileData)
    const form = formFromProfile(userProfileData)
    setEmail(form.email)
    if (form.occupation !== undefined) typeOccupation(form.occupation)
    if (form.name !== undefined) {
      typeName(form.name)
      setHeading(form.name)
    }
    if (form.avatar !== undefined) setAvatar(form.avatar)
    if (form.birthdayLabel !== undefined) setStoredBirthdayLabel(form.birthdayLabel)
    if (form.birthdayDate) setPickerDate(form.birthdayDate)
  }

  // Opening and closing both refresh the profile (for the settings and the drawer) and drop a
  // stale password reply, so no old result shows an alert.
  useEffect(() => {
    fetchProfileDataRequest()
    emptyPasswordResponseInfo()
    return () => {
      fetchProfileDataRequest()
      emptyPasswordResponseInfo()
    }
  }, [fetchProfileDataRequest, emptyPasswordResponseInfo])

  useFocusEffect(
    useCallback(() => {
      softInputMode.resizeWindow()
      return softInputMode.restoreDefault
    }, []),
  )

  const clearPasswords = () => {
    setOldPassword('')
    setNewPassword('')
    setConfirmPassword('')
  }

  // One reply, one handling: the reply is emptied as soon as it has been turned into an alert.
  useEffect(() => {
    const message = changePasswordData.message
    if (!message || typeof message !== 'object' || Object.keys(message).length === 0) return
    const serverText = typeof message.message === 'string' ? message.message : ''
    if (message.code === 200) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a stored reply becomes an alert once
      setAlert({
        title: t(TranslateKey.SUCCESS),
        message: t(TranslateKey.PASSWORD_CHANGED_SUCCESSFULLY),
        buttonTitle: t(TranslateKey.COMMON_OK),
        isSuccess: true,
      })
      clearPasswords()
      emptyPasswordResponseInfo()
    } else if (message.code === 0 && !isBlank(serverText)) {
      setAlert({
        title: t(TranslateKey.TRY_AGAIN),
        message: t(TranslateKey.OLD_PASSWORD_DOES_NOT_MATCH),
        buttonTitle: t(TranslateKey.COMMON_OK),
        isSuccess: false,
      })
      emptyPasswordResponseInfo()
    } else {
      // Any other answer: the server's words, or the table's when it gave none.
      showAlert({
        title: isBlank(serverText) ? t(TranslateKey.COMMON_SCREEN_ERROR) : serverText,
        buttonTitle: t(TranslateKey.COMMON_OK),
        onPress: emptyPasswordResponseInfo,
      })
    }
  }, [changePasswordData, emptyPasswordResponseInfo, showAlert, t])

  // A password change that failed is told too, then forgotten.
  useEffect(() => {
    if (!changePasswordFailure) return
    const fallback = changePasswordFailure.hasReply
      ? TranslateKey.COMMON_SCREEN_ERROR
      : TranslateKey.COMMON_NO_INTERNET_CONNECTION
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a stored failure becomes an alert once
    setAlert({
      title: t(TranslateKey.TRY_AGAIN),
      message: isBlank(changePasswordError) ? t(fallback) : changePasswordError,
      buttonTitle: t(TranslateKey.COMMON_OK),
      isSuccess: false,
    })
    emptyPasswordResponseInfo()
    // Only a new failure counts; the error text of an earlier one is never cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changePasswordFailure])

  // A refused or failed profile update is told once; one that stood before the screen opened is not.
  const seenUpdateFailure = useRef(updateFailure)
  useEffect(() => {
    if (!updateFailure || updateFailure === seenUpdateFailure.current) return
    seenUpdateFailure.current = updateFailure
    const fallback = updateFailure.hasReply
      ? TranslateKey.COMMON_SCREEN_ERROR
      : TranslateKey.COMMON_NO_INTERNET_CONNECTION
    setAlert({
      title: t(TranslateKey.TRY_AGAIN),
      message: isBlank(userProfileError) ? t(fallback) : userProfileError,
      buttonTitle: t(TranslateKey.COMMON_OK),
      isSuccess: false,
    })
  }, [updateFailure, userProfileError, t])

  const onAlertOkPressed = () => {
    if (alert?.isSuccess) clearPasswords()
    emptyPasswordResponseInfo()
    setAlert(null)
  }

  const onPressConfirm = () => {
    const update = profileUpdate({ profile: userProfileData, name, occupation, pickedDate })
    if (!update) return
    setIsNameChanged(false)
    setIsOccupationChanged(false)
    setIsBirthdayChanged(false)
    if (isBlank(name)) {
      setIsNameModalVisible(true)
      return
    }
    sendUserProfileInfo(update)
    setHeading(name)
  }

  const onConfirmDate = (date: Date) => {
    setIsPickerOpen(false)
    setPickerDate(date)
    setPickedDate(date)
    setIsBirthdayChanged(true)
    setStoredBirthdayLabel('')
  }

  const openPicker = async (source: PhotoSource) => {
    setIsPhotoModalVisible(false)
    try {
      const uri = await pickPhoto(source)
      if (!uri) return
      setAvatar(uri)
      updateUserImageRequest({ image: uri })
    } catch {
      // A failed pick changes nothing; a refused camera is told.
      if (source === 'camera') requireCameraAccess()
    }
  }

  const requireCameraAccess = () =>
    showAlert({
      title: t(TranslateKey.REQUIRE_ACCESS) || PERMISSION_REQUIRE_ACCESS,
      message: t(TranslateKey.REQUEST_CAMERA_ACCESS_MESSAGE),
      buttonTitle: t(TranslateKey.COMMON_OK),
    })

  const onClickOpenCamera = async () => {
    const isAllowed =
      (await SystemPermissions.hasCameraPermission()) ||
      (await SystemPermissions.requestCameraPermission())
    if (isAllowed) void openPicker('camera')
    else requireCameraAccess()
  }

  const onPressEditPhoto = () => {
    const options = [
      t(TranslateKey.OPEN_CAMERA_OPTION),
      t(TranslateKey.OPEN_GALLERY_OPTION),
      t(TranslateKey.CANCEL),
    ]
    const shown = showActionSheet(
      { options, cancelButtonIndex: 2, destructiveButtonIndex: 2, isDark: isDarkTheme(theme) },
      (index) => {
        if (index === 0) void openPicker('camera')
        else if (index === 1) void openPicker('library')
      },
    )
    if (!shown) setIsPhotoModalVisible(true)
  }

  const onChangePasswordUpdate = () => {
    Keyboard.dismiss()
    const next = {
      old: emptyPasswordValidation(oldPassword),
      new: loginPasswordValidation(newPassword),
      confirm: reTypePasswordValidation(newPassword, confirmPassword),
    }
    setErrors(next)
    if (
      next.old === '' &&
      next.new === '' &&
      next.confirm === '' &&
      newPassword === confirmPassword
    ) {
      changePasswordInfo({ password: newPassword, old_password: oldPassword })
    }
  }

  const chosenLabel = pickedDate
    ? getFullDate(pickedDate)
    : t(TranslateKey.USER_DETAIL_SELECT_BIRTHDAY_TEXT)
  const isDetailsChanged = isNameChanged || isOccupationChanged || isBirthdayChanged
  const isPasswordReady = oldPassword !== '' && newPassword !== '' && confirmPassword !== ''
  const passwordFields = [
    {
      testID: 'old_password',
      placeholder: TranslateKey.USER_DETAIL_OLD_PASSWORD,
      value: oldPassword,
      onChangeText: setOldPassword,
      error: 'old',
    },
    {
      testID: 'new_password',
      placeholder: TranslateKey.USER_DETAIL_NEW_PASSWORD,
      value: newPassword,
      onChangeText: setNewPassword,
      error: 'new',
    },
    {
      testID: 'new_confirm_password',
      placeholder: TranslateKey.USER_DETAIL_CONFIRM_NEW_PASSWORD,
      value: confirmPassword,
      onChangeText: setConfirmPassword,
      error: 'confirm',
    },
  ] as const
  const tabs = [
    { tabName: t(TranslateKey.USER_DETAIL_YOUR_DETAILS), isSelected: tab === 0 },
    { tabName: t(TranslateKey.USER_DETAIL_PASSWORD_TITLE), isSelected: tab === 1 },
  ]

  useAlertWhile(
    alert
      ? {
          look: 'card',
          title: alert.title,
          message: alert.message,
          buttonTitle: alert.buttonTitle,
          onPress: onAlertOkPressed,
          onClose: () => setAlert(null),
        }
      : null,
  )

  return (
    <ScreenContainer
      testID="user-detail-screen"
      edge={['left', 'right']}
      backgroundColor={themeData.profileBackground}
      isOverlayLoading={isLoading}
    >
      <TabBarComponent tabItem={tabs} onPressTabItem={setTab} />
      <KeyboardAwareScrollView bottomOffset={230} contentContainerStyle={styles.scroll}>
        {tab === 0 && !isProfileRead(userProfileData) ? (
          // Until the profile is read the form would stand empty, and an update would blank it.
          isLoading || !profileFailure ? null : (
            <RequestFailureNotice
              testID="user-detail-failure"
              failure={profileFailure}
              onRetry={fetchProfileDataRequest}
            />
          )
        ) : tab === 0 ? (
          <View style={styles.form} testID="user-detail-details">
            <View style={styles.identity}>
              <View>
                <View style={styles.avatar} testID="user-detail-avatar">
                  {avatar !== '' ? (
                    <Image url={avatar} type="round" size={normalize(76)} />
                  ) : (
                    getSvgImages({ name: ImagesName.userDefaultIcon, size: normalize(76) })
                  )}
                </View>
                <FixedTouchable
                  testID="render_Option_Modal"
                  accessibilityRole="button"
                  accessibilityLabel={t(TranslateKey.OPEN_GALLERY_OPTION)}
                  style={styles.badge}
                  onPress={onPressEditPhoto}
                >
                  {getSvgImages({ name: ImagesName.editIcon, size: normalize(24) })}
                </FixedTouchable>
              </View>
              <View>
                <Label
                  labelType={LabelTypeProp.h3}
                  style={styles.heading}
                  testID="user-detail-heading"
                >
                  {heading !== '' ? heading : t(TranslateKey.USER_DETAIL_USER_NAME_TITLE)}
                </Label>
                <Label labelType={LabelTypeProp.p5} style={styles.email}>
                  {email}
                </Label>
              </View>
            </View>
            <Label labelType={LabelTypeProp.p4} style={styles.caption}>
              {t(TranslateKey.NAME_PLACE_HOLDER)}
            </Label>
            <TextInputField
              testID="profile_name"
              placeholder={t(TranslateKey.NAME_PLACE_HOLDER)}
              value={name}
              onChangeText={typeName}
              isMandatory
              maxLength={MAX_FIELD_LENGTH}
              style={styles.field}
              leftIcon={() =>
                getSvgImages({
                  name: ImagesName.profile,
                  size: normalize(14),
                  fill: themeData.textColor,
                })
              }
            />
            <Label labelType={LabelTypeProp.p4} style={styles.caption}>
              {t(TranslateKey.USER_DETAIL_BIRTHDAY_TITLE)}
            </Label>
            <FixedTouchable
              testID="set_Open"
              accessibilityRole="button"
              style={styles.dropDown}
              onPress={() => setIsPickerOpen(true)}
            >
              <Label labelType={LabelTypeProp.p4} style={styles.dropDownText}>
                {storedBirthdayLabel !== '' ? storedBirthdayLabel : chosenLabel}
              </Label>
              {getSvgImages({ name: ImagesName.dropDownIcon, size: normalize(12) })}
            </FixedTouchable>
            <Label labelType={LabelTypeProp.p4} style={styles.caption}>
              {t(TranslateKey.USER_DETAIL_OCCUPATION_TITLE)}
            </Label>
            <TextInputField
              testID="profile_occupation"
              placeholder={t(TranslateKey.USER_DETAIL_OCCUPATION_PLACEHOLDER)}
              value={occupation}
              onChangeText={typeOccupation}
              maxLength={MAX_FIELD_LENGTH}
              style={styles.field}
            />
            <ButtonOutline
              testID="profile_update"
              title={t(TranslateKey.USER_DETAIL_UPDATE_BUTTON_TEXT)}
              isDisable={!isDetailsChanged}
              style={styles.button}
              labelStyle={styles.buttonLabel}
              onPress={onPressConfirm}
            />
          </View>
        ) : (
          <View style={styles.form} testID="user-detail-password">
            {passwordFields.map((field) => (
              <PasswordField
                key={field.testID}
                testID={field.testID}
                placeholder={t(field.placeholder)}
                value={field.value}
                onChangeText={field.onChangeText}
                error={errors[field.error]}
                style={styles.field}
              />
            ))}
            <ButtonOutline
              testID="password_update"
              title={t(TranslateKey.USER_DETAIL_UPDATE_BUTTON_TEXT)}
              isDisable={!isPasswordReady}
              style={styles.button}
              labelStyle={styles.buttonLabel}
              onPress={onChangePasswordUpdate}
            />
          </View>
        )}
      </KeyboardAwareScrollView>
      <DatePickerModal
        testID="date_Picker"
        isVisible={isPickerOpen}
        date={pickerDate}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={latestDate}
        locale="ar_AE"
        title={t(TranslateKey.USER_DETAIL_SELECT_THE_DATE)}
        confirmText={t(TranslateKey.CONFIRM)}
        cancelText={t(TranslateKey.CANCEL)}
        isDarkMode={isDarkTheme(theme)}
        textColor={isIOS ? String(themeData.textInputColor ?? themeData.textColor) : '#000000'}
        backgroundColor={String(themeData.backgroundColor)}
        accentColor={String(themeData.primary)}
        onConfirm={onConfirmDate}
        onCancel={() => setIsPickerOpen(false)}
      />
      <PhotoChoiceModal
        isVisible={isPhotoModalVisible}
        text={t}
        onCamera={() => void onClickOpenCamera()}
        onLibrary={() => void openPicker('library')}
        onClose={() => setIsPhotoModalVisible(false)}
      />
      {isNameModalVisible ? (
        <AlertModal
          isVisible
          title=""
          message={t(TranslateKey.PLEASE_ENTER_THE_NAME)}
          buttonText={t(TranslateKey.OK_TEXT)}
          onPressSuccess={() => setIsNameModalVisible(false)}
          onClose={() => setIsNameModalVisible(false)}
        />
      ) : null}
    </ScreenContainer>
  )
}
