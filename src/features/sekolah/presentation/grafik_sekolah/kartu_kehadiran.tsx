/*
 * Builds the attendance cards for children, classes and teachers from one GrafikSekolahData. Each
 * card chooses between a message from _kosong and its chart, then passes the result to KartuGrafik
 * as the body. Wording, ordering and screen reader labels come from teks_kartu_sekolah, and the
 * coloured parts come from segmenKehadiran. The cards keep no state, so a new data object is all
 * it takes to change them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { GrafikSekolahData } from '../../domain/pantau_lanjut';
import { AngkaBesar } from '../grafik_bentuk/angka_besar';
import { BarisCincin } from '../grafik_bentuk/baris_cincin';
import { CincinBerlabel } from '../grafik_bentuk/cincin_berlabel';
import { CincinPersen } from '../grafik_bentuk/cincin_persen';
import { Donat } from '../grafik_bentuk/donat';
import { GrafikGaris } from '../grafik_bentuk/grafik_garis';
import { PetaKehadiran } from '../grafik_bentuk/peta_kehadiran';
import { segmenKehadiran } from '../grafik_ui/segmen';

import { KartuGrafik } from './kartu_grafik';
import { _kosong } from './kosong_grafik';
import { LegendaDonat } from './legenda_donat';
import {
  guruMenurutPersen,
  hariBerpersen,
  labelGarisAnak,
  labelPetaGuru,
  semantikDonatAnak,
  semantikGarisAnak,
  semantikKelas,
  semantikPetaGuru,
  subKelas,
} from './teks_kartu_sekolah';

interface PropsKartu {
  readonly data: GrafikSekolahData;
}

/** A percentage as a card's headline, or none without one. */
export function angkaPersen(persen: number | null) {
  // Null means there is no percentage, which differs from 0: 0 is shown as "0%", null leaves the
  // corner of the card empty. A plain truthiness test would lose the 0.
  return persen === null ? null : (
    <AngkaBesar angka={String(persen)} satuan="%" label="rata-rata" />
  );
}

interface PropsKeteranganGaris {
  /**
   * A finished colour value, not a key of the palette.
   */
  readonly warna: string;
  readonly label: string;
  readonly tebal: boolean;
}

/** One line of the chart's key: a short bar in the line's colour and what it shows. */
function KeteranganGaris({ warna: warnaGaris, label, tebal: garisTebal }: PropsKeteranganGaris) {
  // The colour and weight props are renamed above because warna is the palette in this body and
  // tebal is the imported font helper; without that they would clash.
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.keterangan}>
      <View style={[styles.garis, { height: garisTebal ? 3 : 1.5, backgroundColor: warnaGaris }]} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[tebal(teks.labelMedium, 600), styles.susut, { color: warna.teksRedup }]}
      >
        {label}
      </Text>
    </View>
  );
}

/** Children present day by day, with the month's composition. */
export function KartuKehadiranAnak({ data }: PropsKartu) {
  const { warna, teks } = useAppTheme();
  // The values, the axis labels and the spoken label are all made from this one list. The labels
  // refer to points by index, so building any of them from data.kehadiranAnak.harian directly
  // could set a label under the wrong day.
  const hari = hariBerpersen(data.kehadiranAnak.harian);
  const total = data.kehadiranAnak.total;
  // The donut and its legend share this array, which keeps their colours and order the same.
  const segmen = segmenKehadiran(warna, total);
  // With no days the message replaces the whole body, donut included. The legend's percentages are
  // taken against total.tercatat, the same number that stands in the middle of the donut. That
  // middle text ignores the user's text size because the ring has a fixed size of 112, and
  // enlarged text could run over it.
  const isi =
    hari.length === 0 ? (
      _kosong('Belum ada presensi tercatat pada bulan ini.')
    ) : (
      <View style={styles.penuh}>
        <GrafikGaris
          tinggi={150}
          nilai={hari.map((h) => h.persen ?? 0)}
          label={labelGarisAnak(hari)}
          semantik={semantikGarisAnak(hari, total)}
        />
        <View style={styles.kunciGaris}>
          <KeteranganGaris warna={warna.primer} label="Persen hadir" tebal />
          <KeteranganGaris warna={warna.teksRedup} label="Rata-rata" tebal={false} />
        </View>
        <View style={[styles.pemisah, { backgroundColor: warna.permukaanRedup }]} />
        <View style={styles.donat}>
          <Donat
            ukuran={112}
            segmen={segmen}
            semantik={semantikDonatAnak(total)}
            tengah={
              <View style={styles.tengah}>
                <Text
                  allowFontScaling={false}
                  style={[tebal(teks.titleLarge, 800), { color: warna.teks }]}
                >
                  {total.tercatat}
                </Text>
                <Text
                  allowFontScaling={false}
                  style={[teks.labelSmall, { color: warna.teksRedup }]}
                >
                  presensi
                </Text>
              </View>
            }
          />
          <View style={styles.legenda}>
            <LegendaDonat segmen={segmen} total={total.tercatat} />
          </View>
        </View>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}
        >
          Satu presensi = satu anak pada satu hari sekolah. Alfa termasuk anak yang tidak dicatat
          pada hari presensi kelasnya diambil.
        </Text>
      </View>
    );
  // The headline is the percentage of the whole total, not an average worked out here from the
  // daily points.
  return (
    <KartuGrafik
      testID="grafik-anak"
      judul="Kehadiran anak"
      sub="Persen anak hadir tiap hari sekolah"
      angka={angkaPersen(total.persen)}
      isi={isi}
    />
  );
}

