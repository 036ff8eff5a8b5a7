/*
 * Lists the reasons for deleting an account and passes the chosen one on. An effect requests the
 * options through the hook, the reply arrives as dmaOptionsListData, and each entry becomes a
 * touchable row. Pressing a row opens the comment step with the entry's id as optionId, the single
 * route parameter. The frame shows loading and failure, and its retry repeats the same request.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import type { NavigationParamList } from '@/core/navigation'
import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

import { DeleteMyAccountLabel } from '../components/deleteAccount/DeleteMyAccountLabel'
import { useDeleteMyAccount } from '../hooks/useDeleteMyAccount'
import type { DeleteAccountOption } from '../types'
import { ProfileScreenFrame, profileRowStyle } from '../components/settings/ProfileScreenFrame'

/**
 * flex on the list leaves the FlatList the height remaining under the title, so the rows scroll
 * and the title stays in place.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    list: { flex: 1, marginTop: theme.spacing.lg },
    row: profileRowStyle(theme),
    option: {
      flex: 1,
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(theme.isTablet ? 28 : 18),
      lineHeight: normalize(theme.isTablet ? 40 : 28),
      color: theme.primaryBlack,
    },
  })

// Why the reader leaves: a tapped reason goes on to the comment.
export function DMAOptionsListScreen() {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation<StackNavigationProp<NavigationParamList>>()
  const { isLoading, dmaOptionsListData, dmaOptionsListFailure, fetchDMAOptionsListRequest } =
    useDeleteMyAccount()
  // Calls the request on each mount, even when reasons are already held.
  useEffect(() => {
    fetchDMAOptionsListRequest()
  }, [fetchDMAOptionsListRequest])

  // Held reasons win over a failed request: with rows present this is null and they stay usable.
  // Just an empty list together with a failure reaches the frame.
  const failure = dmaOptionsListData.length === 0 ? dmaOptionsListFailure : null
  // The cast on the id acts at compile time alone, so whatever the entry holds goes into the route
  // unchecked. A label that is not a string is drawn as an empty one, so a malformed entry still
  // gives a row.
  const renderRow = ({ item }: { item: DeleteAccountOption }) => (
    <FixedTouchable
      accessibilityRole="button"
      style={styles.row}
      testID="dma-option"
      onPress={() =>
        navigation.navigate(ScreensConstants.DMA_FEED_BACK_SCREEN, {
          optionId: item.id as string | number,
        })
      }
    >
      <Label style={styles.option} testID="optionLabelId">
        {typeof item.ar_option === 'string' ? item.ar_option : ''}
      </Label>
      {getSvgImages({ name: ImagesName.arrowLeftDimGrey, size: normalize(12) })}
    </FixedTouchable>
  )
  // Keys join id and index, so two entries with id 3 in the first two places get 3-0 and 3-1 and
  // do not clash. A separator is drawn between rows but not after the last, which is why the
  // footer adds a Divider, and adds none to an empty list.
  return (
    <ProfileScreenFrame
      testID="dma-options-list-screen"
      isLoading={isLoading}
      failure={failure}
      onRetry={fetchDMAOptionsListRequest}
    >
      <DeleteMyAccountLabel
        title={TranslateConstants({ key: TranslateKey.DELETE_MY_ACCOUNT_LIST_TITLE }) ?? ''}
      />
      <View style={styles.list}>
        <FlatList
          data={dmaOptionsListData}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderRow}
          bounces={false}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={dmaOptionsListData.length > 0 ? Divider : null}
        />
      </View>
    </ProfileScreenFrame>
  )
}
