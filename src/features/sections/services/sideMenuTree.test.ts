/*
 * Checks how flat menu rows become the drawer's tree and how one row in it is opened or closed.
 * The tree is built from parent text first, and toggleMenuRow then works on that result by a path
 * of indexes.
 */
import type { SideMenuItem } from '../types'
import { formateChildMenuData, toggleMenuRow } from './sideMenuTree'

const row = (title: string, uuid?: string, parent?: string | null): SideMenuItem => ({
  title,
  ...(uuid === undefined ? {} : { uuid_export: uuid }),
  ...(parent === undefined ? {} : { parent_export: parent }),
})

/**
 * Reduces a tree to titles and nesting: null marks a row without a child list, while an empty list
 * stays an empty list.
 */
const shape = (tree: readonly SideMenuItem[]): unknown =>
  tree.map((r) => (r.child ? { [r.title]: shape(r.child) } : { [r.title]: null }))

describe('formateChildMenuData', () => {
  it('links rows by parent text into levels, each in reply order, all collapsed', () => {
    const rows = [
      row('ب', 'b-uuid'),
      row('ب١', 'b1', 'b-uuid'),
      row('أ', 'a-uuid', null),
      // A parent field may hold several uuids: the row belongs under each of them.
      row('مشترك', 'shared', 'a-uuid, b-uuid'),
      row('أ١', 'a1', 'a-uuid'),
      row('أ١أ', 'a1a', 'a1'),
      row('بلا معرف', undefined, 'a-uuid'),
      row('يتيم', 'orphan', 'zzz'),
      row('فارغ', 'blank-parent', ''),
    ]
    const tree = formateChildMenuData(rows)
    expect(shape(tree)).toEqual([
      { ب: [{ ب١: [] }, { مشترك: [] }] },
      { أ: [{ مشترك: [] }, { أ١: [{ أ١أ: [] }] }, { 'بلا معرف': null }] },
    ])
    expect(tree.every((r) => r.showDropDown === false)).toBe(true)
    // The tree holds copies, so the rows passed in gain no child field.
    expect(rows[0]).not.toHaveProperty('child')
  })

  it('stops below the third level, so parent cycles end', () => {
    // x names both r and y as parents, and y names x. The levels are r, x, y; a fourth would hold
    // x again, so the limit ends the loop.
    const rows = [row('جذر', 'r'), row('س', 'x', 'r y'), row('ص', 'y', 'x')]
    expect(shape(formateChildMenuData(rows))).toEqual([{ جذر: [{ س: [{ ص: [] }] }] }])
  })

  // Any text contains the empty string, so without the check on the uuid the second row would land
  // under the first.
  it('takes no row as the child of an empty uuid', () => {
    expect(shape(formateChildMenuData([row('أ', ''), row('ب', 'b', 'x')]))).toEqual([{ أ: null }])
  })
})

describe('toggleMenuRow', () => {
  const tree = formateChildMenuData([row('أ', 'a'), row('أ١', 'a1', 'a'), row('أ١أ', 'a1a', 'a1')])

  it('turns over one row and keeps the flags of its children when it collapses', () => {
    // The inner call opens the root, the outer one its first child, reached by the path [0, 0].
    const opened = toggleMenuRow(toggleMenuRow(tree, [0]), [0, 0])
    expect(opened[0].showDropDown).toBe(true)
    expect(opened[0].child?.[0].showDropDown).toBe(true)
    const closed = toggleMenuRow(opened, [0])
    expect(closed[0].showDropDown).toBe(false)
    expect(closed[0].child?.[0].showDropDown).toBe(true)
    // Toggling copies the rows along the path, so the shared tree is still collapsed after the
    // earlier steps.
    expect(tree[0].showDropDown).toBe(false)
  })
})
