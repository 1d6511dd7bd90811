/*
 * Loads the supervised schools once and narrows them on the device. SekolahBinaanScreen holds the
 * search text, the governing body and the order as state, and passes them with the loaded list
 * through IsiMuat to IsiDaftar. That component picks between two empty messages and the cards that
 * susunSekolah returns. The provider takes none of the three choices, so changing one redraws the
 * list without asking for other data.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { KolomCari } from '@/core/ui/kolom_cari';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { SekolahBinaan } from '../domain/pengawas';
import { sekolahBinaanProvider } from '../pengawas_providers';

import { KartuSekolah } from './sekolah_binaan/kartu_sekolah';
import { NAUNGAN, URUTAN, susunSekolah, type Urutan } from './sekolah_binaan/susun_sekolah';

/** The supervisor's "Sekolah" tab: every supervised school, searched, filtered and sorted here. */
export function SekolahBinaanScreen() {
  const { warna, teks } = useAppTheme();
  // Kept exactly as typed, so the field does not change under the user's hands; susunSekolah trims
  // and lowers its own copy.
  const [cari, setCari] = useState('');
  // Null stands for no filter and is the value behind the "Semua" chip.
  const [naungan, setNaungan] = useState<string | null>(null);
  const [urutan, setUrutan] = useState<Urutan>('nama');
  const { kueri, segarkan, ulang } = useDataLayar(sekolahBinaanProvider());
  // Read here as well as in IsiMuat because the header counts the whole loaded list: with three
  // schools and a search that matches one, it still says 3. Before the data arrives it is
  // undefined and the header names no number, while an empty list does give 0.
  const daftar = kueri.data;
  // The search and the chips stand outside IsiMuat, so they stay usable when the first load fails.
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Sekolah binaan"
          subjudul={
            daftar ? `${daftar.length} sekolah yang Anda awasi` : 'Semua sekolah yang Anda awasi'
          }
        />
      }
    >
      <View testID="cari-sekolah">
        <KolomCari teks={cari} onUbah={setCari} petunjuk="Cari nama sekolah" />
      </View>
      <View style={[styles.chip, styles.naungan]} {...peranKelompok('radio')}>
        {[null, ...NAUNGAN].map((n) => (
          <ChipPilihan
            key={n ?? 'semua'}
            label={n ?? 'Semua'}
            cara="radio"
            terpilih={naungan === n}
            onTekan={() => setNaungan(n)}
          />
        ))}
      </View>
      <View style={[styles.chip, styles.urutan]} {...peranKelompok('radio')}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelMedium, 700), { color: warna.teksRedup }]}
        >
          Urutkan
        </Text>
        {URUTAN.map((u) => (
          <View key={u.nama} testID={`urut-${u.nama}`}>
            <ChipPilihan
              label={u.label}
              cara="radio"
              terpilih={urutan === u.nama}
              onTekan={() => setUrutan(u.nama)}
            />
          </View>
        ))}
      </View>
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(d) => <IsiDaftar daftar={d} cari={cari} naungan={naungan} urutan={urutan} />}
      />
    </HalamanKelas>
  );
}

/**
 * The list comes in whole, not yet filtered; otherwise IsiDaftar could not tell a supervisor
 * without schools from a search without matches.
 */
interface PropsIsiDaftar {
  readonly daftar: readonly SekolahBinaan[];
  readonly cari: string;
  readonly naungan: string | null;
  readonly urutan: Urutan;
}

function IsiDaftar({ daftar, cari, naungan, urutan }: PropsIsiDaftar) {
  // This must be tested before the filters run, as an empty list also gives an empty result and
  // would then blame the search.
  if (daftar.length === 0) {
    return (
      <KeadaanKosong
        ikon="school-outline"
        judul="Belum ada sekolah binaan"
        pesan="Sekolah binaan diatur oleh pengelola Divodor IZOV."
      />
    );
  }
  const hasil = susunSekolah(daftar, cari, naungan, urutan);
  if (hasil.length === 0) {
    return (
      <KeadaanKosong
        ikon="magnify-close"
        judul="Tidak ada yang cocok"
        pesan="Coba ubah kata pencarian atau saringan."
      />
    );
  }
  // Keying by id keeps each card tied to its school when the order changes.
  return (
    <View style={styles.daftar}>
      {hasil.map((s) => (
        <KartuSekolah key={s.id} sekolah={s} />
      ))}
    </View>
  );
}

/**
 * Both chip rows share the wrapping style chip; naungan and urutan add only their margins.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  naungan: { marginTop: 10 },
  urutan: { marginTop: 8, marginBottom: 14 },
  daftar: { gap: 10 },
});
