/** Whether a screen's first render costs clearly more than its later ones on this platform. */
export type IsFirstRenderCostly = boolean
