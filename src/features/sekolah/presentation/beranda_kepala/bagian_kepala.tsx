/*
 * Draws the three school-wide sections of the headmaster's home: today's counts, a line of recent
 * attendance percentages and a short ranking of teachers. Each section gets loaded data through
 * its props and takes just colours and text styles from the theme, so nothing here fetches or
 * keeps state. Filtering, averaging, day names and spoken sentences come from teks_beranda_kepala,
 * and the components lay the results out in cards.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';

import type { HariKehadiranAnak, RingkasanSekolah } from '../../domain/pantau_sekolah';
import type { GrafikSekolahData } from '../../domain/pantau_lanjut';
import { BarisPeringkat } from '../grafik_bentuk/baris_peringkat';
import { GrafikGaris } from '../grafik_bentuk/grafik_garis';
import { LegendaSegmen } from '../grafik_ui/legenda_segmen';
import { segmenKehadiran } from '../grafik_ui/segmen';
import { TeksKosong } from '../grafik_ui/teks_kosong';
import { angkaPersen } from '../grafik_sekolah/kartu_kehadiran';
import { KartuGrafik } from '../grafik_sekolah/kartu_grafik';

import {
  guruTerendah,
  hariTujuh,
  labelHariTujuh,
  rataTujuhHari,
  semantikAngka,
  semantikTujuhHari,
} from './teks_beranda_kepala';

interface PropsAngka {
  readonly nilai: string;
  /**
   * Null marks a count without a total: the "/total" part is left out and the spoken label drops
   * "dari".
   */
  readonly dari: string | null;
  readonly label: string;
}

/**
 * The outer View is one accessible element, so a screen reader says "Guru hadir hari ini: 9 dari
 * 12" where the eye sees 9/12 above its label.
 */
function Angka({ nilai, dari, label }: PropsAngka) {
  const { warna, teks } = useAppTheme();
  return (
    <View accessible accessibilityLabel={semantikAngka(label, nilai, dari)} style={styles.sel}>
      <Text style={[teks.titleLarge, styles.tengah]}>
        <Text style={[tebal(teks.titleLarge, 800), styles.angka, { color: warna.primer }]}>
          {nilai}
        </Text>
        {dari === null ? null : (
          <Text style={[tebal(teks.titleLarge, 700), styles.dari, { color: warna.teksRedup }]}>
            /{dari}
          </Text>
        )}
      </Text>
      <Text style={[tebal(teks.bodySmall, 600), styles.label, { color: warna.teksKedua }]}>
        {label}
      </Text>
    </View>
  );
}

/** Today's teachers and children present and the leave requests waiting, over the header. */
export function TigaAngka({ ringkasan }: { readonly ringkasan: RingkasanSekolah }) {
  const { warna } = useAppTheme();
  // The array order is the order on screen. The labels also serve as React keys below, so they
  // must stay distinct.
  const sel: PropsAngka[] = [
    {
      nilai: String(ringkasan.guru.hadir),
      dari: String(ringkasan.guru.total),
      label: 'Guru hadir hari ini',
    },
    {
      nilai: String(ringkasan.anak.hadir),
      dari: String(ringkasan.anak.total),
      label: 'Anak hadir hari ini',
    },
    { nilai: String(ringkasan.izinMenunggu), dari: null, label: 'Izin menunggu' },
  ];
  return (
    <View testID="tiga-angka">
      <AppKartu padding={{ datar: 6, tegak: 14 }}>
        <View style={styles.baris}>
          {sel.map((s, i) => (
            <Fragment key={s.label}>
              {i > 0 ? <View style={[styles.pemisah, { backgroundColor: warna.garis }]} /> : null}
              <Angka {...s} />
            </Fragment>
          ))}
        </View>
      </AppKartu>
    </View>
  );
}

interface PropsTujuhHari {
  readonly hari: readonly HariKehadiranAnak[];
  /** The summary's day, which names "Hari ini". */
  readonly hariIni: Date;
}

/** Children present over the recent school days; nothing without a percentage among them. */
export function KehadiranTujuhHari({ hari: semua, hariIni }: PropsTujuhHari) {
  // Filtering comes first because the count in the subtitle, the average, the points and the label
  // indexes must all refer to the same list. Percentages of 80, null and 90 leave two days,
  // labelled at positions 0 and 1.
  const hari = hariTujuh(semua);
  // Without this exit the card would show an average of 0, which rataTujuhHari returns for an
  // empty list and which reads like a real result.
  if (hari.length === 0) return null;
  return (
    <KartuGrafik
      testID="beranda-tujuh-hari"
      judul="Kehadiran anak"
      sub={`Persen anak hadir, ${hari.length} hari sekolah terakhir`}
      angka={angkaPersen(rataTujuhHari(hari))}
      isi={
        <View style={styles.penuh}>
          <GrafikGaris
            tinggi={150}
            nilai={hari.map((h) => h.persen)}
            label={hari.map((h, i) => [i, labelHariTujuh(h.tanggal, hariIni)])}
            semantik={semantikTujuhHari(hari)}
          />
        </View>
      }
    />
  );
}

/** The three teachers with the lowest attendance this month. */
export function GuruTerendah({ data }: { readonly data: GrafikSekolahData }) {
  const { warna } = useAppTheme();
  // At most three rows. A teacher without a percentage can still be among them when fewer than
  // three have one, hence the null handling in each row.
  const guru = guruTerendah(data.kehadiranGuru.guru);
  // The legend needs just labels and colours, so zero counts will do while its values stay hidden.
  // Using the same function as the bars keeps the colours in step.
  const legenda = segmenKehadiran(warna, { hadir: 0, izin: 0, sakit: 0, alfa: 0 });
  // Each bar is scaled to the teacher's own counted days: 4 present and 6 alfa give a maks of 10,
  // so presence takes four tenths. The nilai of 0 is not drawn, since BarisPeringkat falls back to
  // it only when there are no segments.
  return (
    <KartuGrafik
      testID="beranda-guru"
      judul="Kehadiran guru"
      sub="Persen hari hadir dari hari yang dihitung, bulan ini. Terendah dulu."
      angka={null}
      isi={
        guru.length === 0 ? (
          <TeksKosong teks="Belum ada guru aktif." />
        ) : (
          <View style={styles.daftar}>
            {guru.map((g, i) => (
              <BarisPeringkat
                key={i}
                nama={g.nama}
                nilaiTeks={g.persen === null ? 'belum ada' : `${g.persen}%`}
                segmen={segmenKehadiran(warna, g)}
                nilai={0}
                maks={g.hadir + g.izin + g.sakit + g.alfa}
                kosong={g.persen === null}
              />
            ))}
            <LegendaSegmen segmen={legenda} tampilkanNilai={false} />
          </View>
        )
      }
    />
  );
}

/**
 * The divider sets no height; it gets one from baris stretching its children, so another
 * alignItems there would make the lines vanish. The flex of sel gives the three counts equal
 * widths.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'stretch' },
  pemisah: { width: 1 },
  sel: { flex: 1, paddingHorizontal: 4, justifyContent: 'center' },
  tengah: { textAlign: 'center' },
  angka: { fontSize: 24 },
  dari: { fontSize: 13 },
  label: { marginTop: 2, textAlign: 'center' },
  penuh: { alignSelf: 'stretch' },
  daftar: { alignSelf: 'stretch', gap: 14 },
});
