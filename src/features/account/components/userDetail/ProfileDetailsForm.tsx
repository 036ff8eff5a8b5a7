/*
 * Draws the details tab from the object `useProfileForm` returns: the reader's photo, heading and
 * address on top, then the fields and the update button. Typed text goes back through `typeName`
 * and `typeOccupation`, which also work out whether anything changed, and that in turn enables the
 * button. The birthday is picked and not typed, and neither the date picker nor the photo choice
 * is drawn here: a press just asks the form or the parent to open it.
 */
import { View } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateKey } from '@/core/texts'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { getSvgImages } from '@/ui/icons'

import { FieldCaption, UpdateButton } from './FormParts'
import type { Translate } from './resultAlert'
import type { ProfileForm } from './useProfileForm'
import { createUserDetailStyles } from './userDetailStyles'

/**
 * The limit on characters for both the name and the occupation input.
 */
const MAX_FIELD_LENGTH = 20

/**
 * Shared by the identity block and the whole form, which hands all three on unchanged.
 */
type IdentityProps = { form: ProfileForm; t: Translate; onPressEditPhoto: () => void }

/** The photo with its edit badge, the name as last sent and the address. */
function ProfileIdentity({ form, t, onPressEditPhoto }: IdentityProps) {
  // The heading comes from `form.heading` and not from `form.name`, so it stands still while the
  // reader types and moves when an update is sent or a new profile arrives.
  const styles = useThemeAwareObject(createUserDetailStyles)
  // An empty avatar or heading means that the profile gave none: the default icon and a translated
  // title stand in. Photo and icon are both sized `normalize(76)`, so the block keeps its measure
  // when a photo arrives. The edit badge shows no text, which is why it needs an
  // `accessibilityLabel`.
  return (
    <View style={styles.identity}>
      <View>
        <View style={styles.avatar} testID="user-detail-avatar">
          {form.avatar !== '' ? (
            <Image url={form.avatar} type="round" size={normalize(76)} />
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
        <Label labelType={LabelTypeProp.h3} style={styles.heading} testID="user-detail-heading">
          {form.heading !== '' ? form.heading : t(TranslateKey.USER_DETAIL_USER_NAME_TITLE)}
        </Label>
        <Label labelType={LabelTypeProp.p5} style={styles.email}>
          {form.email}
        </Label>
      </View>
    </View>
  )
}

/** The details tab: name, birthday and occupation, sent once something changed. */
export function ProfileDetailsForm({ form, t, onPressEditPhoto }: IdentityProps) {
  const styles = useThemeAwareObject(createUserDetailStyles)
  // The icon in the name field takes its colour as a `fill` value and not as a style, so the theme
  // is read directly beside the style sheet.
  const { themeData } = useTheme()
  // The button follows `isChanged` alone, so it can be pressed with an empty name, for example
  // after the occupation was edited and the name wiped. `form.confirm` catches that case and
  // raises the name modal in place of sending.
  return (
    <View style={styles.form} testID="user-detail-details">
      <ProfileIdentity form={form} t={t} onPressEditPhoto={onPressEditPhoto} />
      <FieldCaption>{t(TranslateKey.NAME_PLACE_HOLDER)}</FieldCaption>
      <TextInputField
        testID="profile_name"
        placeholder={t(TranslateKey.NAME_PLACE_HOLDER)}
        value={form.name}
        onChangeText={form.typeName}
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
      <FieldCaption>{t(TranslateKey.USER_DETAIL_BIRTHDAY_TITLE)}</FieldCaption>
      <FixedTouchable
        testID="set_Open"
        accessibilityRole="button"
        style={styles.dropDown}
        onPress={form.picker.open}
      >
        <Label labelType={LabelTypeProp.p4} style={styles.dropDownText}>
          {form.birthdayLabel}
        </Label>
        {getSvgImages({ name: ImagesName.dropDownIcon, size: normalize(12) })}
      </FixedTouchable>
      <FieldCaption>{t(TranslateKey.USER_DETAIL_OCCUPATION_TITLE)}</FieldCaption>
      <TextInputField
        testID="profile_occupation"
        placeholder={t(TranslateKey.USER_DETAIL_OCCUPATION_PLACEHOLDER)}
        value={form.occupation}
        onChangeText={form.typeOccupation}
        maxLength={MAX_FIELD_LENGTH}
        style={styles.field}
      />
      <UpdateButton
        testID="profile_update"
        t={t}
        isDisabled={!form.isChanged}
        onPress={form.confirm}
      />
    </View>
  )
}
