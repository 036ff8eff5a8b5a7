/** What the tab bar needs of a list: FlatList, SectionList and ScrollView-backed lists all fit. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean | null }) => void
}

/** The list of the screen that registered last; the tab bar scrolls it. Never cleared. */
export const refFlatList: { current: ScrollableList | null } = { current: null }

export function setRefFlatList(list: ScrollableList | null): void {
  // A list that is gone (null ref) does not wipe out the last registration.
  if (list) refFlatList.current = list
}

// −100 on purpose, not 0: the list is pulled slightly past its top.
export const SCROLL_TO_TOP_OFFSET = -100

/** Scrolls the registered list back towards the top; nothing when none or when it is gone. */
export function scrollRegisteredListToTop(): void {
  const list = refFlatList.current
  if (!list) return
  try {
    list.scrollToOffset({ offset: SCROLL_TO_TOP_OFFSET })
  } catch {
    // An unmounted list may throw: pressing the tab then does nothing, as for no list.
  }
}
