/*
 * Draws the school charts on one scrolling page from values fixed in the code, so that a picture
 * or a measurement comes out the same on each run. Cards show a chart as a screen would frame it,
 * and captioned groups between them hold the awkward inputs: no values, all zeros, a zero total, a
 * malformed month. Nothing is fetched and nothing reacts to a tap with new data. The browser test
 * of the charts finds the pieces by the texts and `semantik` names given here, so changing one
 * means changing it there too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { AngkaBesar } from '@/features/sekolah/presentation/grafik_bentuk/angka_besar';
import { BarisCincin } from '@/features/sekolah/presentation/grafik_bentuk/baris_cincin';
import { BarisPeringkat } from '@/features/sekolah/presentation/grafik_bentuk/baris_peringkat';
import { CincinBerlabel } from '@/features/sekolah/presentation/grafik_bentuk/cincin_berlabel';
import { CincinPersen } from '@/features/sekolah/presentation/grafik_bentuk/cincin_persen';
import { Donat } from '@/features/sekolah/presentation/grafik_bentuk/donat';
import { GrafikGaris } from '@/features/sekolah/presentation/grafik_bentuk/grafik_garis';
import { PetaKehadiran } from '@/features/sekolah/presentation/grafik_bentuk/peta_kehadiran';
import { KartuGrafik } from '@/features/sekolah/presentation/grafik_sekolah/kartu_grafik';
import { _kosong } from '@/features/sekolah/presentation/grafik_sekolah/kosong_grafik';
import { LegendaDonat } from '@/features/sekolah/presentation/grafik_sekolah/legenda_donat';
import { _tanggalPendek } from '@/features/sekolah/presentation/grafik_sekolah/teks_grafik';
import { BatangKomposisi } from '@/features/sekolah/presentation/grafik_ui/batang_komposisi';
import { DaftarBatang } from '@/features/sekolah/presentation/grafik_ui/daftar_batang';
import { GarisKehadiranBulan } from '@/features/sekolah/presentation/grafik_ui/garis_kehadiran_bulan';
import { LegendaSegmen } from '@/features/sekolah/presentation/grafik_ui/legenda_segmen';
import { PemilihBulan } from '@/features/sekolah/presentation/grafik_ui/pemilih_bulan';
import { segmenKehadiran } from '@/features/sekolah/presentation/grafik_ui/segmen';

/**
 * The twenty dates from 2026-12-01 to 2026-12-20. The index starts at 0, hence the `+ 1`, and the
 * day is padded to two digits to keep the ISO form.
 */
