/**
 * Closes the service kept for the whole run, if there is one.
 */
export default async function bereskan(): Promise<void> {
  await globalThis.__layananE2e?.tutup();
}
