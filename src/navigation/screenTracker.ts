/**
 * Remembers the current route name and calls `onChange` once for every real
 * change: the name seen when the container is ready is only remembered.
 */
export function createScreenTracker(onChange: (name: string) => void) {
  let current: string | undefined;
  return {
    ready(name: string | undefined) {
      current = name;
    },
    changed(name: string | undefined) {
      if (name !== undefined && name !== current) onChange(name);
      current = name;
    },
  };
}
