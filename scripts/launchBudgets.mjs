// Launch budgets, a little above what the app reaches: a change that grows the start-up past
// one fails the bench and the browser tests, and the budget is lowered when the app gets lighter.
export const ENTRY_CHUNK_BUDGET_BYTES = 1_145_000
export const COMMON_CHUNK_BUDGET_BYTES = 5_000
export const MODULES_BEFORE_FIRST_SCREEN_BUDGET = {
  'fresh installation → sign-in screen': 690,
  'returning guest → first app screen': 735,
}
