/*
 * Loads the completeness of the supervised schools and shows it twice: as one grid of all
 * indicators, then as a ranking card for each indicator in `PERINGKAT`. A single query feeds the
 * page, and `Isi` hands the same list of schools to every card, each of which sorts it for itself
 * through helpers in `binaan/kelengkapan_binaan`. The rows open a school, and the button at the
 * end leads to the modules of all schools.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { useAppTheme } from '@/core/theme/use_warna';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolSoft } from '@/core/ui/tombol_soft';
import { KartuGrafik } from '@/features/sekolah/presentation/grafik_sekolah/kartu_grafik';

import type { KelengkapanBinaan, KelengkapanSekolah } from '../domain/pengawas';
import { kelengkapanBinaanProvider } from '../pengawas_providers';
import { BarisSekolah } from './binaan/baris_sekolah';
import {
  AMBANG_RAPOR,
  KOLOM_RAPOR,
  PERINGKAT,
  barisRapor,
  semantikRapor,
  teksPeringkat,
  urutPeringkat,
  urutRapor,
  type Peringkat,
} from './binaan/kelengkapan_binaan';
import { RutePengawas } from './pengawas_rute';
import { PetaPersen } from './pengawas_ui/peta_persen';
import { SkalaPersen } from './pengawas_ui/skala_persen';

/** The supervisor's "Lengkap" tab: how complete the teachers' work is, school by school. */
export function KelengkapanBinaanScreen() {
  // The query takes no month or filter, so there are no sibling entries to invalidate and a pull
  // can use `segarkan` directly.
  const { kueri, segarkan, ulang } = useDataLayar(kelengkapanBinaanProvider());
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Kelengkapan"
          subjudul="Seberapa lengkap pekerjaan guru di tiap sekolah"
          bisaKembali={false}
          amanAtas={false}
        />
      }
    >
      <IsiMuat nilai={kueri} onUlang={ulang} builder={(d) => <Isi data={d} />} />
    </HalamanKelas>
  );
}

/**
 * Without schools the empty state replaces everything, the button to the modules included.
 * Otherwise the ranking cards follow the order of `PERINGKAT`, so an indicator added there gets
 * its card without a change here.
 */
function Isi({ data }: { readonly data: KelengkapanBinaan }) {
  if (data.sekolah.length === 0) {
    return (
      <KeadaanKosong
        ikon="clipboard-check-outline"
        judul="Belum ada sekolah binaan"
        pesan="Rapor kelengkapan muncul setelah ada sekolah binaan."
      />
    );
  }
  return (
    <View style={styles.kolom}>
      <Rapor data={data.sekolah} />
      {PERINGKAT.map((p) => (
        <PeringkatKartu key={p.kunci} peringkat={p} sekolah={data.sekolah} />
      ))}
      <TombolSoft
        label="Lihat modul ajar semua sekolah"
        ikon="book-open-outline"
        onPress={() => bukaRute(RutePengawas.modul())}
      />
    </View>
  );
}

function Rapor({ data }: { readonly data: readonly KelengkapanSekolah[] }) {
  const { warna, teks } = useAppTheme();
  // Sorted once and used for both the drawn rows and the spoken text, so a screen reader hears the
  // schools in the order they are seen.
  const urut = urutRapor(data);
  return (
    <KartuGrafik
      testID="rapor-kelengkapan"
      judul="Rapor kelengkapan"
      sub="Persen tiap indikator per sekolah. Kolom Skor adalah rata-ratanya."
      angka={null}
      isi={
        <View style={styles.penuh}>
          <PetaPersen
            kolom={KOLOM_RAPOR}
            baris={barisRapor(urut)}
            ambang={AMBANG_RAPOR}
            semantik={semantikRapor(urut)}
            tebalAkhir
          />
          <View style={styles.jarakSkala}>
            <SkalaPersen ambang={AMBANG_RAPOR} />
          </View>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}
          >
            Modul: modul ajar yang sudah terbit. Nilai: guru yang sudah mengisi penilaian. Raport:
            anak dengan catatan raport lengkap. Tumbuh: anak yang sudah diukur tumbuh kembangnya.
            Hadir: kehadiran anak bulan ini. Tanda – berarti belum ada data.
          </Text>
        </View>
      }
    />
  );
}

function PeringkatKartu({
  peringkat,
  sekolah,
}: {
  /**
   * Describes one indicator: its texts, and `baris`, which picks that indicator's value out of a
   * school. Its `kunci` is the React key of the card as well as its test ID, so it has to be
   * unique within `PERINGKAT`.
   */
  readonly peringkat: Peringkat;
  readonly sekolah: readonly KelengkapanSekolah[];
}) {
  // Joins each school with its value for this indicator before sorting, so a row still knows the
  // id and name it needs afterwards. The spread comes last: a field called `sekolah` returned by
  // `baris` would replace the school.
  const baris = urutPeringkat(sekolah.map((s) => ({ sekolah: s, ...peringkat.baris(s) })));
  // The bars run on a fixed scale of 100, so 20% fills a fifth on every card whatever the best
  // school reaches. A null percentage is drawn as 0 but flagged through `kosong`, which keeps it
  // apart from a school that really has 0%.
  return (
    <KartuGrafik
      testID={peringkat.kunci}
      judul={peringkat.judul}
      sub={peringkat.sub}
      angka={null}
      isi={
        <View style={styles.baris}>
          {baris.map((b) => (
            <BarisSekolah
              key={b.sekolah.id}
              id={b.sekolah.id}
              nama={b.sekolah.nama}
              nilaiTeks={teksPeringkat(b)}
              segmen={[]}
              nilai={b.persen ?? 0}
              maks={100}
              kosong={b.persen === null}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  kolom: { gap: 16 },
  penuh: { alignSelf: 'stretch' },
  baris: { alignSelf: 'stretch', gap: 14 },
  catatan: { marginTop: 12 },
  jarakSkala: { marginTop: 14 },
});
