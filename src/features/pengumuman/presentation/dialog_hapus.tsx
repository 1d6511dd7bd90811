/*
 * Asks for confirmation before a delete and reports the answer through one callback; it deletes
 * nothing itself. The caller owns the visibility, so it must set terbuka to false after either
 * answer, or the dialog stays open.
 */
import { Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { DialogApp } from '@/core/ui/dialog_app';
import { useLapisanAtas } from '@/core/ui/lapisan_atas';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';

interface PropsDialogHapus {
  readonly terbuka: boolean;
  /** True only for "Hapus": a tap outside, Escape or back is a no. */
  readonly onJawab: (ya: boolean) => void;
}

/** The question before an announcement is deleted for good. */
export function DialogHapus({ terbuka, onJawab }: PropsDialogHapus) {
  const { warna, teks } = useAppTheme();
  // One function serves the Batal button, onDismiss and the top-layer hook, so each way out other
  // than Hapus gives the same false.
  const batal = () => onJawab(false);
  // Takes terbuka as well, because the component stays mounted while the dialog is hidden.
  useLapisanAtas(terbuka, batal);
  return (
    <Portal>
      <DialogApp visible={terbuka} onDismiss={batal}>
        <Dialog.Title>Hapus pengumuman?</Dialog.Title>
        <Dialog.Content>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teks }]}
          >
            Pengumuman ini hilang dari aplikasi wali dan tidak bisa dikembalikan.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks label="Batal" onPress={batal} />
          <TombolTeks label="Hapus" onPress={() => onJawab(true)} />
        </Dialog.Actions>
      </DialogApp>
    </Portal>
  );
}
