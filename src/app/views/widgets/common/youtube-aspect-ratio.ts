/** Width over height of an upright short video, and of every other video. */
export const SHORTS_ASPECT_RATIO = 9 / 16;
export const VIDEO_ASPECT_RATIO = 16 / 9;

/** The aspect ratio the player of a post's video address is shown in. */
export function youtubeAspectRatioFor(videoUrl: string): number {
  return videoUrl.includes('/shorts/') ? SHORTS_ASPECT_RATIO : VIDEO_ASPECT_RATIO;
}
