// The player rules' own import target. The rules are used by the player screens too, and the web
// build keeps a module that two chunks share and that the start code imports lazily with the
// launch code; asked for through this file, they are fetched when a track first starts.
export * from './playerRules'
