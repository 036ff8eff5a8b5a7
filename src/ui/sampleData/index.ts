export * from './sampleRecords'
