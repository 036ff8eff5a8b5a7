/*
 * Draws a tree of menu rows by recursion and keeps no state of its own: whether a branch is open
 * is read from `showDropDown` on the row itself. A press on the arrow hands the row's path to
 * `onToggle`, and a press on the row hands the row and its level to `onPressRow`. An opened or
 * closed branch therefore shows once the caller renders again with an updated tree.
 */
import { Fragment } from 'react'
import { StyleSheet } from 'react-native'

import { ImagesName } from '@/core/images'
import { normalize, useIsTablet } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ButtonList } from '@/ui/atoms/ButtonList'

import type { SideMenuItem } from '@/features/sections/types'
import type { MenuLevel } from './menuNavigation'

export type DrawerMenuProps = {
  tree: readonly SideMenuItem[]
  /** Turns over the expansion of the row at `path` (its index at each level). */
  onToggle: (path: number[]) => void
  onPressRow: (row: SideMenuItem, level: MenuLevel) => void
}

const ARROW_SLOP = normalize(12)
const arrowHitSlop = { top: ARROW_SLOP, bottom: ARROW_SLOP, left: ARROW_SLOP, right: ARROW_SLOP }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    first: { fontFamily: fonts.NuvraDigital_Bold, color: theme.primaryBlack },
    nested: { fontFamily: fonts.NuvraDigital_Regular, color: theme.primaryBlack },
    second: { paddingStart: 20 },
    third: { paddingStart: 40 },
  })

/**
 * An empty `child` array counts as no children, so such a row gets no arrow. The type guard is
 * also what lets `row.child` be passed on as an array in the recursive call.
 */
const hasChildren = (row: SideMenuItem): row is SideMenuItem & { child: SideMenuItem[] } =>
  Array.isArray(row.child) && row.child.length > 0

/**
 * The index keeps siblings apart when ids are missing or repeated: two rows without an id get `#0`
 * and `#1`.
 */
const rowKey = (row: SideMenuItem, index: number) => `${row.uuid_export ?? ''}#${index}`

/** The server's side menu: up to three levels, each expanded by its own arrow. */
export function DrawerMenu({ tree, onToggle, onPressRow }: DrawerMenuProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTablet = useIsTablet()

  const renderRows = (rows: readonly SideMenuItem[], level: MenuLevel, parentPath: number[]) =>
    rows.map((row, index) => {
      // Built as a new array, so siblings never share one: under the second top row (`[1]`), the
      // third child gets `[1, 2]`.
      const path = [...parentPath, index]
      // Third-level rows never expand: nothing below them is drawn.
      const canExpand = level < 3 && hasChildren(row)
      const iconName =
        level === 1 && isTablet ? ImagesName.tabletDownArrowIcon : ImagesName.downArrowIcon
      // Used for the test ids alone; a row without an id falls back to its path, such as `1-2`.
      const uuid = row.uuid_export ?? `${path.join('-')}`
      return (
        <Fragment key={rowKey(row, index)}>
          <ButtonList
            testID={`side-menu-row-${uuid}`}
            iconTestID={`side-menu-arrow-${uuid}`}
            title={row.title}
            titleStyle={[
              level === 1 ? styles.first : styles.nested,
              level === 2 && styles.second,
              level === 3 && styles.third,
            ]}
            showIcon={canExpand}
            iconName={iconName}
            iconStyle={{ size: normalize(12) }}
            hitSlop={arrowHitSlop}
            isExpanded={canExpand ? row.showDropDown === true : undefined}
            onPressIcon={() => onToggle(path)}
            onPress={() => onPressRow(row, level)}
          />
          {canExpand && row.showDropDown
            ? renderRows(row.child, (level + 1) as MenuLevel, path)
            : null}
        </Fragment>
      )
    })

  return <>{renderRows(tree, 1, [])}</>
}
