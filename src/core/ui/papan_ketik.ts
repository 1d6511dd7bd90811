/**
 * Keyboard use of a browser. On a phone the system's back button and its screen reader
 * already do this work, so here there is nothing to do.
 */
export function usePapanKetik(_cincin: string, _celah: string): void {}

/** Remembers what has the keyboard focus now; the function returned gives it back. */
export function ingatFokus(): () => void {
  return () => undefined;
}