const HARI = Array.from({ length: 20 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`);
/**
 * One value for each date in `HARI`, so both need the same length. They add up to 1769, an average
 * of 88.45, which is the 88 typed by hand into the card's big number; change a value and that
 * number doesn't follow.
 */
const PERSEN = [82, 88, 91, 79, 85, 93, 96, 90, 72, 84, 88, 95, 97, 89, 86, 90, 94, 91, 87, 92];
/**
 * Pairs of a point's index and its text: the first, the eleventh and the last of the twenty
 * points, so 1, 11 and 20 December. The index refers to a position in `PERSEN`, not to a day of
 * the month. The empty string only satisfies the type, as all three indexes exist.
 */
const LABEL_HARI = [0, 10, 19].map((i) => [i, _tanggalPendek(HARI[i] ?? '')] as const);
/**
 * A name and a string with one letter per day. The map is told to draw 22 days: the first and
 * third rows fill them, the second stops at 20 and the last at 8, so rows shorter than the month
 * are on show as well. The long third name tries the room left for names.
 */
const KODE = [
  ['Siti Aminah', 'HHHHIHHHHLLHHHHSHHHHHB'],
  ['Budi Santoso', 'HHAHHHHHHLLHHHHHHHHa'],
  ['Dewi Lestari Kusumawardhani', 'HSSHHHHHHLLHHIIHHHHHHH'],
  ['Rahmat', 'HHHHHHHH'],
] as const;
/**
 * One teacher's days, also one character each, 22 in all. The last card splits the string and
 * numbers the characters from 1, so the codes and the dates stay equally long whatever is typed
 * here.
 */
const HARI_GURU = 'HHHIHLLHHSHAaHHLLHHB--';
/**
 * An earlier month than `INI`, for the picker with months free on both sides.
 */
const MEI = '2026-05';
/**
 * The latest month the pickers allow. The first picker also has it as its value, which shows the
 * picker standing at its upper limit.
 */
const INI = '2026-12';
/**
 * Ignores the month a picker reports. The pickers get fixed months as props, so a tap leaves the
 * page as it was.
 */
const kosongkan = () => undefined;

/**
 * Puts a muted caption over a group of cases. The caption names the cases in the order they are
 * drawn, so keep both in step when adding one.
 */
function Contoh({ judul, children }: { readonly judul: string; readonly children: ReactNode }) {
  const { teks, warna } = useAppTheme();
  return (
    <View style={styles.contoh}>
      <Text style={[teks.labelMedium, { color: warna.teksRedup }]}>{judul}</Text>
      {children}
    </View>
  );
}

/** Every piece of the charts kit from fixed values, for looking at in both themes. */
export function GaleriGrafik() {
  const { warna, teks } = useAppTheme();
  // Adds up to 24 (18 + 2 + 1 + 3), the number repeated by hand in the ring's centre, the card's
  // subtitle, the legend's total and the ranking row. The same segments serve the bar with a scale
  // of 48, of which they make up half. The browser test looks for `Hadir 18`, so a new count has
  // to be changed there as well.
  const status = segmenKehadiran(warna, { hadir: 18, izin: 2, sakit: 1, alfa: 3 });
  // Font scaling is off because the ring has a fixed size of 112: a larger text setting on the
  // device would otherwise enlarge the number but not the ring around it.
  const tengah = (
    <Text style={[teks.titleLarge, { color: warna.teks }]} allowFontScaling={false}>
      24
    </Text>
  );
  // Some edge cases sit inside the ordinary cards. The ring with 399 of 400 is at 99.75 percent,
  // and the browser test expects it to read 100%; the one for B1 has a total of 0, and the row of
  // TK Mawar a maximum of 0. PAUD Anggrek is marked `kosong` while still being given segments. The
  // names `Kehadiran anak 20 hari terakhir`, `Status anak` and `Kehadiran guru sebulan` must each
  // stay unique on the page, since the test expects exactly one image for each.
  return (
    <ScrollView style={{ backgroundColor: warna.latar }} contentContainerStyle={styles.isi}>
      <View style={styles.lebar}>
        <KartuGrafik
          judul="Kehadiran anak"
          sub="20 hari sekolah terakhir"
          angka={<AngkaBesar angka="88" satuan="%" label="rata-rata" />}
          isi={
            <GrafikGaris
              nilai={PERSEN}
              label={LABEL_HARI}
              semantik="Kehadiran anak 20 hari terakhir"
              tinggi={150}
            />
          }
        />
        <Contoh judul="Satu nilai · semua sama · 35 dan 100 · tanpa nilai">
          <GrafikGaris nilai={[80]} label={[[0, '5 Des']]} semantik="Satu hari" tinggi={150} />
          <GrafikGaris nilai={[90, 90, 90, 90]} label={[]} semantik="Sama" tinggi={150} />
          <GrafikGaris
            nilai={[35, 100]}
            label={[
              [0, 'Senin, 1 Desember'],
              [1, 'Selasa, 2 Desember'],
            ]}
            semantik="Naik"
            tinggi={150}
          />
          <GrafikGaris nilai={[]} label={[]} semantik="Kosong" tinggi={150} />
        </Contoh>
        <KartuGrafik
          judul="Status anak hari ini"
          sub="24 anak terdaftar"
          angka={null}
          isi={
            <View style={styles.donat}>
              <Donat segmen={status} tengah={tengah} semantik="Status anak" ukuran={112} />
              <View style={styles.legenda}>
                <LegendaDonat segmen={status} total={24} />
              </View>
            </View>
          }
        />
        <Contoh judul="Donat: semua nol · satu bagian · bagian nol di tengah · tanpa total">
          <View style={styles.baris}>
            <Donat
              segmen={segmenKehadiran(warna, { hadir: 0, izin: 0, sakit: 0, alfa: 0 })}
              tengah={null}
              semantik="Nol"
              ukuran={112}
            />
            <Donat
              segmen={[{ label: 'Hadir', nilai: 9, warna: warna.sukses }]}
              tengah={null}
              semantik="Satu"
              ukuran={112}
            />
            <Donat
              segmen={segmenKehadiran(warna, { hadir: 5, izin: 0, sakit: 5, alfa: 1 })}
              tengah={null}
              semantik="Celah"
              ukuran={112}
            />
          </View>
          <LegendaDonat segmen={status} total={0} />
        </Contoh>
        <KartuGrafik
          judul="Kelengkapan kelas"
          sub="Catatan minggu ini"
          angka={<AngkaBesar angka="4" satuan={null} label="kelas" />}
          isi={
            // Inside a plain wrapper, as a card with a button under its rings has them.
            <View>
              <BarisCincin
                daftar={[
                  <CincinBerlabel
                    key="a"
                    label="Kelompok A1"
                    sub="3 dari 3"
                    cincin={<CincinPersen nilai={3} total={3} semantik="A1" ukuran={76} />}
                  />,
                  <CincinBerlabel
                    key="b"
                    label="Kelompok A2"
                    sub="399 dari 400"
                    cincin={<CincinPersen nilai={399} total={400} semantik="A2" ukuran={76} />}
                  />,
                  <CincinBerlabel
                    key="c"
                    label="Kelompok B1"
                    sub="Belum ada"
                    cincin={<CincinPersen nilai={0} total={0} semantik="B1" ukuran={76} />}
                  />,
                  <CincinBerlabel
                    key="d"
                    label="Kelompok B2"
                    sub="12 dari 20"
                    cincin={<CincinPersen nilai={12} total={20} semantik="B2" ukuran={64} />}
                  />,
                ]}
              />
            </View>
          }
        />
        <KartuGrafik
          judul="Kehadiran guru"
          sub="Desember 2026"
          angka={null}
          isi={
            <PetaKehadiran
              baris={KODE.map(([nama, kode]) => ({ nama, kode }))}
              jumlahHari={22}
              semantik="Kehadiran guru sebulan"
              labelAwal="1 Des"
              labelTengah="15 Des"
              labelAkhir="31 Des"
            />
          }
        />
        <Contoh judul="Peta tanpa hari">
          <PetaKehadiran
            baris={[{ nama: 'Siti Aminah', kode: 'HH' }]}
            jumlahHari={0}
            semantik="Tanpa hari"
            labelAwal={null}
            labelTengah={null}
            labelAkhir={null}
          />
        </Contoh>
        <KartuGrafik
          judul="Peringkat kehadiran"
          sub="Bulan ini"
          angka={null}
          isi={
            <View style={styles.kolom}>
              <BarisPeringkat
                nama="TK Melati"
                nilaiTeks="96%"
                segmen={[]}
                nilai={96}
                maks={100}
                kosong={false}
              />
              <BarisPeringkat
                nama="TK Kenanga Putih"
                nilaiTeks="18 · 2 · 1 · 3"
                segmen={status}
                nilai={24}
                maks={24}
                kosong={false}
              />
              <BarisPeringkat
                nama="PAUD Anggrek"
                nilaiTeks="Belum ada"
                segmen={status}
                nilai={0}
                maks={100}
                kosong
              />
              <BarisPeringkat
                nama="TK Mawar"
                nilaiTeks="3"
                segmen={[]}
                nilai={3}
                maks={0}
                kosong={false}
              />
            </View>
          }
        />
        <Contoh judul="Legenda · batang 1 dan 99 · batang dengan skala · nol">
          <LegendaSegmen segmen={status} tampilkanNilai />
          <LegendaSegmen segmen={status} tampilkanNilai={false} />
          <View style={styles.seratus}>
            <BatangKomposisi
              segmen={[
                { label: 'a', nilai: 1, warna: warna.bahaya },
                { label: 'b', nilai: 99, warna: warna.sukses },
              ]}
              tinggi={14}
              maks={null}
            />
          </View>
          <BatangKomposisi segmen={status} tinggi={12} maks={null} />
          <BatangKomposisi segmen={status} tinggi={10} maks={48} />
          <BatangKomposisi
            segmen={segmenKehadiran(warna, { hadir: 0, izin: 0, sakit: 0, alfa: 0 })}
            tinggi={12}
            maks={null}
          />
        </Contoh>
        <KartuGrafik
          judul="Penilaian 30 hari terakhir"
          sub="Per jenis catatan"
          angka={<AngkaBesar angka="23" satuan={null} label="catatan" />}
          isi={
            <DaftarBatang
              baris={[
                { label: 'Anekdot', nilaiTeks: '9 catatan', nilai: 9 },
                { label: 'Ceklis', nilaiTeks: '9 catatan', nilai: 9 },
                { label: 'Hasil karya', nilaiTeks: '5 catatan', nilai: 5 },
              ]}
              maks={9}
              teksKosong="Belum ada data."
            />
          }
        />
        <Contoh judul="Daftar kosong · kartu kosong">
          <DaftarBatang baris={[]} maks={1} teksKosong="Belum ada data." />
          <KartuGrafik
            judul="Modul ajar"
            sub="Tahun ajaran ini"
            angka={null}
            isi={_kosong('Belum ada modul pada tahun ajaran ini.')}
          />
        </Contoh>
        <Contoh judul="Pemilih bulan: bulan ini · Mei · kunci rusak">
          <PemilihBulan bulan={INI} maks={INI} onUbah={kosongkan} />
          <PemilihBulan bulan={MEI} maks={INI} onUbah={kosongkan} />
          <PemilihBulan bulan="2026-1x" maks={INI} onUbah={kosongkan} />
        </Contoh>
        <KartuGrafik
          judul="Kehadiran"
          sub="Satu guru sebulan"
          angka={null}
          isi={
            <GarisKehadiranBulan
              kode={Array.from(HARI_GURU)}
              tanggal={Array.from(HARI_GURU, (_, i) => i + 1)}
            />
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * `lebar` fills a phone and stops at 640 on wider windows, where `isi` centres it. `seratus` is as
 * wide as the sum of the two values in its bar, 1 and 99, so one unit of value stands for about
 * one point and the thin part is easy to judge.
 */
const styles = StyleSheet.create({
  isi: { alignItems: 'center', padding: 16 },
  lebar: { width: '100%', maxWidth: 640, gap: 16 },
  contoh: { gap: 10 },
  donat: { flexDirection: 'row', alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  legenda: { flex: 1 },
  baris: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  kolom: { gap: 14, alignSelf: 'stretch' },
  seratus: { width: 100 },
});
