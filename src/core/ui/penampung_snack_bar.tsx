import { Snackbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';

import { ruangSnackBarProvider } from './ruang_snack_bar';
import { SKALA_TEKS_MAKS } from './skala_teks';
import { snackBar, snackBarProvider } from './snack_bar';

/** Shows the app's snack bar; placed once, over every screen. */
export function PenampungSnackBar() {
  const { sekarang, terlihat } = snackBarProvider();
  const { komponen } = useAppTheme();
  const ruang = ruangSnackBarProvider();
  if (!sekarang) return null;
  const gaya = komponen.snackBar;
  const tutup = () => snackBar.tutup(sekarang.id);
  const aksi = sekarang.aksi;
  return (
    <Snackbar
      // A new snack bar starts fresh: its own entrance and its own timer.
      key={sekarang.id}
      visible={terlihat}
      onDismiss={tutup}
      duration={sekarang.durasi}
      // Above the tab bar or beside the rail, never over them.
      wrapperStyle={{ paddingBottom: ruang.bawah, paddingLeft: ruang.kiri }}
      style={{ backgroundColor: sekarang.latar ?? gaya.latar, borderRadius: gaya.radius }}
      action={aksi ? { label: aksi.label, onPress: aksi.onTekan } : undefined}
      // A bar that waits for its action can also be closed without it.
      onIconPress={aksi ? tutup : undefined}
      iconAccessibilityLabel="Tutup"
    >
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gaya.teks}>
        {sekarang.pesan}
      </Text>
    </Snackbar>
  );
}
