import { isNotEmpty } from '@/core/utils/guards'

import type { SideMenuItem } from '../types'

/** Levels the drawer draws; rows below them are never read, which also ends any parent cycle. */
export const SIDE_MENU_LEVELS = 3

const parentText = (row: SideMenuItem): string | null => {
  const parent: unknown = row.parent_export
  if (typeof parent === 'string') return parent
  if (typeof parent === 'number') return String(parent)
  return null
}

const isRoot = (row: SideMenuItem) => row.parent_export === undefined || row.parent_export === null

/**
 * The menu tree: without `parentUuid` the first-level rows (no parent), otherwise the rows whose
 * parent text contains `parentUuid`, each copied with its own `child` list (null for a row
 * without a uuid) and collapsed. Reply order is kept at every level.
 */
export function formateChildMenuData(
  rows: readonly SideMenuItem[],
  parentUuid?: string,
  level = 1,
): SideMenuItem[] {
  const taken =
    parentUuid === undefined
      ? rows.filter(isRoot)
      : rows.filter((row) => parentText(row)?.includes(parentUuid) ?? false)
  return taken.map((row) => {
    const uuid = row.uuid_export
    const child = !isNotEmpty(uuid)
      ? null
      : level < SIDE_MENU_LEVELS
        ? formateChildMenuData(rows, uuid, level + 1)
        : []
    return { ...row, child, showDropDown: false }
  })
}

/** The tree with the `showDropDown` flag of the row at `path` (indexes per level) turned over. */
export function toggleMenuRow(
  tree: readonly SideMenuItem[],
  path: readonly number[],
): SideMenuItem[] {
  const [index, ...rest] = path
  return tree.map((row, i) => {
    if (i !== index) return row
    if (rest.length === 0) return { ...row, showDropDown: !row.showDropDown }
    return { ...row, child: toggleMenuRow(row.child ?? [], rest) }
  })
}
