/**
 * Unread messages over the signed-in user's conversations, shown on the book tab. The
 * conversations are not loaded in this version of the app, so there is nothing unread.
 */
export function usePesanBelumDibaca(): number {
  return 0;
}
