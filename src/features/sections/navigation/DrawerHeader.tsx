/*
 * Draws the top row of the drawer: the reader's avatar, the logo and a close icon. avatarImageUrl
 * turns the loosely typed profile into a picture address or null, and null selects the default
 * icon. Both presses are left to the parent's handlers.
 */
import { StyleSheet, View } from 'react-native'

import { ImagesName } from '@/core/images'
import { isIOS, normalize } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { getProfileImageUrl } from '@/core/utils/urls'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { getSvgImages } from '@/ui/icons'

/**
 * Sizes the round frame, the picture and the default icon alike. The border is drawn inside the
 * frame, so 27 leaves 23 visible on iOS (2 on each side) and 21 elsewhere (3 on each side);
 * overflow hidden cuts off the rest.
 */
const AVATAR_SIZE = 27

export type DrawerHeaderProps = {
  isLoggedIn: boolean
  /**
   * Any shape is accepted, null included, because avatarImageUrl checks each level before reading
   * it.
   */
  userProfileData: unknown
  onPressAvatar: () => void
  onPressClose: () => void
}

/**
 * The avatar's picture: a signed-in reader's stored image, else the profile's picture address
 * (guests may have one too), else none for the default icon.
 */
export function avatarImageUrl(isLoggedIn: boolean, userProfileData: unknown): string | null {
  const user = isRecord(userProfileData) ? userProfileData.user : undefined
  // Covers a profile that isn't a record as well as one without a user record.
  if (!isRecord(user)) return null
  // A guest's image is passed over: with image "a.jpg" and profile_url "b.jpg", a guest gets the
  // second and a signed-in reader the first. A signed-in reader with an empty image falls through
  // to profile_url too.
  if (isLoggedIn && isNotEmpty(user.image)) return getProfileImageUrl(user.image)
  if (isNotEmpty(user.profile_url)) return getProfileImageUrl(user.profile_url)
  return null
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
  })

export function DrawerHeader({
  isLoggedIn,
  userProfileData,
  onPressAvatar,
  onPressClose,
}: DrawerHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  const picture = avatarImageUrl(isLoggedIn, userProfileData)
  return (
    <View style={styles.row}>
      <FixedTouchable
        testID="profileId"
        accessibilityRole="button"
        style={styles.avatar}
        onPress={onPressAvatar}
      >
        {picture ? (
          <Image testID="drawer-avatar-picture" url={picture} style={styles.picture} />
        ) : (
          <View testID="drawer-avatar-default">
            {getSvgImages({ name: ImagesName.userDefaultIcon, size: AVATAR_SIZE })}
          </View>
        )}
      </FixedTouchable>
      {getSvgImages({ name: ImagesName.headerLogo, width: 135, height: 32 })}
      <FixedTouchable testID="drawerToggleId" accessibilityRole="button" onPress={onPressClose}>
        {getSvgImages({ name: ImagesName.menuCloseIcon, size: 15 })}
      </FixedTouchable>
    </View>
  )
}
