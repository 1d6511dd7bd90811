/*
 * Shows one class's completeness: a summary, then a card per element, then a row per child. A
 * single query feeds both the header's subtitle and the body. The header does not wait for it,
 * while IsiMuat hands the loaded class to the builder, which chooses between an empty state and
 * Isi with the full content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { useAppTheme } from '@/core/theme/use_warna';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import { urutanAnak, type KelengkapanKelas } from '../domain/kelengkapan';
import { kelengkapanKelasProvider } from '../kelengkapan_providers';

import { BarisAnakKelengkapan } from './baris_anak_kelengkapan';
import { KartuElemen } from './kartu_elemen';
import { KartuRingkasKelengkapan } from './kartu_ringkas_kelengkapan';

/** Which children of a class still lack report notes, per element and per child. */
export function KelengkapanKelasScreen({ kelasId }: { readonly kelasId: number }) {
  const { kueri: kelas, segarkan, ulang } = useDataLayar(kelengkapanKelasProvider(kelasId));
  // Undefined while nothing is loaded, so the subtitle stays null until then and afterwards reads
  // like "Kelompok A1 · semester Ganjil".
  const data = kelas.data;
  // The empty state hangs on the summary count, not on the lists: at 0 no element is drawn even if
  // the answer has some, which also keeps a total of 0 away from the progress bars.
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Catatan untuk raport"
          subjudul={data ? `${data.kelasNama} · semester ${data.semesterJenis}` : null}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={kelas}
        onUlang={ulang}
        builder={(isi) =>
          isi.ringkasAnak === 0 ? (
            <KeadaanKosong
              ikon="baby-face-outline"
              judul="Belum ada anak"
              pesan="Anak aktif kelas ini akan tampil di sini."
            />
          ) : (
            <Isi kelas={isi} />
          )
        }
      />
    </HalamanKelas>
  );
}

function Bagian({ judul, petunjuk }: { readonly judul: string; readonly petunjuk: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.judul}>
      <JudulBagian judul={judul} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksRedup }]}
      >
        {petunjuk}
      </Text>
    </View>
  );
}

/**
 * Elements keep the order of the answer, while urutanAnak sorts the children on a copy, as the
 * query's cached data must not be reordered in place. Both lists are keyed by position because the
 * model carries no ids.
 */
function Isi({ kelas }: { readonly kelas: KelengkapanKelas }) {
  return (
    <View style={styles.isi}>
      <KartuRingkasKelengkapan kelas={kelas} />
      <View style={styles.daftar}>
        <Bagian
          judul="Per elemen"
          petunjuk="Ketuk elemen yang masih kurang untuk melihat siapa anaknya."
        />
        {kelas.elemen.map((elemen, i) => (
          <KartuElemen key={i} elemen={elemen} totalAnak={kelas.ringkasAnak} />
        ))}
      </View>
      <View style={styles.daftar}>
        <Bagian judul="Per anak" petunjuk="Yang masih kurang tampil lebih dulu." />
        {urutanAnak(kelas.anak).map((anak, i) => (
          <BarisAnakKelengkapan key={i} anak={anak} />
        ))}
      </View>
    </View>
  );
}

/**
 * A title and its hint sit 2 apart, cards 10 and sections 24, so the spacing shows what belongs
 * together.
 */
const styles = StyleSheet.create({
  isi: { gap: 24 },
  daftar: { gap: 10 },
  judul: { gap: 2 },
});
