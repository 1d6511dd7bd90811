import { StyleSheet, Text, View } from 'react-native';

import { useMuatSaatBangkit } from '@/core/providers/muat_bangkit';
import { useDataLayar, useNilaiLayar } from '@/core/providers/data_layar';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { AppAvatar } from '@/core/ui/app_avatar';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { KartuBaris } from '@/core/ui/kartu_baris';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { TabAnak } from '@/core/ui/tab_anak';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import type { AnakWali } from '@/features/wali/domain/anak_wali';
import { daftarAnakProvider } from '@/features/wali/wali_providers';

import { daftarRuangProvider } from '../buku_providers';
import { belumDibacaAnak } from '../domain/buku_wali';

import { HalamanBukuAnak } from './halaman_buku_anak';

/**
 * The guardian's "Buku" tab: the only child's book right away, else the list of children.
 * After a wake-up the children reload behind a spinner, so the book shown is built afresh
 * and marks its reports read again.
 */
export function BukuWaliTab() {
  const { kueri, segarkan } = useDataLayar(daftarAnakProvider());
  const bangkit = useMuatSaatBangkit(kueri.isFetching);
  const ruang = useDataLayar(daftarRuangProvider());
  return (
    <TabAnak
      kueri={kueri}
      bangkit={bangkit}
      onUlang={() => void segarkan()}
      satu={(a) => <HalamanBukuAnak id={a.siswaKelasId} dalamTab />}
      banyak={(anak) => (
        <DaftarBuku
          anak={anak}
          onSegarkan={() => {
            ruang.ulang();
            return segarkan();
          }}
        />
      )}
    />
  );
}

interface PropsDaftarBuku {
  readonly anak: readonly AnakWali[];
  readonly onSegarkan: () => Promise<unknown>;
}

function DaftarBuku({ anak, onSegarkan }: PropsDaftarBuku) {
  const [ruang] = useNilaiLayar([daftarRuangProvider()]);
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={onSegarkan}
      kepala={
        <KepalaBerwarna judul="Buku penghubung" subjudul="Laporan harian dan pesan dari guru" />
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
            <KartuBuku
              key={a.siswaKelasId}
              anak={a}
              belumDibaca={belumDibacaAnak(ruang, a.siswaKelasId)}
            />
          ))}
        </View>
      )}
    </HalamanKelas>
  );
}

function KartuBuku({
  anak,
  belumDibaca,
}: {
  readonly anak: AnakWali;
  readonly belumDibaca: number;
}) {
  const { warna, teks, dark } = useAppTheme();
  // The accent's text colour is meant for its full fill: on the soft fill of the dark theme
  // it would vanish.
  const depan = dark ? warna.teks : warna.diAtasAksen;
  return (
    <KartuBaris
      awal={<AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={56} bulat />}
      judul={anak.namaRingkas}
      subjudul={anak.kelasNama ?? ''}
      onPress={() => bukaRute(tautan.BukuAnak({ id: anak.siswaKelasId }))}
    >
      {belumDibaca > 0 ? (
        <View style={[styles.pil, { backgroundColor: warna.aksenLembut }]}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 800), { color: depan }]}
          >
            {`${belumDibaca} baru`}
          </Text>
        </View>
      ) : null}
    </KartuBaris>
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 10, paddingBottom: 8 },
  pil: {
    alignSelf: 'flex-start',
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
  },
});
