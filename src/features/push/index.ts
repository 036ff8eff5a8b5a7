export { notificationSaveTokenReducer } from './state/notificationSaveToken/reducer'
export { SaveTokenSaga } from './state/notificationSaveToken/saga'
