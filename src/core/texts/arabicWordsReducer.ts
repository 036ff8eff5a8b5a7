// Placeholder until the text table lands: same names, initial value only.
export type ArabicWordsState = Record<string, unknown>

export const initialState: ArabicWordsState = { arabic: {} }

export function arabicWordsReducer(state: ArabicWordsState = initialState): ArabicWordsState {
  return state
}
