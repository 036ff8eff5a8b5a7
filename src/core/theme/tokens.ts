// One scale for gaps and corners, so neighbouring pieces line up; the same in both themes.
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const

export const radius = { sm: 4, md: 8, lg: 16, pill: 999 } as const

export type Spacing = typeof spacing
export type Radius = typeof radius
