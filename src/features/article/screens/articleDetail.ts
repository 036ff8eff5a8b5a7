// The article screen, its store and the preview's page of its body travel as one chunk: they
// share the body, its page scripts, the live blog and the article's state, which would otherwise
// be loaded on every path of the preview as shared code. Only this screen reads the store.
export { ArticleBodyCatalogue } from '../components/ArticleBodyCatalogue'
export { ArticleDetailScreen } from './ArticleDetailScreen'
export * from '../store'
export { ArticleWarmUp } from './ArticleWarmUp'
