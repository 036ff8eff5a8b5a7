// The section list screens travel as one chunk: they share their list, rows and tab items, which
// would otherwise be loaded on every path of the preview as shared code.
export { EntityQueueListScreen } from './EntityQueueListScreen'
export { MostReadScreen } from './MostReadScreen'
export { SectionArticlesScreen } from './SectionArticlesScreen'
