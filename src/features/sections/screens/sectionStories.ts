import type { TopMenuItem } from '../types'

/** The section a stories scene shows: the chosen grandchild, else the chosen child, else its own. */
export function getCurrentSectionId(
  childInfo: readonly TopMenuItem[],
  sectionId: string | number | null | undefined,
): string {
  const own = sectionId == null ? '' : String(sectionId)
  const chosen = childInfo.find((entry) => entry.isSelected)
  if (!chosen) return own
  const grandchild = chosen.child.find((entry) => entry.isSelected)
  return grandchild ? grandchild.sectionId : chosen.sectionId
}

const unselected = (items: readonly TopMenuItem[]) =>
  items.map((item) => ({ ...item, isSelected: false }))

/** The tree after a press on chip `index`: it flips, the others and all sub-items clear. */
export function pressChip(tree: readonly TopMenuItem[], index: number): TopMenuItem[] {
  return tree.map((chip, i) => ({
    ...chip,
    isSelected: i === index ? !chip.isSelected : false,
    child: chip.isSelected || i === index ? unselected(chip.child) : chip.child,
  }))
}

/** The tree after a press on sub-item `childIndex` of chip `index`. */
export function pressSubChild(
  tree: readonly TopMenuItem[],
  index: number,
  childIndex: number,
): TopMenuItem[] {
  return tree.map((chip, i) =>
    i !== index
      ? chip
      : {
          ...chip,
          child: chip.child.map((item, j) => ({
            ...item,
            isSelected: j === childIndex ? !item.isSelected : false,
          })),
        },
  )
}
