import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { authRepositoryProvider } from '@/core/providers/inti_providers';
import { useAppTheme } from '@/core/theme/use_warna';
import { useUkuran } from '@/core/theme/ukuran';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { snackBar } from '@/core/ui/snack_bar';
import { TombolUtama } from '@/core/ui/tombol_utama';

import { TANPA_GALAT_SANDI, galatKataSandi, type GalatKataSandi } from './galat_kata_sandi';

function IsiLembarKataSandi({ onTutup }: { onTutup: () => void }) {
  const { teks } = useAppTheme();
  const { margin } = useUkuran();
  const lama = useState('');
  const baru = useState('');
  const konfirmasi = useState('');
  const [menyimpan, setMenyimpan] = useState(false);
  const [galat, setGalat] = useState<GalatKataSandi>(TANPA_GALAT_SANDI);
  const tampil = useRef(true);
  const kolomLama = useRef<TextInput>(null);
  useEffect(() => {
    // The keyboard goes where the typing starts, not to the page behind the sheet.
    kolomLama.current?.focus();
    return () => {
      tampil.current = false;
    };
  }, []);

  async function _simpan() {
    setMenyimpan(true);
    setGalat(TANPA_GALAT_SANDI);
    try {
      await authRepositoryProvider().gantiKataSandi(lama[0], baru[0], konfirmasi[0]);
      if (!tampil.current) return;
      onTutup();
      snackBar.tampilkan({ pesan: 'Kata sandi diubah. Perangkat lain dikeluarkan.', durasi: 4000 });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (tampil.current) setGalat(galatKataSandi(e));
    } finally {
      if (tampil.current) setMenyimpan(false);
    }
  }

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
        galat={galat.lama}
      />
      <KolomIsian
        label="Kata sandi baru (minimal 8 karakter)"
        controller={baru}
        sembunyikan
        galat={galat.baru}
      />
      <KolomIsian
        label="Ulangi kata sandi baru"
        controller={konfirmasi}
        sembunyikan
        galat={galat.konfirmasi}
      />
      {galat.umum !== null ? (
        <PitaPeringatan pesan={galat.umum} ikon="alert-circle-outline" />
      ) : null}
      <TombolUtama label="Simpan" memuat={menyimpan} onPress={() => void _simpan()} />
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
