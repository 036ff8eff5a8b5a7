// Phones load one bundle, and its inline requires evaluate the services' modules when the shell
// first draws them.
export { StartUpServices as LoadedStartUpServices } from './StartUpServices'
