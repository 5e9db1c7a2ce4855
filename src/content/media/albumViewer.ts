/** The picture viewer's swipe steps and dots. */

/** How far the finger must move sideways for one step. */
export const SWIPE_DISTANCE = 50;

/**
 * The position shown after a swipe of `dx` (negative: to the left, the next picture), or null when the
 * finger has not gone far enough. The order wraps at both ends.
 */
export function swipeStep(currentIndex: number, count: number, dx: number): number | null {
  if (count <= 0) return null;
  if (dx < -SWIPE_DISTANCE) return (currentIndex + 1) % count;
  if (dx > SWIPE_DISTANCE) return (currentIndex - 1 + count) % count;
  return null;
}

export const DOT_COUNT = 3;

/** Which of the three dots is lit, counted from 0 at the left. */
export function litDot(currentIndex: number): number {
  return (currentIndex + 1) % DOT_COUNT;
}

/** Album names longer than 20 characters are cut in the header. */
export function albumTitle(name: string | undefined): string {
  const whole = name ?? '';
  const letters = Array.from(whole);
  return letters.length > 20 ? `${letters.slice(0, 20).join('')}...` : whole;
}
