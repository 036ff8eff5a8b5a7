import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { isIOS, normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { getProfileImageUrl } from '@/core/utils/urls'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

const AVATAR_SIZE = 27
const CLOSE_SIZE = 15
// The close mark keeps its drawn size; its press area reaches 44×44.
const CLOSE_SLOP = pressSlopFor(CLOSE_SIZE)

export type DrawerHeaderProps = {
  isLoggedIn: boolean
  userProfileData: unknown
  /** The sign-in reply's user record, standing in for the profile until that arrives. */
  loginUser?: unknown
  onPressAvatar: () => void
  onPressClose: () => void
}

const userOf = (record: unknown) =>
  isRecord(record) && isRecord(record.user) ? record.user : undefined

/**
 * The avatar's picture: a signed-in reader's stored image, else the profile's picture address
 * (guests may have one too), else none for the default icon. Until the profile arrives, a
 * signed-in reader's sign-in record gives the same two fields.
 */
export function avatarImageUrl(
  isLoggedIn: boolean,
  userProfileData: unknown,
  loginUser?: unknown,
): string | null {
  const users = [userOf(userProfileData), isLoggedIn && isRecord(loginUser) ? loginUser : undefined]
  for (const user of users) {
    if (!user) continue
    if (isLoggedIn && isNotEmpty(user.image)) return getProfileImageUrl(user.image)
    if (isNotEmpty(user.profile_url)) return getProfileImageUrl(user.profile_url)
  }
  return null
}

const counts = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/**
 * A signed-in reader's name, as the account settings greet them: the display name, else the
 * first and last names, else nothing; from the profile, else from the sign-in record.
 */
export function readerName(isLoggedIn: boolean, userProfileData: unknown, loginUser?: unknown) {
  if (!isLoggedIn) return ''
  for (const user of [userOf(userProfileData), isRecord(loginUser) ? loginUser : undefined]) {
    if (!user) continue
    if (counts(user.display_name)) return user.display_name.trim()
    if (counts(user.first_name)) {
      const last = counts(user.last_name) ? ` ${user.last_name.trim()}` : ''
      return `${user.first_name.trim()}${last}`
    }
  }
  return ''
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(20),
      paddingVertical: normalize(12),
    },
    // The round picture clips what it holds, so the press area is a box of its own round it.
    avatarButton: {
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      borderWidth: isIOS ? 2 : 3,
      // The nearest theme role to the light brand green of the design.
      borderColor: theme.primary,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    name: {
      paddingHorizontal: normalize(20),
      paddingBottom: normalize(8),
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 26,
      textAlign: 'left',
      color: theme.primaryBlack,
    },
  })

export function DrawerHeader({
  isLoggedIn,
  userProfileData,
  loginUser,
  onPressAvatar,
  onPressClose,
}: DrawerHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  const picture = avatarImageUrl(isLoggedIn, userProfileData, loginUser)
  const name = readerName(isLoggedIn, userProfileData, loginUser)
  return (
    <View>
      <View style={styles.row}>
        <FixedTouchable
          testID="profileId"
          accessibilityRole="button"
          style={styles.avatarButton}
          onPress={onPressAvatar}
        >
          <View style={styles.avatar}>
            {picture ? (
              <Image testID="drawer-avatar-picture" url={picture} style={styles.picture} />
            ) : (
              <View testID="drawer-avatar-default">
                {getSvgImages({ name: ImagesName.userDefaultIcon, size: AVATAR_SIZE })}
              </View>
            )}
          </View>
        </FixedTouchable>
        {getSvgImages({ name: ImagesName.headerLogo, width: 135, height: 32 })}
        <FixedTouchable
          testID="drawerToggleId"
          accessibilityRole="button"
          hitSlop={CLOSE_SLOP}
          onPress={onPressClose}
        >
          {getSvgImages({ name: ImagesName.menuCloseIcon, size: CLOSE_SIZE })}
        </FixedTouchable>
      </View>
      {name ? (
        <Label testID="drawer-reader-name" numberOfLines={1} style={styles.name}>
          {name}
        </Label>
      ) : null}
    </View>
  )
}
