/**
 * While something would be lost by leaving, the browser asks its own "leave page?" question
 * before the page closes or reloads (browsers show their own words, not the page's). Gives
 * the call that stops asking.
 */
export function pasangTanyaSebelumPergi(): () => void {
  const tanya = (e: BeforeUnloadEvent) => {
    e.preventDefault();
    // Older browsers ask only when a text is given back.
    e.returnValue = '';
  };
  window.addEventListener('beforeunload', tanya);
  return () => window.removeEventListener('beforeunload', tanya);
}
