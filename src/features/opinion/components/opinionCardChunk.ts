// The saved opinion card's own import target. The card is drawn by the opinion screens too, and
// the web build keeps a module that two chunks share and that the start code imports lazily with
// the launch code; asked for through this file, it is fetched with the first saved opinion.
export { OpinionWritersCardView } from './OpinionWritersCardView'
