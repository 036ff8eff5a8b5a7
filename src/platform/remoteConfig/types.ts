// The three operations the text loader needs from a remote configuration service.
export type RemoteConfigService = {
  /** Registers each parameter's value for when the service holds none. */
  setDefaults: (defaults: Record<string, string>) => Promise<void>
  /** Fetches the remote values and makes them active; true when something new was activated. */
  fetchAndActivate: () => Promise<boolean>
  /** The active value of a parameter as its raw text, or its default. */
  getString: (key: string) => string
}
