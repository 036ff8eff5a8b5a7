/*
 * Turns opinion records into author cards and lays them out in a list under an optional header.
 * While the list renders, each record passes through `authorWidgetRowOf`, which takes the writer
 * from `writerOf` and the length from `narrationDuration`, and the result is spread onto
 * `AuthorItem`. The tablet flag read in the view sets the column count and is also handed down to
 * each row.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { getSecondsToHms } from '@/core/date/format'
import { screenWidth, useDevice } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { getImageUrl } from '@/core/utils/urls'
import { Divider } from '@/ui/atoms/Divider'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'
import { PlainList } from '@/ui/molecules/PlainList'

import type { OpinionListItem } from '../../types'
import { AuthorItem } from '@/entities/writer'
import type { AuthorItemProps } from '@/entities/writer'
import { writerOf } from './opinionRows'
import { hasItems, positionKey } from './widgetRules'

/** An opinion record of the list widget: the home row plus its other narration fields. */
export type AuthorWidgetRecord = OpinionListItem & { jwplayer?: string }

export type AuthorWidgetProps = {
  data?: readonly AuthorWidgetRecord[] | null
  widgetHeader?: string
  showHeader?: boolean
  /**
   * True draws the divider under the last row as well, as the list's footer.
   */
  lastIndexDivider?: boolean
  /**
   * Replaces the default constant in the list's React key; the column count is appended either
   * way.
   */
  listKey?: string
  containerStyle?: StyleProp<ViewStyle>
  widgetHeaderStyle?: StyleProp<ViewStyle>
  widgetHeaderContainerStyle?: StyleProp<ViewStyle>
}

/** The narration's length: the seconds after the "|" of `jwplayer_info`, none without it. */
export function narrationDuration(info: unknown): string | undefined {
  // Anything but a string holding a "|" has no length, so the caller gets undefined rather than a
  // zero.
  if (typeof info !== 'string' || !info.includes('|')) return undefined
  // Only the first "|" splits: "a|125" gives 125, while "a|b|125" leaves "b|125", which is not a
  // number and so ends as undefined.
  const seconds = Number(info.slice(info.indexOf('|') + 1).trim())
  return Number.isFinite(seconds) ? getSecondsToHms(seconds) : undefined
}

export function authorWidgetRowOf(
  row: AuthorWidgetRecord,
  index: number,
  isTab: boolean,
): AuthorItemProps {
  // The writer may be missing, hence the optional reads below. Its id is passed on only when
  // `isFromList` is true; otherwise the row still shows name and photo but carries no `authorId`.
  const { writer, isFromList } = writerOf(row.field_opinion_writer_node_export)
  const primary = row.field_jwplayer_id_opinion_export
  // The row's own narration id wins and `jwplayer` is the fallback. With neither filled the id is
  // null, and that null is what turns `mediaVisibility` off.
  const mediaId = isNotEmpty(primary) ? primary : isNotEmpty(row.jwplayer) ? row.jwplayer : null
  return {
    body: row.title,
    nid: row.nid,
    index,
    author: writer?.name,
    image: isNotEmpty(writer?.opinion_writer_photo)
      ? getImageUrl(writer.opinion_writer_photo)
      : undefined,
    authorId: isFromList ? writer?.id : undefined,
    mediaVisibility: mediaId !== null,
    jwPlayerID: mediaId,
    duration: narrationDuration(row.jwplayer_info),
    showInMainScreen: isTab,
  }
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: isTab ? {} : { paddingHorizontal: screenWidth * 0.04 },
    title: { fontFamily: fonts.NuvraDigital_Bold, fontSize: 16, lineHeight: 32 },
    cell: { flex: 1 },
    divider: { height: 1, marginTop: 0, backgroundColor: theme.dividerColor },
  })
}

function AuthorWidgetView({
  data,
  widgetHeader = '',
  showHeader = true,
  lastIndexDivider = false,
  listKey,
  containerStyle,
  widgetHeaderStyle,
  widgetHeaderContainerStyle,
}: AuthorWidgetProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  // This exit has to stay below the hooks, since React needs the same hooks to run on each render,
  // with or without data.
  if (!hasItems(data)) return null
  // The count is also part of the list's key, so a change from 1 to 2 mounts a new list instead of
  // altering the column count of a live one.
  const columns = isTab ? 2 : 1
  const divider = () => <Divider style={styles.divider} />

  return (
    <View testID="authorWidget" style={[styles.frame, containerStyle]}>
      {showHeader ? (
        <View style={widgetHeaderContainerStyle}>
          <WidgetHeader
            widgetHeaderStyle={widgetHeaderStyle}
            headerLeft={{
              title: widgetHeader,
              labelType: LabelTypeProp.h2,
              textStyle: styles.title,
            }}
          />
        </View>
      ) : null}
      <PlainList
        key={`${listKey ?? flatListUniqueKey.AUTHOR_WIDGET}-${columns}`}
        data={data}
        numColumns={columns}
        keyExtractor={positionKey}
        ItemSeparatorComponent={divider}
        ListFooterComponent={lastIndexDivider ? divider : null}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <AuthorItem {...authorWidgetRowOf(item, index, isTab)} />
          </View>
        )}
      />
    </View>
  )
}

/** A plain list of opinion rows, one column on phones and two on tablets. */
export const AuthorWidget = memo(AuthorWidgetView)
