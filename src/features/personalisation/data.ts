// What other features' workflows use of personalisation, without its screens and cards.
export { emptySelectedAuthorsInfo } from '@/entities/writer/state/allWriters/slice'
export { emptySelectedTopicsInfo } from './state/allSiteCategories/slice'
export { removeNotificationInfo } from './state/keepNotified/slice'
