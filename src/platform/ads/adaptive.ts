// Anchored adaptive banners are 50 to 90 high and never above 15% of the screen
// height; this is the size the slot reserves before the SDK reports its own.
export function adaptiveBannerHeight(width: number, screenHeight: number): number {
  const byWidth = Math.round((Math.trunc(width) * 50) / 320);
  const cap = Math.min(90, Math.floor(screenHeight * 0.15));
  return Math.max(50, Math.min(byWidth, cap));
}
