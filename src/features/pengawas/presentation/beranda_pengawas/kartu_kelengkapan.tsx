/*
 * Draws one card with five rings, each showing how much of one kind of teachers' work is done over
 * all supervised schools. The component hands every ring its own part and total, and a helper
 * turns them into a labelled ring with a spoken text. Nothing is added up or turned into a percent
 * here; the counts come ready in the prop. The button below leads on to the figures of each
 * school.
 */
import { StyleSheet, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { TombolSoft } from '@/core/ui/tombol_soft';
import { BarisCincin } from '@/features/sekolah/presentation/grafik_bentuk/baris_cincin';
import { CincinBerlabel } from '@/features/sekolah/presentation/grafik_bentuk/cincin_berlabel';
import { CincinPersen } from '@/features/sekolah/presentation/grafik_bentuk/cincin_persen';
import { KartuGrafik } from '@/features/sekolah/presentation/grafik_sekolah/kartu_grafik';

import type { KelengkapanSeBinaan as DataKelengkapan } from '../../domain/pengawas';

/** One labelled ring: the value of the total, with what it counts under it. */
function cincin(label: string, sub: string, nilai: number, total: number) {
  // Called as a plain function to fill a list, so it must set the key itself; the label serves as
  // key and has to differ from ring to ring. The spoken text joins label and count, as in 'Modul
  // terbit: 69 dari 99'.
  return (
    <CincinBerlabel
      key={label}
      label={label}
      sub={sub}
      cincin={
        <CincinPersen nilai={nilai} total={total} semantik={`${label}: ${sub}`} ukuran={76} />
      }
    />
  );
}

/** How complete the teachers' work is over every supervised school. */
export function KelengkapanSeBinaan({ kelengkapan: k }: { readonly kelengkapan: DataKelengkapan }) {
  // The unit brings its own leading space: 205, 299 and ' anak' give '205 dari 299 anak', and
  // without a unit nothing trails the total.
  const dari = (n: number, total: number, satuan = '') => `${n} dari ${total}${satuan}`;
  // Each pair of numbers is passed twice, once for the text and once for the ring, so a change to
  // one must be made to the other. The totals count different things (modules, children, teachers)
  // and cannot be compared between rings.
  return (
    <KartuGrafik
      testID="pengawas-kelengkapan"
      judul="Kelengkapan se-binaan"
      sub="Seberapa lengkap pekerjaan guru di semua sekolah binaan"
      angka={null}
      isi={
        <>
          <BarisCincin
            daftar={[
              cincin(
                'Modul terbit',
                dari(k.modulTerbit, k.modulTotal),
                k.modulTerbit,
                k.modulTotal,
              ),
              cincin(
                'Catatan raport',
                dari(k.raportLengkap, k.raportTotal, ' anak'),
                k.raportLengkap,
                k.raportTotal,
              ),
              cincin(
                'Tumbuh kembang',
                dari(k.tumbuhDiukur, k.tumbuhTotal, ' anak'),
                k.tumbuhDiukur,
                k.tumbuhTotal,
              ),
              cincin(
                'Guru menilai',
                dari(k.guruMenilaiJumlah, k.guruMenilaiTotal, ' guru'),
                k.guruMenilaiJumlah,
                k.guruMenilaiTotal,
              ),
              cincin(
                'Guru bermodul',
                dari(k.guruBermodulJumlah, k.guruBermodulTotal, ' guru'),
                k.guruBermodulJumlah,
                k.guruBermodulTotal,
              ),
            ]}
          />
          <View style={styles.jarak} />
          <TombolSoft
            label="Lihat kelengkapan tiap sekolah"
            onPress={() => bukaRute(tautan.ModulAkar())}
          />
        </>
      }
    />
  );
}

/**
 * Height of the empty view that keeps the button clear of the rings.
 */
const styles = StyleSheet.create({
  jarak: { height: 16 },
});
