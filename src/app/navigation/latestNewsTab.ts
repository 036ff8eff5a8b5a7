// The latest-news tab and the home feature's store, in one chunk: the tab is the only screen
// that reads the feed's state, and a store fetched apart would put the feed's creators in the
// bundle every path loads. Every route that needs the home store sits in the app's navigator,
// which opens on this tab.
export { SectionsScreen } from './SectionsScreen'
export * from '@/features/home/store'
