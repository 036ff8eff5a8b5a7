// The latest-news tab, the section page and lists, and the home and sections features' stores,
// in one chunk: the tab, the page and the lists are what read those stores, and stores fetched
// apart would put the feed's and the menus' creators in the bundle every path loads. Every route
// that needs these stores sits in the app's navigator, which opens on this tab.
export { EntityQueueListScreen } from '@/features/sections/screens/EntityQueueListScreen'
export { MostReadScreen } from '@/features/sections/screens/MostReadScreen'
export { SectionArticlesScreen } from '@/features/sections/screens/SectionArticlesScreen'
export { SectionArticlesParentScreen } from './SectionArticlesParentScreen'
export { SectionsScreen } from './SectionsScreen'
export * as homeStore from '@/features/home/store'
export * as sectionsStore from '@/features/sections/store'
