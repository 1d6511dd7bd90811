/*
 * Stacks the cards in a fixed order and hands each the same month object, from which it takes what
 * it needs; nothing is loaded or kept here.
 */
import { StyleSheet, View } from 'react-native';

import type { GrafikSekolahData } from '../domain/pantau_lanjut';

import {
  KartuKehadiranAnak,
  KartuKehadiranGuru,
  KartuKehadiranKelas,
} from './grafik_sekolah/kartu_kehadiran';
import {
  KartuCatatanKelas,
  KartuKeterlambatan,
  KartuModulGuru,
  KartuPenilaianGuru,
} from './grafik_sekolah/kartu_pekerjaan';

/** One school's month as seven chart cards; a card without data shows its own empty line. */
export function IsiGrafikSekolah({ data }: { readonly data: GrafikSekolahData }) {
  return (
    <View style={styles.kolom}>
      <KartuKehadiranAnak data={data} />
      <KartuKehadiranKelas data={data} />
      <KartuKehadiranGuru data={data} />
      <KartuKeterlambatan data={data} />
      <KartuCatatanKelas data={data} />
      <KartuModulGuru data={data} />
      <KartuPenilaianGuru data={data} />
    </View>
  );
}

/**
 * The gap sets the space between cards, and stretching gives them the parent's full width.
 */
const styles = StyleSheet.create({
  kolom: { alignSelf: 'stretch', gap: 16 },
});
