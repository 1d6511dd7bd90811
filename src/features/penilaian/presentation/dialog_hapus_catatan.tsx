/*
 * Lets a screen await a yes or no before deleting. The question and its promise's resolver are
 * held together in state: the dialog is visible while that state is set, and answering settles the
 * promise and clears it.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { DialogApp } from '@/core/ui/dialog_app';
import { useLapisanAtas } from '@/core/ui/lapisan_atas';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';

import type { PenilaianTersimpan } from '@/features/modul/domain/modul';

import { teksHapusCatatan } from './teks_catatan';

interface Pertanyaan {
  readonly catatan: PenilaianTersimpan;
  /**
   * The resolver of the promise the caller is awaiting.
   */
  readonly jawab: (ya: boolean) => void;
}

/**
 * The question before a record is deleted. `konfirmasiHapusCatatan` answers true only for
 * "Hapus"; the screen renders `dialogHapus` once.
 */
export function useKonfirmasiHapus(): {
  konfirmasiHapusCatatan: (catatan: PenilaianTersimpan) => Promise<boolean>;
  dialogHapus: ReactElement;
} {
  const { warna, teks } = useAppTheme();
  const [pertanyaan, setPertanyaan] = useState<Pertanyaan | null>(null);
  const konfirmasiHapusCatatan = useCallback(
    (catatan: PenilaianTersimpan) =>
      new Promise<boolean>((jawab) => {
        // A question asked while another is open answers the older one with false, so its caller
        // is not left waiting. The updater form gives the current question without making it a
        // dependency.
        setPertanyaan((lama) => {
          lama?.jawab(false);
          return { catatan, jawab };
        });
      }),
    [],
  );
  const jawab = useCallback(
    (ya: boolean) => {
      // With no question open, the optional call does nothing.
      pertanyaan?.jawab(ya);
      setPertanyaan(null);
    },
    [pertanyaan],
  );
  // Every way out except "Hapus" goes through here and counts as a no.
  const batal = useCallback(() => jawab(false), [jawab]);
  useLapisanAtas(pertanyaan !== null, batal);
  const dialogHapus = (
    <Portal>
      <DialogApp visible={pertanyaan !== null} onDismiss={batal}>
        <Dialog.Title>Hapus catatan ini?</Dialog.Title>
        <Dialog.Content>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teks }]}
          >
            {pertanyaan ? teksHapusCatatan(pertanyaan.catatan) : ''}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TombolTeks label="Batal" onPress={batal} />
          <TombolTeks label="Hapus" onPress={() => jawab(true)} />
        </Dialog.Actions>
      </DialogApp>
    </Portal>
  );
  return { konfirmasiHapusCatatan, dialogHapus };
}
