// The audio player's own import target on the web. The player is used by the playback code of
// other chunks too, and the web build keeps a module that two chunks share and that the start
// code imports lazily with the launch code; asked for through this file, it is fetched when first
// asked for.
export { audioPlayer } from './audioPlayer'
