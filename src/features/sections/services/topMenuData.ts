import { isStringIncludes } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { UnreadableReplyError } from '@/core/http/requestIds'

import type { SectionTabRoute, TopMenuItem } from '../types'

// Text fields may come as text or as numbers; anything else marks the row as unreadable.
const NOT_TEXT = { notText: true } as const
function textOf(value: unknown): string | typeof NOT_TEXT | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return NOT_TEXT
}

function itemOf(row: unknown): TopMenuItem | null {
  if (!isRecord(row)) return null
  const fields = {
    sectionId: textOf(row.sectionid),
    tabName: textOf(row.title),
    keyName: textOf(row.keyname),
    uuid: textOf(row.uuid_export),
    field_sections: textOf(row.field_sections),
  }
  if (Object.values(fields).includes(NOT_TEXT)) return null
  // A null parent marks a root as an absent one does; any other non-text value is unreadable.
  const parent = row.parent_export
  if (parent !== undefined && parent !== null && typeof parent !== 'string') return null
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return {
    sectionId: text(fields.sectionId),
    tabName: text(fields.tabName),
    keyName: text(fields.keyName),
    isSelected: false,
    parentId: parent as string | null | undefined,
    ...(typeof fields.uuid === 'string' ? { uuid: fields.uuid } : null),
    field_sections: text(fields.field_sections),
    child: [],
  }
}

const isRoot = (item: TopMenuItem) => item.parentId === undefined || item.parentId === null

/**
 * The menu reply as items, in reply order; a row that cannot be read is left out and the others
 * kept. A reply that is not a record, whose rows are not a list, or that gives not one section to
 * show as a tab cannot be read: refused, it is not kept by the response cache, so a retry asks
 * the server again instead of getting the same empty menu.
 */
export function parseTopMenu(reply: unknown): TopMenuItem[] {
  if (!isRecord(reply)) throw new UnreadableReplyError('top menu')
  const { rows } = reply
  if (!Array.isArray(rows)) throw new UnreadableReplyError('top menu')
  const items = rows.map(itemOf).filter((item): item is TopMenuItem => item !== null)
  if (!items.some(isRoot)) throw new UnreadableReplyError('top menu')
  return items
}

// Three levels are read (tabs, sub-sections, sub-sub-sections); one more is kept so nothing a
// reader could reach is lost, and the limit ends any loop of parent links.
const MAX_DEPTH = 4

/**
 * The items under `parentUuid` (the roots without one), each with its own children. An item
 * naming several parents stands under each of them; an item whose parent is missing stands
 * nowhere.
 */
export function formateChildMenuData(
  items: readonly TopMenuItem[],
  parentUuid?: string,
  depth = 1,
): TopMenuItem[] {
  const taken =
    parentUuid === undefined
      ? items.filter(isRoot)
      : items.filter(
          (item) =>
            typeof item.parentId === 'string' &&
            item.parentId.trim() !== '' &&
            isStringIncludes(item.parentId, parentUuid),
        )
  return taken.map((item) => ({
    ...item,
    child: item.uuid && depth < MAX_DEPTH ? formateChildMenuData(items, item.uuid, depth + 1) : [],
  }))
}

/** One top tab per root, in menu order. */
export function updatedTopMenuData(items: readonly TopMenuItem[]): SectionTabRoute[] {
  return formateChildMenuData(items).map((root, i) => ({
    key: `${i}${root.keyName}`,
    title: root.tabName,
    sectionId: root.sectionId,
    keyName: root.keyName,
    child: root.child,
    field_sections: root.field_sections,
  }))
}
