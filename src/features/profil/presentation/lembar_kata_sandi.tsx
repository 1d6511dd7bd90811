/*
 * Collects the old password, the new one and its repetition, and sends them through `useTulisan`.
 * `LembarKataSandi` is the outer shell, while the inner component owns the typed text and the
 * request. A success closes the sheet and shows a snack bar; a failure is sorted by
 * `galatKataSandi` under the fields or into the ribbon.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { useTulisan } from '@/core/providers/use_tulisan';
import { useAppTheme } from '@/core/theme/use_warna';
import { useUkuran } from '@/core/theme/ukuran';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolUtama } from '@/core/ui/tombol_utama';

import { gantiKataSandiTulisan } from '@/features/auth/auth_providers';

import { TANPA_GALAT_SANDI, galatKataSandi, type GalatKataSandi } from './galat_kata_sandi';

/**
 * Mounted only while the sheet is open, so each opening starts with empty fields and no error from
 * the last attempt.
 */
function IsiLembarKataSandi({ onTutup }: { onTutup: () => void }) {
  const { teks } = useAppTheme();
  const { margin } = useUkuran();
  // The whole pair of value and setter is kept, as `KolomIsian` takes it as its `controller`;
  // `lama[0]` is the text when sending.
  const lama = useState('');
  const baru = useState('');
  const konfirmasi = useState('');
  const kolomLama = useRef<TextInput>(null);
  useEffect(() => {
    // The keyboard goes where the typing starts, not to the page behind the sheet.
    kolomLama.current?.focus();
  }, []);
  // Closing sits in the success callback alone, so a refusal leaves the sheet open with the typed
  // text.
  const simpan = useTulisan(gantiKataSandiTulisan(), {
    onBerhasil: () => {
      onTutup();
      snackBar.tampilkan({ pesan: 'Kata sandi diubah. Perangkat lain dikeluarkan.', durasi: 4000 });
    },
  });
  // With an `ApiException` holding a message for `lama`, that field shows it and `umum` is null,
  // so no ribbon appears. Without an exception, `simpan.pesan` goes to the ribbon.
  const _galat: GalatKataSandi = simpan.galat
    ? galatKataSandi(simpan.galat)
    : { ...TANPA_GALAT_SANDI, umum: simpan.pesan };

  // With "handled", a tap on "Simpan" counts while the keyboard is up instead of merely dismissing
  // it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.isi, { paddingHorizontal: margin }]}
    >
      <Text style={teks.titleLarge}>Ubah kata sandi</Text>
      <KolomIsian
        ref={kolomLama}
        label="Kata sandi lama"
        controller={lama}
        sembunyikan
        galat={_galat.lama}
      />
      <KolomIsian
        label="Kata sandi baru (minimal 8 karakter)"
        controller={baru}
        sembunyikan
        galat={_galat.baru}
      />
      <KolomIsian
        label="Ulangi kata sandi baru"
        controller={konfirmasi}
        sembunyikan
        galat={_galat.konfirmasi}
      />
      {_galat.umum !== null ? (
        <PitaPeringatan pesan={_galat.umum} ikon="alert-circle-outline" />
      ) : null}
      <TombolUtama
        label="Simpan"
        memuat={simpan.mengirim}
        onPress={() => simpan.kirim({ lama: lama[0], baru: baru[0], konfirmasi: konfirmasi[0] })}
      />
    </ScrollView>
  );
}

/** The password sheet, rising from the bottom above the keyboard. */
export function LembarKataSandi({ terbuka, onTutup }: { terbuka: boolean; onTutup: () => void }) {
  return (
    <LembarBawah terbuka={terbuka} onTutup={onTutup}>
      {terbuka ? <IsiLembarKataSandi onTutup={onTutup} /> : null}
    </LembarBawah>
  );
}

const styles = StyleSheet.create({
  isi: { gap: 14, paddingBottom: 8 },
});
