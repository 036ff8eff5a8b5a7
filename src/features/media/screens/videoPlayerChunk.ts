// The player route's own import target. The screen is also drawn by the video catalogue, and the
// web build keeps a module that two chunks share and that the start code imports lazily with the
// launch code; asked for through this file, it is fetched with the route instead.
export { VideoPlayerScreen } from './VideoPlayerScreen'
