import { useCallback, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ListRenderItemInfo } from 'react-native'

import { flatListUniqueKey } from '@/core/constants'
import { dateTimeAgo } from '@/core/date'
import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { useRefFlatList } from '@/core/navigation'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNonEmptyArray } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { ArticleItem } from '@/entities/article'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { PagedList } from '@/ui/frame'
import type { PagingProps } from '@/ui/frame'

import {
  firstCategoryTitle,
  markRows,
  nidOf,
  recordRowsOf,
  rowEventParameters,
  rowImage,
  textOf,
} from './listRows'
import type { ListData, ListRow } from './listRows'
import { MostReadTabItem } from './MostReadTabItem'

export type MostReadListProps = PagingProps & {
  /** A record whose `rows` are the rows, or a plain array of rows. */
  data: ListData
  /** Ranked list: every row shows its rank and the header shows the title. */
  enableTag?: boolean
  /** Each row's category flag is its first news category. */
  flag?: boolean
  /** `data` is a plain array whose rows get saved marks. */
  isEntityQueueList?: boolean
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    header: {
      paddingHorizontal: normalize(screenWidth * (isTab ? 0.02 : 0.04)),
      paddingVertical: normalize(5),
    },
    band: { height: 40 },
    rowBox: { paddingBottom: 0 },
    rankTag: { left: normalize(20) },
    text: { paddingHorizontal: normalize(screenWidth * 0.04) },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 16,
      lineHeight: 28,
      color: theme.primaryBlack,
      marginTop: 10,
    },
    body: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 15,
      lineHeight: 26,
      writingDirection: 'rtl',
    },
    author: { fontFamily: fonts.IBMPlexSansArabic_Bold, fontSize: 12, lineHeight: 14 },
    time: { fontFamily: fonts.Effra_Arbc_Regular, fontSize: 12, lineHeight: 40 },
  })
}

/** The initial row copy: marked rows when they can be marked now, else the data as given. */
function startingCopy(
  data: ListData,
  isEntityQueueList: boolean,
  isSaved: (nid: unknown) => boolean,
): unknown {
  const rows = recordRowsOf(data)
  if (isNonEmptyArray(rows)) return markRows(rows, isSaved)
  if (isEntityQueueList && isNonEmptyArray(data)) return markRows(data, isSaved)
  return data
}

/**
 * The vertical article list of the most-read tab, the section lists and the editorial queues.
 * It keeps its own copies of the rows with their saved marks, so a save shows at once and the
 * caller's rows are never changed.
 */
export function MostReadList({
  data,
  enableTag = false,
  flag = true,
  isEntityQueueList = false,
  ...paging
}: MostReadListProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { listRef, onScrollBeginDrag } = useRefFlatList<unknown>()
  const [rowCopy, setRowCopy] = useState<unknown>(() =>
    startingCopy(data, isEntityQueueList, validateBookmark),
  )

  // The rows the copy is rebuilt from: the record's rows, else a plain array; an empty list
  // leaves the copy as it was. `validateBookmark` changes with the saved-item list, so marked
  // copies follow saves and removals made anywhere in the app.
  const recordRows = recordRowsOf(data)
  const source = isNonEmptyArray(recordRows) ? recordRows : isNonEmptyArray(data) ? data : undefined
  // Plain arrays are drawn as received, without marks, unless they are an editorial queue.
  const isMarked = source !== undefined && (source === recordRows || isEntityQueueList)
  const [basis, setBasis] = useState({ source, isMarked, validateBookmark })
  if (
    source !== undefined &&
    (basis.source !== source ||
      basis.isMarked !== isMarked ||
      (isMarked && basis.validateBookmark !== validateBookmark))
  ) {
    setBasis({ source, isMarked, validateBookmark })
    setRowCopy(isMarked ? markRows(source, validateBookmark) : source)
  }

  const rows = useMemo<readonly unknown[]>(() => (Array.isArray(rowCopy) ? rowCopy : []), [rowCopy])

  const onPressBookmark = useCallback(
    (index: number) => {
      const row = rows[index]
      const saved = toggle({
        nid: isRecord(row) ? nidOf(row) : undefined,
        // Every kind of row is saved as an article, opinions and albums included.
        bundle: 'article',
        toSave: isRecord(row) && row.isBookmarked !== true,
        eventParameters: isRecord(row) ? rowEventParameters(row) : undefined,
      })
      if (saved === null || !isRecord(row)) return
      const next = [...rows]
      next[index] = { ...row, isBookmarked: saved }
      setRowCopy(next)
    },
    [rows, toggle],
  )

  const renderItem = ({ item, index }: ListRenderItemInfo<unknown>) => {
    if (!isRecord(item)) return null
    const row: ListRow = item
    const tagName = enableTag ? String(index + 1) : undefined

    if (isTab) {
      return (
        <View testID={`most-read-row-${index}`}>
          <MostReadTabItem
            articleData={row}
            index={index}
            onPressBookmark={() => onPressBookmark(index)}
            visibleNoTag={enableTag}
          />
        </View>
      )
    }

    const { time, icon } = dateTimeAgo(row.changed)
    const nid = nidOf(row)
    return (
      <View testID={`most-read-row-${index}`}>
        <ArticleItem
          nid={nid}
          title={textOf(row.title)}
          body={textOf(row.body)}
          image={rowImage(row)}
          type={textOf(row.type)}
          link={textOf(row.link)}
          isAlbum={row.isAlbum === true}
          displayType={textOf(row.displayType)}
          author={textOf(row.author)}
          tagName={tagName}
          tagStyle={styles.rankTag}
          tagLabelType={LabelTypeProp.p3}
          flag={flag ? firstCategoryTitle(row) : textOf(row.flag)}
          flagColor={themeData.primary}
          barColor={themeData.primary}
          isBookmarked={row.isBookmarked === true}
          index={index}
          showDivider={false}
          articleItemStyle={styles.rowBox}
          containerStyle={styles.text}
          titleStyle={styles.title}
          bodyStyle={styles.body}
          footerInfo={{
            leftTitle: textOf(row.author_resource),
            leftTitleColor: themeData.primary,
            leftTitleStyle: styles.author,
            rightTitle: time,
            rightIcon: () => <TimeIcon icon={icon} />,
            rightTitleColor: themeData.footerTextColor,
            rightTitleStyle: styles.time,
          }}
          onPressBookmark={() => onPressBookmark(index)}
        />
      </View>
    )
  }

  const header = enableTag ? (
    <View testID="most-read-list-header" style={styles.header}>
      <Label labelType={LabelTypeProp.h2} color={themeData.primary}>
        {TranslateConstants({ key: TranslateKey.MOST_READ_TITLE })}
      </Label>
    </View>
  ) : (
    <View testID="most-read-list-header" style={styles.band} />
  )

  return (
    <PagedList
      testID="most-read-list"
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_, index) => `${flatListUniqueKey.MOST_READ_LIST}${index}`}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={onScrollBeginDrag}
      {...paging}
    />
  )
}
