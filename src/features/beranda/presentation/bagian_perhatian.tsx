/*
 * Maps each prepared attention row onto the shared row card, with a warning-coloured icon box in
 * front. Order, wording and destination come from the caller's array, and a press hands the row's
 * `tujuan` to `bukaRute`.
 */
import { StyleSheet, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { useAppTheme } from '@/core/theme/use_warna';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { KartuBaris } from '@/core/ui/kartu_baris';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import type { BarisPerhatian as IsiBaris } from './ringkasan_beranda';

/** "Perlu perhatian": what waits for the teacher; the caller leaves it out when nothing does. */
export function BagianPerhatian({ baris }: { readonly baris: readonly IsiBaris[] }) {
  // The heading is drawn even for an empty array, which is why `Perhatian` in `isi_beranda.tsx`
  // checks the length first. `kunci` must be unique among the rows.
  return (
    <View style={styles.bagian}>
      <JudulBagian judul="Perlu perhatian" />
      {baris.map((b) => (
        <BarisPerhatian key={b.kunci} baris={b} />
      ))}
    </View>
  );
}

function BarisPerhatian({ baris }: { readonly baris: IsiBaris }) {
  const { warna } = useAppTheme();
  return (
    <KartuBaris
      awal={
        <KotakIkon
          ikon={baris.ikon}
          warnaKotak={warna.peringatanLembut}
          warnaIkon={warna.peringatan}
          ukuran={40}
        />
      }
      judul={baris.judul}
      subjudul={baris.subjudul}
      onPress={() => bukaRute(baris.tujuan)}
    />
  );
}

const styles = StyleSheet.create({
  bagian: { gap: 10 },
});
