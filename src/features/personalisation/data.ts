// What other features' workflows use of personalisation, without its screens and cards.
export { emptySelectedAuthorsInfo } from './state/allWriters/actions'
export { emptySelectedTopicsInfo } from './state/allSiteCategories/actions'
export { removeNotificationInfo } from './state/keepNotified/actions'
