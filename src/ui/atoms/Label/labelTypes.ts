/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
// The label types callers name most; `Label` also takes the other text style names as text.
export const LabelTypeProp = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  p2: 'p2',
  p3: 'p3',
  p4: 'p4',
  p5: 'p5',
  caption3: 'caption3',
  caption2: 'caption2',
  title1: 'title1',
  title3: 'title3',
  title4: 'title4',
} as const

export type LabelTypeProp = (typeof LabelTypeProp)[keyof typeof LabelTypeProp]
