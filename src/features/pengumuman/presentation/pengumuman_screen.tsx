/*
 * Shows the school's announcements for one status at a time, with tabs to switch between the valid
 * ones and the archive. The chosen status selects the data source, and that one query feeds both
 * the header, with its count and create button, and the body. The body is built by `Isi`, which
 * draws either the empty text for the status or a column of cards. The create button and the cards
 * lead to other screens through `bukaRute`; the tabs just change the local status.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { PilAksi } from '@/core/ui/pil_aksi';

import type { DaftarPengumuman, StatusPengumuman } from '../domain/pengumuman';
import { daftarPengumumanProvider } from '../pengumuman_providers';

import { KartuPengumuman } from './kartu_pengumuman';

/**
 * Drawn as tabs in this order; `status` serves as the React key, the selected test and the value
 * set on a tap.
 */
const PILIHAN: readonly { readonly status: StatusPengumuman; readonly label: string }[] = [
  { status: 'aktif', label: 'Berlaku' },
  { status: 'berakhir', label: 'Arsip' },
];

/**
 * Typed as a record over the whole status type, so a status added there does not compile until it
 * has its own empty text here.
 */
const KOSONG: Readonly<Record<StatusPengumuman, { judul: string; pesan: string }>> = {
  aktif: {
    judul: 'Belum ada pengumuman',
    pesan: 'Pengumuman dari sekolah akan muncul di sini.',
  },
  berakhir: {
    judul: 'Arsip kosong',
    pesan: 'Pengumuman yang sudah lewat masa berlakunya akan tersimpan di sini.',
  },
};

/** The school's announcements still valid, or in the archive; "Buat" for who may write. */
export function PengumumanScreen() {
  const [status, setStatus] = useState<StatusPengumuman>('aktif');
  // The source is built from `status`, so a tap on a tab changes what is read without any further
  // call.
  const { kueri, segarkan, ulang } = useDataLayar(daftarPengumumanProvider(status));
  // Each status is its own source: while the chosen one loads, nothing of the other shows.
  const daftar = kueri.data ?? null;
  // Zero both before data arrives and for an empty list, and in either case the header drops its
  // subtitle. Four valid items give "4 masih berlaku".
  const jumlah = daftar?.items.length ?? 0;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Pengumuman"
          subjudul={
            jumlah > 0 ? `${jumlah} ${status === 'aktif' ? 'masih berlaku' : 'di arsip'}` : null
          }
          aksi={
            daftar?.bolehMembuat ? (
              <PilAksi label="Buat" onPress={() => bukaRute(tautan.PengumumanBaru())} />
            ) : null
          }
          bisaKembali
          amanAtas
          bawah={
            <View style={styles.chip} {...peranKelompok('tab')}>
              {PILIHAN.map((p) => (
                <ChipPilihan
                  key={p.status}
                  label={p.label}
                  cara="tab"
                  terpilih={status === p.status}
                  penuh
                  onTekan={() => setStatus(p.status)}
                />
              ))}
            </View>
          }
        />
      }
    >
      <IsiMuat nilai={kueri} onUlang={ulang} builder={(d) => <Isi daftar={d} status={status} />} />
    </HalamanKelas>
  );
}

/**
 * Receives data that is already loaded, so an empty list here means there is nothing to show, not
 * that loading is still going on.
 */
function Isi({
  daftar,
  status,
}: {
  readonly daftar: DaftarPengumuman;
  readonly status: StatusPengumuman;
}) {
  if (daftar.items.length === 0) {
    // The spread passes `judul` and `pesan` as props, so the keys in `KOSONG` must match the prop
    // names.
    return <KeadaanKosong ikon="bullhorn-outline" {...KOSONG[status]} />;
  }
  return (
    <View style={styles.daftar}>
      {daftar.items.map((p) => (
        <KartuPengumuman
          key={p.id}
          pengumuman={p}
          onPress={() => bukaRute(tautan.PengumumanDetail({ id: p.id }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  daftar: { gap: 12 },
});
