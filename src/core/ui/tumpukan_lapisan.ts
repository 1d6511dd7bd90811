/** The sheets and dialogs open now, the top one last. */
const tumpukan: (() => void)[] = [];

/** Puts a sheet's or dialog's closer on top; the function returned takes it off again. */
export function tambahLapisan(tutup: () => void): () => void {
  tumpukan.push(tutup);
  return () => {
    const i = tumpukan.indexOf(tutup);
    if (i >= 0) tumpukan.splice(i, 1);
  };
}

/** Closes the top sheet or dialog, as its backdrop would; false when none is open. */
export function tutupLapisanAtas(): boolean {
  const atas = tumpukan.at(-1);
  if (!atas) return false;
  atas();
  return true;
}
