export * from './liveConstants'
export * from './sampleRecords'
