/**
 * While something would be lost by leaving, the browser asks before the page closes or
 * reloads. An app on the phone is not unloaded by a tap, so there is nothing to ask there.
 * Gives the call that stops asking.
 */
export function pasangTanyaSebelumPergi(): () => void {
  return () => undefined;
}
