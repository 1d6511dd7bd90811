/*
 * Shows the proof attached to one leave request in a dialog above the screen. The caller owns the
 * open state: a request in `izin` opens the dialog, and `onTutup` must set it back to null to
 * close it. The body picks one of three results: a zoomable picture, a note for a proof that isn't
 * a picture, or a failure text once the picture has reported an error.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { DialogApp } from '@/core/ui/dialog_app';
import { GambarZoom } from '@/core/ui/gambar_zoom';
import { useLapisanAtas } from '@/core/ui/lapisan_atas';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';

import type { PengajuanIzinAnak } from '../domain/izin_anak';

interface PropsDialogBukti {
  /** The request whose proof is shown; none while the dialog is closed. */
  readonly izin: PengajuanIzinAnak | null;
  readonly onTutup: () => void;
}

/** A guardian's proof: a picture that can be zoomed, or a note that a PDF opens on the web. */
export function DialogBukti({ izin, onTutup }: PropsDialogBukti) {
  // Runs while the dialog is closed too, since a hook can't be called conditionally; the first
  // argument says whether it is open.
  useLapisanAtas(izin !== null, onTutup);
  return (
    <Portal>
      <DialogApp visible={izin !== null} onDismiss={onTutup} style={styles.dialog}>
        {izin ? <IsiBukti key={izin.id} izin={izin} /> : null}
        <Dialog.Actions>
          <TombolTeks label="Tutup" onPress={onTutup} />
        </Dialog.Actions>
      </DialogApp>
    </Portal>
  );
}

/**
 * Mounted under the request's id and removed on closing, so `gagal` starts false for each opening
 * and a picture that failed once is tried again.
 */
function IsiBukti({ izin }: { readonly izin: PengajuanIzinAnak }) {
  const { teks } = useAppTheme();
  const [gagal, setGagal] = useState(false);
  const pesan = (isi: string) => (
    <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.pesan]}>
      {isi}
    </Text>
  );
  // The null check also narrows `buktiUrl` to a string for the picture below.
  if (!izin.buktiGambar || izin.buktiUrl === null) {
    return pesan('Bukti berupa berkas PDF. Buka lewat web untuk melihatnya.');
  }
  if (gagal) return pesan('Bukti tidak bisa dimuat. Periksa sambungan Anda.');
  return (
    <GambarZoom
      uri={izin.buktiUrl}
      label={`Bukti ${izin.namaRingkas}`}
      onGagal={() => setGagal(true)}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 12 },
  pesan: { padding: 24 },
});
