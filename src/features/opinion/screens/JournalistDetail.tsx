export { JournalistDetail } from './JournalistScreen'
