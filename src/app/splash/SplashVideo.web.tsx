// Only Android plays the splash video; the preview starts like iOS, straight at the content.
export function SplashVideo() {
  return null
}
