/** Scales each channel of a "#rrggbb" colour by (100 + percent)%, truncating; black stays black. */
export function shadeColor(color: string, percent: number): string {
  const channel = (start: number) => {
    const value = parseInt(color.substring(start, start + 2), 16);
    const scaled = Math.trunc((value * (100 + percent)) / 100);
    return Math.min(scaled, 255).toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}
