export * from './sampleRecords'
export type { StoryGroup, StoryItem, StoryPicture } from './storyTypes'
