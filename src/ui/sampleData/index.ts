export * from './sampleRecords'
export * from './storySamples'
export type { StoryGroup, StoryItem, StoryPicture } from './storyTypes'
