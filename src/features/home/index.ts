export { homeReducer } from './state/home/reducer'
export { homeSaga } from './state/home/saga'
export { latestNewsTabReducer } from './state/latestNewsTab/reducer'
export { latestNewsTabSaga } from './state/latestNewsTab/saga'
