/**
 * Holds five bottom-tab labels; other keys fall back to Arabic.
 */
export const spanish = {
  bottomTabBar: { tab1: 'Home', tab2: 'Refer', tab3: 'Forest', tab4: 'Rewards', tab5: 'Offset' },
} as const
