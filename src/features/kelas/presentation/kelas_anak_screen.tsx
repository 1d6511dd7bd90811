/*
 * Lists the children of a class, with a search field for larger classes, and opens a child's page
 * on press. Waiting, failure and retry are left to IsiMuat, whose builder chooses between the
 * empty message and Isi. Isi asks the list for its matches on each render instead of storing them,
 * so a reloaded list is filtered by the text already typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { AppAvatar } from '@/core/ui/app_avatar';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KartuBaris } from '@/core/ui/kartu_baris';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';

import type { AnakKelas, DaftarAnakKelas } from '../domain/daftar_anak';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { daftarAnakKelasProvider } from '../kelas_providers';
import { KolomCari } from '@/core/ui/kolom_cari';

/** A class this small is read at a glance; a larger one gets a search field. */
const BATAS_TANPA_CARI = 6;

/** The children of one class, each leading to the child's page. */
export function KelasAnakScreen({ kelasId }: { readonly kelasId: number }) {
  // HalamanKelas keeps its spinner until the promise from segarkan settles; ulang serves the retry
  // that IsiMuat offers.
  const { kueri: daftar, segarkan, ulang } = useDataLayar(daftarAnakKelasProvider(kelasId));
  // The search belongs to the screen, so it survives reloads of the list.
  const [cari, setCari] = useState('');
  // The header sits outside IsiMuat, so it has to cope with missing data itself. Once loaded it
  // counts the whole class, for example "Kelompok B Mawar · 7 anak", even while a search hides
  // some rows.
  const muat = daftar.data;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Daftar anak"
          subjudul={muat ? `${muat.namaKelas} · ${muat.anak.length} anak` : null}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={daftar}
        onUlang={ulang}
        builder={(d) =>
          d.anak.length === 0 ? (
            <KeadaanKosong
              ikon="baby-face-outline"
              judul="Belum ada anak"
              pesan="Anak aktif kelas ini akan tampil di sini."
            />
          ) : (
            <Isi daftar={d} cari={cari} onCari={setCari} />
          )
        }
      />
    </HalamanKelas>
  );
}

interface PropsIsi {
  readonly daftar: DaftarAnakKelas;
  readonly cari: string;
  readonly onCari: (teks: string) => void;
}

function Isi({ daftar, cari, onCari }: PropsIsi) {
  // An empty search text matches every child. The builder has already dealt with an empty class,
  // so finding no rows here means that the search matched nobody.
  const anak = daftar.cari(cari);
  return (
    <View style={styles.isi}>
      {daftar.anak.length > BATAS_TANPA_CARI ? (
        <KolomCari teks={cari} onUbah={onCari} petunjuk="Cari nama anak" />
      ) : null}
      {anak.length === 0 ? (
        <KeadaanKosong
          ikon="magnify-close"
          judul="Tidak ditemukan"
          pesan="Tidak ada anak dengan nama itu di kelas ini."
        />
      ) : (
        anak.map((a) => (
          <BarisAnak
            key={`anak-${a.siswaKelasId}`}
            anak={a}
            onPress={() => bukaRute(tautan.AnakDetail({ id: a.siswaKelasId }))}
          />
        ))
      )}
    </View>
  );
}

function BarisAnak({ anak, onPress }: { readonly anak: AnakKelas; readonly onPress: () => void }) {
  // Gives "5 tahun 8 bulan · Laki-laki" when both are known, the single value when one is null,
  // and an empty string when both are.
  const keterangan = [anak.umur, anak.jenisKelamin].filter((t) => t !== null).join(' · ');
  return (
    <KartuBaris
      awal={<AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={48} bulat />}
      judul={anak.namaRingkas}
      subjudul={keterangan}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  isi: { gap: 10 },
});
