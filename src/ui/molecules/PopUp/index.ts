export { PopUp, PopUpType } from './PopUp'
export type { PopUpProps } from './PopUp'
