export type MyNewsTopTab = { isSelected: boolean; keyName: string; tabName: string }

/** The personal tab's two top tabs, in order. */
export const myNewsTopTabData: readonly MyNewsTopTab[] = Object.freeze([
  Object.freeze({ isSelected: true, keyName: 'topics', tabName: 'مواضيعي' }),
  Object.freeze({ isSelected: false, keyName: 'writers', tabName: 'كتابي' }),
])
