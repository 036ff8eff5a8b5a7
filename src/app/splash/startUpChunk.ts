// The start-up services and the push feature's store, in one chunk: the services are what save
// the push token, every path loads them after the shell, and a store fetched apart would put the
// token's creators in the bundle every path loads at start.
export { StartUpServices } from './StartUpServices'
export * from '@/features/push/store'
