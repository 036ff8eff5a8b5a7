/*
 * Checks the top menu from raw reply to tabs. parseTopMenu turns rows into flat items or refuses
 * the reply, formateChildMenuData nests those items by uuid, and updatedTopMenuData makes one tab
 * per root. The tree tests share one parsed list, which the functions copy from and do not change.
 */
import { formateChildMenuData, parseTopMenu, updatedTopMenuData } from './topMenuData'

/**
 * The numbers follow from the length of the uuid: 'news' gives sectionid 4 and field_sections
 * '40'. Extra fields come last, so they can override any of these.
 */
const row = (uuid: string, parent: unknown, extra: Record<string, unknown> = {}) => ({
  sectionid: uuid.length,
  title: `عنوان ${uuid}`,
  keyname: uuid,
  uuid_export: uuid,
  parent_export: parent,
  field_sections: `${uuid.length}0`,
  ...extra,
})

describe('parseTopMenu', () => {
  it('keeps reply order, reads numbers as text and skips a row it cannot read', () => {
    const items = parseTopMenu({
      rows: [row('b', null), 'not a row', row('a', undefined), row('c', null, { title: { x: 1 } })],
    })
    expect(items.map((i) => [i.keyName, i.sectionId, i.isSelected])).toEqual([
      ['b', '1', false],
      ['a', '1', false],
    ])
  })

  // The last cases hold a proper list yet no readable root, which is refused too, because there
  // would be no tab to show.
  it.each([
    ['text', 'oops'],
    ['a list', []],
    ['rows that are not a list', { rows: { a: 1 } }],
    ['without rows', {}],
    ['with null rows', { rows: null }],
    ['with no rows in its list', { rows: [] }],
    ['with only rows it cannot read', { rows: ['not a row', row('c', null, { title: { x: 1 } })] }],
    ['with sub-sections but no section of their own', { rows: [row('x', 'root')] }],
  ])('refuses a reply that is %s', (_, reply) => {
    expect(() => parseTopMenu(reply)).toThrow('Unreadable')
  })
})

describe('the tab tree', () => {
  const items = parseTopMenu({
    rows: [
      row('news', null),
      row('local', 'news'),
      row('gulf', 'local'),
      row('deep', 'gulf'),
      row('orphan', 'missing'),
      row('blank', ''),
      row('main', null, { uuid_export: undefined }),
      row('under-main', 'main'),
      row('both', 'news,sport'),
      row('sport', null),
    ],
  })

  // 'both' names 'news,sport' as its parent text, so it stands under each of the two.
  it('makes roots of rows without a parent and children by uuid containment', () => {
    const tree = formateChildMenuData(items)
    expect(tree.map((t) => t.keyName)).toEqual(['news', 'main', 'sport'])
    const [news, main, sport] = tree
    expect(news.child.map((c) => c.keyName)).toEqual(['local', 'both'])
    expect(news.child[0].child.map((c) => c.keyName)).toEqual(['gulf'])
    // A row without a uuid has no children, whatever names it as parent.
    expect(main.child).toEqual([])
    expect(sport.child.map((c) => c.keyName)).toEqual(['both'])
  })

  it('places rows with an empty or unknown parent nowhere', () => {
    const keys = JSON.stringify(formateChildMenuData(items))
    // The quotes match a whole JSON value such as the key name; the title also contains the word,
    // but not directly after a quote.
    expect(keys).not.toContain('"orphan"')
    expect(keys).not.toContain('"blank"')
  })

  it('ends a loop of parent links', () => {
    // The chain runs root, x, y, x and stops there at depth 4.
    const loop = parseTopMenu({ rows: [row('root', null), row('x', 'root,y'), row('y', 'x')] })
    const depth = (list: ReturnType<typeof formateChildMenuData>): number =>
      list.length === 0 ? 0 : 1 + Math.max(...list.map((i) => depth(i.child)))
    expect(depth(formateChildMenuData(loop))).toBeLessThanOrEqual(4)
  })

  // The number in the key counts roots, not rows: 'main' is the seventh row but the second root,
  // hence '1main'.
  it('keys each tab by its position and key name', () => {
    const tabs = updatedTopMenuData(items)
    expect(tabs.map((t) => [t.key, t.title, t.field_sections])).toEqual([
      ['0news', 'عنوان news', '40'],
      ['1main', 'عنوان main', '40'],
      ['2sport', 'عنوان sport', '50'],
    ])
  })
})
