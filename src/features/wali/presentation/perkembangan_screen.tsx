/*
 * Loads a child's development for the chosen semester and lays it out under a coloured header. The
 * semester is the only local state: pressing a chip changes the provider's arguments, and the new
 * query result feeds both header and body. The header copes with missing data by itself, while
 * `IsiMuat` hands the body its data once there is some. `Isi` then decides between the empty
 * message and the sections.
 */
import { useDataLayar } from '@/core/providers/data_layar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { namaPanggilan } from '@/core/teks/nama_panggilan';
import { IsiMuat } from '@/core/ui/isi_muat';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { PilPilihan } from '@/core/ui/pil_pilihan';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { PerkembanganAnak } from '../domain/perkembangan_anak';
import { subjudulPerkembangan } from '../domain/tampilan_perkembangan';
import { perkembanganProvider } from '../wali_providers';

import { KartuBidang } from './kartu_bidang';
import { KartuCatatanGuru } from './kartu_catatan_guru';
import { RingkasanPerkembangan } from './ringkasan_perkembangan';
import { JudulSeksi } from '@/core/ui/judul_bagian';

interface PropsPerkembangan {
  readonly id: number;
  /** The child's short name as the opener passed it, shown until the data come. */
  readonly nama: string | null;
}

/** One child's development in one semester: the fields' levels and the teachers' notes. */
export function PerkembanganScreen({ id, nama }: PropsPerkembangan) {
  // `null` leaves the choice of semester to the service. The selected chip is therefore taken from
  // `data.semester`, not from this state, or no chip would be marked on the first load.
  const [semester, setSemester] = useState<string | null>(null);
  // Pulling to refresh and the retry button in the body both run this one reload function.
  const { kueri, segarkan: muatUlang } = useDataLayar(perkembanganProvider({ id, semester }));
  const data = kueri.data ?? null;
  // Chips need at least two semesters, since a single one offers no choice. Without data the list
  // is empty too, so the header then has no chip row.
  const pilihan = data && data.semesterTersedia.length >= 2 ? data.semesterTersedia : [];

  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={muatUlang}
      kepala={
        <KepalaBerwarna
          judul="Perkembangan"
          subjudul={subjudulPerkembangan(data, nama)}
          bisaKembali
          amanAtas
          bawah={
            pilihan.length > 0 ? (
              <View style={styles.chip} {...peranKelompok('tab')}>
                {pilihan.map((label, i) => (
                  <PilPilihan
                    key={`${i}-${label}`}
                    label={label}
                    dipilih={label === data?.semester}
                    cara="tab"
                    onPress={() => setSemester(label)}
                  />
                ))}
              </View>
            ) : null
          }
        />
      }
    >
      <View style={styles.badan}>
        <IsiMuat nilai={kueri} onUlang={() => void muatUlang()} builder={(d) => <Isi data={d} />} />
      </View>
    </HalamanKelas>
  );
}

function Isi({ data }: { readonly data: PerkembanganAnak }) {
  // Both lists must be empty for this message. A semester with notes but no assessed fields still
  // shows its notes.
  if (data.elemen.length === 0 && data.catatan.length === 0) {
    return (
      <KeadaanKosong
        ikon="trending-up"
        judul="Belum ada penilaian"
        pesan={`Perkembangan ${namaPanggilan(data.anak.nama)} akan muncul di sini setelah guru mulai menilai pada semester ini.`}
      />
    );
  }
  // Each section, heading included, depends on its own list. The index in the keys keeps them
  // unique when two fields share a name or several notes have no title.
  return (
    <View>
      {data.elemen.length > 0 ? (
        <View>
          <RingkasanPerkembangan data={data} />
          <View style={styles.judul}>
            <JudulSeksi judul="Bidang perkembangan" />
          </View>
          {data.elemen.map((e, i) => (
            <View key={`${i}-${e.nama}`} style={styles.kartu}>
              <KartuBidang elemen={e} />
            </View>
          ))}
        </View>
      ) : null}
      {data.catatan.length > 0 ? (
        <View style={styles.catatan}>
          <JudulSeksi judul="Catatan dari guru" />
          {data.catatan.map((c, i) => (
            <View key={`${i}-${c.judul ?? ''}`} style={[styles.kartu, i === 0 && styles.pertama]}>
              <KartuCatatanGuru catatan={c} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The notes heading has no margin below it, so `pertama` gives the first card 10 above, the same
 * gap that `judul` leaves under the other heading.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badan: { paddingBottom: 12 },
  judul: { marginTop: 20, marginBottom: 10 },
  kartu: { marginBottom: 12 },
  catatan: { marginTop: 8 },
  pertama: { marginTop: 10 },
});
