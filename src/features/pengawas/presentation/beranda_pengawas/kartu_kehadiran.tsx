/*
 * Draws the attendance cards of the supervisor's home: the recent school days, today's recording
 * by school, and the schools ranked by children's and by teachers' attendance. The cards get their
 * data as props and load nothing; the sums, labels and spoken texts for the first two come from
 * `ringkasan_binaan`. Both rankings use the same list of rows. Today's card is always drawn, while
 * the other three return null when they have nothing to show, so the caller need not check first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { TombolSoft } from '@/core/ui/tombol_soft';
import type { HariKehadiranAnak } from '@/features/sekolah/domain/pantau_sekolah';
import { AngkaBesar } from '@/features/sekolah/presentation/grafik_bentuk/angka_besar';
import { BarisPeringkat } from '@/features/sekolah/presentation/grafik_bentuk/baris_peringkat';
import { Donat } from '@/features/sekolah/presentation/grafik_bentuk/donat';
import { GrafikGaris } from '@/features/sekolah/presentation/grafik_bentuk/grafik_garis';
import { KartuGrafik } from '@/features/sekolah/presentation/grafik_sekolah/kartu_grafik';
import { LegendaDonat } from '@/features/sekolah/presentation/grafik_sekolah/legenda_donat';
import { LegendaSegmen } from '@/features/sekolah/presentation/grafik_ui/legenda_segmen';
import { segmenKehadiran } from '@/features/sekolah/presentation/grafik_ui/segmen';

import type { KehadiranSekolah, RingkasanBinaan } from '../../domain/pengawas';

import { kehadiranTujuhHari, segmenPresensi, semantikPresensi } from './ringkasan_binaan';

/**
 * The caller passes the time in, because it decides which point of the line is labelled 'Hari
 * ini'.
 */
interface PropsTujuhHari {
  readonly tujuhHari: readonly HariKehadiranAnak[];
  readonly sekarang: Date;
}

/** Children present over every school on the recent school days; hidden without a percent. */
export function KehadiranTujuhHari({ tujuhHari, sekarang }: PropsTujuhHari) {
  // Days without a percent are dropped before averaging: 85, null and 86 give 85.5, shown as 86
  // over 2 days, not 3. The result is null when no day is left, and the card is hidden.
  const k = kehadiranTujuhHari(tujuhHari, sekarang);
  if (!k) return null;
  return (
    <KartuGrafik
      testID="pengawas-tujuh-hari"
      judul="Kehadiran anak"
      sub={k.sub}
      angka={<AngkaBesar angka={String(k.rata)} satuan="%" label="rata-rata" />}
      isi={<GrafikGaris nilai={k.persen} label={k.label} semantik={k.semantik} tinggi={150} />}
    />
  );
}

/** Today's schools by how far their children's attendance is recorded. */
export function PresensiHariIni({ ringkasan }: { readonly ringkasan: RingkasanBinaan }) {
  const { warna, teks } = useAppTheme();
  // The donut, its legend and the spoken text all take this one list, so they cannot disagree. The
  // holiday segment is in it only when its count is above zero.
  const segmen = segmenPresensi(ringkasan, warna);
  // This is the summary's own total, not the sum of the segments.
  const total = ringkasan.sekolahTotal;
  // These texts ignore the system's font scale, because they must fit inside a ring whose size is
  // fixed at 112.
  const tengah = (
    <View style={styles.tengah}>
      <Text allowFontScaling={false} style={[tebal(teks.titleLarge, 800), { color: warna.teks }]}>
        {total}
      </Text>
      <Text allowFontScaling={false} style={[teks.labelSmall, { color: warna.teksRedup }]}>
        sekolah
      </Text>
    </View>
  );
  return (
    <KartuGrafik
      testID="pengawas-presensi"
      judul="Presensi hari ini"
      sub="Sekolah yang sudah mengambil presensi anak"
      angka={null}
      isi={
        <>
          <View style={styles.barisDonat}>
            <Donat
              segmen={segmen}
              tengah={tengah}
              semantik={semantikPresensi(total, segmen)}
              ukuran={112}
            />
            <View style={styles.legenda}>
              <LegendaDonat segmen={segmen} total={total} />
            </View>
          </View>
          <Text style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}>
            Sebagian: sebagian kelas sudah dicatat. Belum dicatat: belum ada presensi anak hari ini.
          </Text>
        </>
      }
    />
  );
}

