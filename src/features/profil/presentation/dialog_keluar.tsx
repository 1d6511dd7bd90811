/*
 * Builds the sign-out dialog from the object that `useKeluar` returns, holding no state of its
 * own. `teksKeluar` turns the two counts and the waiting flag into one sentence, and
 * `DialogKeluar` picks its buttons from the same values, so the words and the choices stay in
 * step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { DialogApp } from '@/core/ui/dialog_app';
import { useLapisanAtas } from '@/core/ui/lapisan_atas';
import { Pemutar } from '@/core/ui/pemutar';

import type { useKeluar } from './use_keluar';

/** What the dialog says: nothing unsent, unsent marks on their way or failed, or the wait. */
export function teksKeluar(
  k: Pick<ReturnType<typeof useKeluar>, 'menunggu' | 'belumTerkirim' | 'dikirim'>,
): string {
  // The wait is tested before the count: once the queue empties, the count can reach 0 while
  // `menunggu` is still true, and the text would otherwise jump to the plain sentence.
  if (k.menunggu) {
    return `Mengirim presensi ${k.dikirim} anak lagi… Anda keluar setelah semuanya terkirim.`;
  }
  // Past this line something is unsent. With `belumTerkirim` 2 and `dikirim` 2 the text offers
  // waiting; with 2 and 0 nothing is on its way, so it speaks of failure instead.
  if (k.belumTerkirim === 0) return 'Anda perlu masuk lagi untuk memakai aplikasi.';
  const belum = `Presensi ${k.belumTerkirim} anak belum terkirim ke server.`;
  return k.dikirim > 0
    ? `${belum} Tunggu sampai terkirim, atau keluar sekarang dan presensi itu tidak tersimpan.`
    : `${belum} Presensi itu gagal disimpan dan hilang bila Anda keluar. Buka presensi kelasnya untuk mencoba lagi.`;
}

/** Asks before signing out, and never lets marks that are not on the service go unsaid. */
export function DialogKeluar({ keluar }: { readonly keluar: ReturnType<typeof useKeluar> }) {
  const { warna, teks } = useAppTheme();
  // Gets the same `tutup` as the dialog and "Batal", which also calls off a running wait.
  useLapisanAtas(keluar.terbuka, keluar.tutup);
  // `menunggu` counts too, so the label stays "Keluar tetap" until the wait has ended.
  const adaTertunda = keluar.belumTerkirim > 0 || keluar.menunggu;
  return (
    <Portal>
      <DialogApp visible={keluar.terbuka} onDismiss={keluar.tutup}>
        <Dialog.Title>Keluar dari akun?</Dialog.Title>
        <Dialog.Content>
          <View style={styles.isi}>
            {keluar.menunggu ? <Pemutar size={20} /> : null}
            <Text style={[teks.bodyMedium, styles.teks]}>{teksKeluar(keluar)}</Text>
          </View>
        </Dialog.Content>
        <Dialog.Actions style={styles.aksi}>
          <Button onPress={keluar.tutup}>Batal</Button>
          <Button onPress={keluar.keluar} textColor={warna.bahaya}>
            {adaTertunda ? 'Keluar tetap' : 'Keluar'}
          </Button>
          {!keluar.menunggu && keluar.dikirim > 0 ? (
            <Button mode="contained" onPress={keluar.tunggu}>
              Tunggu terkirim
            </Button>
          ) : null}
        </Dialog.Actions>
      </DialogApp>
    </Portal>
  );
}

const styles = StyleSheet.create({
  isi: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teks: { flex: 1 },
  aksi: { flexWrap: 'wrap' },
});
