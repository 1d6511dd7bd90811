/*
 * Turns the query for the guardian's children into one of two views and leaves the choice between
 * them to TabAnak. The query and its reload function come from a single useDataLayar call, and
 * that same function serves both a retry and a pull on the list. An only child goes to the detail
 * page in its embedded form, while the list draws a card per child that opens the child's route by
 * siswaKelasId.
 */
import { useMuatSaatBangkit } from '@/core/providers/muat_bangkit';
import { useDataLayar } from '@/core/providers/data_layar';
import { StyleSheet, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { AppAvatar } from '@/core/ui/app_avatar';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { KartuBaris } from '@/core/ui/kartu_baris';
import { TabAnak } from '@/core/ui/tab_anak';

import type { AnakWali } from '../domain/anak_wali';
import { daftarAnakProvider } from '../wali_providers';

import { HalamanAnakDetail } from './halaman_anak_detail';

/**
 * The guardian's "Anak" tab: the only child's page right away, else the list of children.
 * A reload after the app woke up starts afresh behind a spinner; a pull or a retry keeps
 * what is shown until the answer comes.
 */
export function AnakTabScreen() {
  const { kueri, segarkan: muatUlang } = useDataLayar(daftarAnakProvider());
  // Fed with the fetching state of the same query that TabAnak renders, because isFetching alone
  // does not tell a wake-up reload from a pull.
  const bangkit = useMuatSaatBangkit(kueri.isFetching);
  return (
    <TabAnak
      kueri={kueri}
      bangkit={bangkit}
      onUlang={() => void muatUlang()}
      satu={(a) => <HalamanAnakDetail id={a.siswaKelasId} tertanam />}
      banyak={(anak) => <DaftarAnak anak={anak} onSegarkan={muatUlang} />}
    />
  );
}

interface PropsDaftarAnak {
  readonly anak: readonly AnakWali[];
  readonly onSegarkan: () => Promise<unknown>;
}

/**
 * Also covers an empty list: the subtitle is then null instead of "0 anak di sekolah ini", and a
 * hint to contact the school replaces the cards.
 */
function DaftarAnak({ anak, onSegarkan }: PropsDaftarAnak) {
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={onSegarkan}
      kepala={
        <KepalaBerwarna
          judul="Anak"
          subjudul={anak.length > 0 ? `${anak.length} anak di sekolah ini` : null}
        />
      }
    >
      {anak.length === 0 ? (
        <KeadaanKosong
          ikon="baby-face-outline"
          judul="Belum ada anak terhubung"
          pesan="Hubungi admin sekolah untuk menghubungkan akun ini dengan anak Anda."
        />
      ) : (
        <View style={styles.daftar}>
          {anak.map((a) => (
            <KartuAnak key={a.siswaKelasId} anak={a} />
          ))}
        </View>
      )}
    </HalamanKelas>
  );
}

/**
 * Empty parts of the subtitle are dropped before joining, so a child without a class shows "5
 * tahun" with no stray separator, and one in "Kelompok A1" shows "Kelompok A1 · 5 tahun".
 */
function KartuAnak({ anak }: { readonly anak: AnakWali }) {
  return (
    <KartuBaris
      awal={<AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={56} bulat />}
      judul={anak.namaRingkas}
      subjudul={[anak.kelasNama, anak.umur].filter(Boolean).join(' · ')}
      onPress={() => bukaRute(tautan.AnakDetail({ id: anak.siswaKelasId }))}
    />
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 10, paddingBottom: 8 },
});
