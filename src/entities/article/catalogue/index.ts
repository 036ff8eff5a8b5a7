export { CardsCatalogue } from './CardsCatalogue'
