/*
 * Draws the reader's details and the password change as two tabs of one scrolling screen, with the
 * date picker, the photo choice and the alerts laid over them. The hooks hold the working state:
 * the profile form supplies the fields, the picker and the profile requests, and the photo hook
 * feeds a picked image back into that form. The password hook and the update-failure hook both
 * report through one alert state held here, so a single card serves both tabs.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'

import { useDevice } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { DatePickerModal } from '@/platform/datePicker/datePicker'
import { KeyboardAwareScrollView, softInputMode } from '@/platform/keyboardAware/keyboardAware'
import { RequestFailureNotice, useAlertWhile } from '@/ui/frame'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { TabBarComponent } from '@/ui/molecules/TabBarComponent'

import { PasswordChangeForm } from '../components/userDetail/PasswordChangeForm'
import { PhotoChoiceModal } from '../components/userDetail/PhotoChoiceModal'
import { ProfileDetailsForm } from '../components/userDetail/ProfileDetailsForm'
import { isProfileRead } from '../components/userDetail/profileForm'
import type { ResultAlert } from '../components/userDetail/resultAlert'
import { usePasswordChange } from '../components/userDetail/usePasswordChange'
import {
  EARLIEST_BIRTHDAY,
  useProfileForm,
  useUpdateFailureAlert,
} from '../components/userDetail/useProfileForm'
import { useProfilePhoto } from '../components/userDetail/useProfilePhoto'
import { createUserDetailStyles } from '../components/userDetail/userDetailStyles'
import { useNewPassword } from '../hooks/useNewPassword'
import { ProfileScreenFrame } from '../components/settings/ProfileScreenFrame'

// The reader's own details (name, birthday, occupation, photo) and the password change.
export function UserDetailScreen() {
  const styles = useThemeAwareObject(createUserDetailStyles)
  const { themeData } = useTheme()
  const { isIOS } = useDevice()
  const { theme } = useAppCommon()
  const table = useAppSelector(getArabicData)
  // Keeps one function identity until the text table changes, so a hook that lists t among its
  // dependencies does not rerun at every render.
  const t = useCallback((key: TranslateKey) => textOf(table, key), [table])
  const [tab, setTab] = useState(0)
  // One slot for both tabs: a later result replaces an earlier one, and null means no card.
  const [alert, setAlert] = useState<ResultAlert | null>(null)

  const form = useProfileForm(t)
  const { userProfileData, isLoading, profileFailure, fetchProfileDataRequest } = form.profile
  const { updateUserImageRequest } = form.profile
  const { emptyPasswordResponseInfo } = useNewPassword()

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

  // The input mode follows focus rather than mounting, so a screen opened on top of this one gets
  // the default back. The inner callback needs its empty dependency list: a new function at each
  // render would make the focus effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      softInputMode.resizeWindow()
      // Handed over uncalled: it is the cleanup that runs when the screen loses focus or unmounts.
      return softInputMode.restoreDefault
    }, []),
  )

  const password = usePasswordChange(t, setAlert)
  useUpdateFailureAlert(t, setAlert)
  const photo = useProfilePhoto({
    t,
    onPicked: form.setAvatar,
    upload: (uri) => updateUserImageRequest({ image: uri }),
  })

  // Typed passwords are cleared here only after a success, so a refused change leaves them in the
  // fields to be corrected.
  const onAlertOkPressed = () => {
    if (alert?.isSuccess) password.clearPasswords()
    emptyPasswordResponseInfo()
    setAlert(null)
  }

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

  // Positions matter: the value given to setTab is compared with 0 and 1 here and in the body
  // below, so a tab inserted in front would shift which form each label opens.
  const tabs = [
    { tabName: t(TranslateKey.USER_DETAIL_YOUR_DETAILS), isSelected: tab === 0 },
    { tabName: t(TranslateKey.USER_DETAIL_PASSWORD_TITLE), isSelected: tab === 1 },
  ]

  // While the profile is unread, the first tab shows nothing during loading or before a failure is
  // known, and a notice once the read has failed; its retry runs the same fetch as opening the
  // screen. After a read, the form stays in place even while a later refresh is loading. The
  // password tab does not wait for the profile at all.
  return (
    <ProfileScreenFrame testID="user-detail-screen" isOverlayLoading={isLoading}>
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
          <ProfileDetailsForm form={form} t={t} onPressEditPhoto={photo.editPhoto} />
        ) : (
          <PasswordChangeForm password={password} t={t} />
        )}
      </KeyboardAwareScrollView>
      <DatePickerModal
        testID="date_Picker"
        isVisible={form.picker.isOpen}
        date={form.picker.date}
        minimumDate={EARLIEST_BIRTHDAY}
        maximumDate={form.picker.latestDate}
        locale="ar_AE"
        title={t(TranslateKey.USER_DETAIL_SELECT_THE_DATE)}
        confirmText={t(TranslateKey.CONFIRM)}
        cancelText={t(TranslateKey.CANCEL)}
        isDarkMode={isDarkTheme(theme)}
        textColor={isIOS ? String(themeData.textInputColor ?? themeData.textColor) : '#000000'}
        backgroundColor={String(themeData.backgroundColor)}
        accentColor={String(themeData.primary)}
        onConfirm={form.picker.confirm}
        onCancel={form.picker.close}
      />
      <PhotoChoiceModal
        isVisible={photo.isChoiceVisible}
        text={t}
        onCamera={photo.chooseCamera}
        onLibrary={photo.chooseLibrary}
        onClose={photo.closeChoice}
      />
      {form.isNameModalVisible ? (
        <AlertModal
          isVisible
          title=""
          message={t(TranslateKey.PLEASE_ENTER_THE_NAME)}
          buttonText={t(TranslateKey.OK_TEXT)}
          onPressSuccess={form.closeNameModal}
          onClose={form.closeNameModal}
        />
      ) : null}
    </ProfileScreenFrame>
  )
}
