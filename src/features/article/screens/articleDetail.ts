// The article screen and the preview's page of its body travel as one chunk: they share the
// body, its page scripts and the live blog, which would otherwise be loaded on every path of the
// preview as shared code.
export { ArticleBodyCatalogue } from '../components/ArticleBodyCatalogue'
export { ArticleDetailScreen } from './ArticleDetailScreen'
