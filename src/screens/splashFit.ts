/**
 * The splash picture is drawn for a phone held upright: there it fills the screen. On wider
 * windows (tablets, desktops) filling would cut the cross and the name off, so it is shown whole.
 */
export function splashFit(width: number, height: number): 'cover' | 'contain' {
  return height > 0 && width / height > 0.6 ? 'contain' : 'cover';
}
