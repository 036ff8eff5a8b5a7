// The games tab and a game's own page travel as one chunk: they share the game cards and the
// puzzles' addresses, which would otherwise be loaded on every path of the preview as shared code.
export { DynamicGameScreen } from './DynamicGameScreen'
export { GameScreen } from './GameScreen'
