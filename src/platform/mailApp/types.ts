/** Opens a mail app's inbox; rejects when none opens. */
export type OpenMailApp = () => Promise<void>
