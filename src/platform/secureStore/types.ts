/** A small key-value store for secrets, kept apart from the app's ordinary storage. */
export type SecureStore = {
  getItem: (key: string) => Promise<string | null>
  setItem: (key: string, value: string) => Promise<void>
  deleteItem: (key: string) => Promise<void>
}
