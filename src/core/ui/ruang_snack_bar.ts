import { create } from 'zustand';

/** How much of the window's bottom and left edge the tab bar or the rail takes now. */
interface RuangSnackBar {
  readonly bawah: number;
  readonly kiri: number;
}

/** Kept by the tab shell, so that the snack bar sits above the bar or beside the rail. */
export const ruangSnackBarProvider = create<RuangSnackBar>()(() => ({ bawah: 0, kiri: 0 }));

export function aturRuangSnackBar(ruang: RuangSnackBar): void {
  const kini = ruangSnackBarProvider.getState();
  if (kini.bawah !== ruang.bawah || kini.kiri !== ruang.kiri) ruangSnackBarProvider.setState(ruang);
}