/** One ranking row per school, in the list's order. */
function DaftarKehadiran({ sekolah }: { readonly sekolah: readonly KehadiranSekolah[] }) {
  const warna = useAppTheme().warna;
  // The key adds the position to the id, so a school listed twice does not clash. A null percent
  // reads 'belum ada' and marks the row as empty, which keeps it apart from a real 0%. The maximum
  // is at least 1, so a school with nothing recorded never gives the row a scale of zero.
  return (
    <View style={styles.daftar}>
      {sekolah.map((s, i) => (
        <BarisPeringkat
          key={`${s.id}-${i}`}
          nama={s.nama}
          nilaiTeks={s.persen === null ? 'belum ada' : `${s.persen}%`}
          segmen={segmenKehadiran(warna, s)}
          nilai={0}
          maks={Math.max(1, s.tercatat)}
          kosong={s.persen === null}
        />
      ))}
    </View>
  );
}

/** The schools with the lowest children's attendance this month; hidden when there are none. */
export function KehadiranAnakTerendah({
  anakTerendah,
}: {
  /**
   * Must arrive sorted and cut to length: the card promises the five lowest but draws the list as
   * it comes.
   */
  readonly anakTerendah: readonly KehadiranSekolah[];
}) {
  // The theme hook has to run before the early return, since React needs the same hooks on every
  // render, whether or not the list is empty.
  const warna = useAppTheme().warna;
  if (anakTerendah.length === 0) return null;
  // The legend below the rows explains colours only. It is built from zero counts to get the
  // labels and colours of the segments, and its values are switched off so that those zeros never
  // show.
  return (
    <KartuGrafik
      testID="pengawas-terendah"
      judul="Kehadiran anak per sekolah"
      sub="Bulan ini, lima terendah"
      angka={null}
      isi={
        <>
          <DaftarKehadiran sekolah={anakTerendah} />
          <View style={styles.legendaSegmen}>
            <LegendaSegmen
              segmen={segmenKehadiran(warna, { hadir: 0, izin: 0, sakit: 0, alfa: 0 })}
              tampilkanNilai={false}
            />
          </View>
          <TombolSoft label="Lihat semua sekolah" onPress={() => bukaRute(tautan.KelasAkar())} />
        </>
      }
    />
  );
}

/** The schools' teachers' attendance this month, lowest first; hidden when there are none. */
export function KehadiranGuruTerendah({
  guruTerendah,
}: {
  readonly guruTerendah: readonly KehadiranSekolah[];
}) {
  // No hook is needed here, as the row list reads the theme itself. The order again comes from the
  // data: 'Terendah dulu' is true only if the list starts with the lowest.
  if (guruTerendah.length === 0) return null;
  return (
    <KartuGrafik
      testID="pengawas-guru"
      judul="Kehadiran guru"
      sub="Persen hari hadir per sekolah, bulan ini. Terendah dulu."
      angka={null}
      isi={<DaftarKehadiran sekolah={guruTerendah} />}
    />
  );
}

/**
 * The donut keeps its fixed width and the legend takes the rest of the row through `flex: 1`.
 */
const styles = StyleSheet.create({
  tengah: { alignItems: 'center' },
  barisDonat: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  legenda: { flex: 1 },
  catatan: { marginTop: 12 },
  daftar: { gap: 14 },
  legendaSegmen: { marginTop: 14, marginBottom: 12 },
});
