/*
 * Shows the children of one class as tappable rows under a coloured header. The screen loads the
 * list through useDataLayar and hands the query to IsiMuat, whose builder picks between an empty
 * message and Isi. Isi filters the loaded list by the search text and renders one BarisAnak per
 * match. The search text lives in the screen and travels down with its setter, so Isi keeps no
 * state of its own. Tapping a row opens the child's page by siswaKelasId.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';

import type { AnakKelas, DaftarAnakKelas } from './domain/daftar_anak';
import { HalamanKelas } from './halaman_kelas';
import { daftarAnakKelasProvider } from './kelas_providers';
import { KolomCari } from './kolom_cari';

/** A class this small is read at a glance; a larger one gets a search field. */
const BATAS_TANPA_CARI = 6;

/** The children of one class, each leading to the child's page. */
export function KelasAnakScreen({ kelasId }: { readonly kelasId: number }) {
  // One hook call supplies the query for the body, the refresh for the pull gesture and the retry
  // for IsiMuat, so they all act on the children of this kelasId.
  const { kueri: daftar, segarkan, ulang } = useDataLayar(daftarAnakKelasProvider(kelasId));
  // The search belongs to the screen, so it survives reloads of the list.
  const [cari, setCari] = useState('');
  // Undefined until a list has loaded; the header then leaves its subtitle out instead of claiming
  // a count of zero.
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
  // Only the rows are filtered. The threshold below still counts daftar.anak, so a search that
  // leaves 1 of 7 children keeps its field on screen and can be changed or cleared.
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
            onTap={() => bukaRute(tautan.AnakDetail({ id: a.siswaKelasId }))}
          />
        ))
      )}
    </View>
  );
}

function BarisAnak({ anak, onTap }: { readonly anak: AnakKelas; readonly onTap: () => void }) {
  const { warna, teks } = useAppTheme();
  // Nulls are dropped before joining, so a child with only an age gets no stray separator. With
  // both null the result is an empty string and the second line is not rendered.
  const keterangan = [anak.umur, anak.jenisKelamin].filter((t) => t !== null).join(' · ');
  return (
    <AppKartu padding={14} onTap={onTap}>
      <View style={styles.baris}>
        <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={48} bulat />
        <View style={styles.sisa}>
          <Text style={teks.titleMedium}>{anak.namaRingkas}</Text>
          {keterangan ? <Text style={teks.bodySmall}>{keterangan}</Text> : null}
        </View>
        <MaterialCommunityIcons
          aria-hidden
          name="chevron-right"
          size={24}
          color={warna.teksRedup}
        />
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  isi: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1, gap: 2 },
});