/** One ring per class: the month's share of records that were present. */
export function KartuKehadiranKelas({ data }: PropsKartu) {
  // Each ring receives counts rather than a percentage: 45 present out of 50 records goes in as 45
  // and 50. The spoken label is built from the same class object, so it describes the ring it
  // belongs to.
  const isi =
    data.kelas.length === 0 ? (
      _kosong('Belum ada kelas aktif.')
    ) : (
      <BarisCincin
        daftar={data.kelas.map((k) => (
          <CincinBerlabel
            label={k.nama}
            sub={subKelas(k)}
            cincin={
              <CincinPersen
                ukuran={76}
                nilai={k.anak.hadir}
                total={k.anak.tercatat}
                semantik={semantikKelas(k)}
              />
            }
          />
        ))}
      />
    );
  // There is no headline because the figures belong to the single classes.
  return (
    <KartuGrafik
      testID="grafik-kelas"
      judul="Kehadiran per kelas"
      sub="Persen presensi hadir sepanjang bulan. Satu presensi = satu anak pada satu hari sekolah."
      angka={null}
      isi={isi}
    />
  );
}

/** Every teacher's school days as a heat strip, the lowest attendance first. */
export function KartuKehadiranGuru({ data }: PropsKartu) {
  const { warna, teks } = useAppTheme();
  const { guru: semua, hariKerja, total } = data.kehadiranGuru;
  // Sorted once and used for both the rows and the spoken label, so the two follow the same order.
  const guru = guruMenurutPersen(semua);
  // The number of cells in every teacher's row. It comes from the same hariKerja that
  // labelPetaGuru makes the day labels from, so labels and cells cover the same days.
  const d = hariKerja.length;
  // Either no teachers or no school days leaves nothing to draw, so both lead to the message.
  // labelPetaGuru supplies the three axis labels through the spread. The key below the map counts
  // teacher days, not calendar days: two teachers with the same status on one day add 2 to it. Its
  // entries are keyed by label, so segmenKehadiran has to return distinct labels.
  const isi =
    guru.length === 0 || d === 0 ? (
      _kosong('Belum ada presensi guru pada bulan ini.')
    ) : (
      <View>
        <PetaKehadiran
          baris={guru.map((g) => ({ nama: g.nama, kode: g.kode }))}
          jumlahHari={d}
          semantik={semantikPetaGuru(guru, d)}
          {...labelPetaGuru(hariKerja)}
        />
        <View style={styles.kunciPeta}>
          {segmenKehadiran(warna, total).map((s) => (
            <View key={s.label} style={styles.keterangan}>
              <View style={[styles.kotak, { backgroundColor: s.warna }]} />
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[tebal(teks.labelMedium, 600), { color: warna.teksKedua }]}
              >
                {`${s.label} ${s.nilai} hari`}
              </Text>
            </View>
          ))}
        </View>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.catatanPeta, { color: warna.teksRedup }]}
        >
          Dihitung per guru per hari sekolah. Alfa termasuk hari ketika guru tidak absen padahal
          sekolah punya catatan presensi guru.
        </Text>
      </View>
    );
  // The card keeps its title, sub-line and headline rule even when the body is only a message.
  return (
    <KartuGrafik
      testID="grafik-guru"
      judul="Kehadiran guru"
      sub="Satu kotak = satu hari sekolah, terendah dulu"
      angka={angkaPersen(total.persen)}
      isi={isi}
    />
  );
}

/**
 * A flex child gives way only where shrinking is allowed at its level, so both keterangan and
 * susut carry flexShrink; long key texts then stay within the card. The bar style leaves out the
 * height, which KeteranganGaris sets for each line.
 */
const styles = StyleSheet.create({
  penuh: { alignSelf: 'stretch' },
  kunciGaris: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, marginTop: 6 },
  keterangan: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  garis: { width: 22, borderRadius: 2 },
  susut: { flexShrink: 1 },
  pemisah: { height: 1.5, marginVertical: 16 },
  donat: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tengah: { alignItems: 'center' },
  legenda: { flex: 1 },
  catatan: { marginTop: 12 },
  kunciPeta: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 6, marginTop: 12 },
  kotak: { width: 12, height: 12, borderRadius: 4 },
  catatanPeta: { marginTop: 8 },
});
