export const DateIcon = { CLOCK: 0, CALENDAR: 1 } as const
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share a name
export type DateIcon = (typeof DateIcon)[keyof typeof DateIcon]

export type DateTimeAgoResult = { icon: DateIcon; time: string }
