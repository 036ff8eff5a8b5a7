// Listening analytics: mounted beside the navigation shell, draws nothing. The progress
// milestones are reported by the podcast player once it plays episodes.
export function PodcastAnalyticsManager() {
  return null
}
