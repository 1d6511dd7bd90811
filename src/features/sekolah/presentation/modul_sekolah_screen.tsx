/*
 * Shows a list of modules with a filter by publication, for the whole school or for one teacher.
 * The chosen filter is the screen's state; it becomes a status, and status and teacher together
 * form the key of the load, so another filter means another query. The answer feeds the count in
 * the header and the cards below, and a tapped card opens the module's detail route. Loading and
 * failure are left to the shared loading widget, which gets the query and the way to try again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { DeretTab } from '@/core/ui/deret_tab';
import { SARING_MODUL, statusSaring, type Saring } from '@/features/modul/domain/modul_berjalan';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiKartuModul } from '@/core/ui/isi_kartu_modul';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { DaftarModulPantau, ModulPantau } from '../domain/pantau_lanjut';
import { modulSekolahProvider } from '../sekolah_providers';
import { metaModulSekolah, subjudulModulSekolah, teksSebagian } from './teks_modul_sekolah';

interface PropsModulSekolah {
  /** One teacher's modules; every teacher's without one. */
  readonly guru: number | null;
  /** The shell's tab, which has neither a way back nor the status bar's room above it. */
  readonly sebagaiTab?: boolean;
}

/** The school's modules of the running year, every teacher's or one's, by publication. */
export function ModulSekolahScreen({ guru, sebagaiTab = false }: PropsModulSekolah) {
  const queryClient = useQueryClient();
  const [saring, setSaring] = useState<Saring>('semua');
  // Worked out on each render and not kept as state, so the filter shown and the key asked for
  // cannot drift apart.
  const status = statusSaring(saring);
  const { kueri, segarkan, ulang } = useDataLayar(modulSekolahProvider({ guruId: guru, status }));
  const segarkanSemua = () => {
    // Every filter's list is stale now; only the one shown loads again, and is waited for.
    void queryClient.invalidateQueries({
      queryKey: modulSekolahProvider.awalan(),
      refetchType: 'none',
    });
    // A load that succeeds clears the stale mark of the list shown; the other filters' lists keep
    // theirs until they are loaded themselves.
    return segarkan();
  };
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkanSemua}
      kepala={
        <KepalaBerwarna
          judul="Modul ajar sekolah"
          subjudul={subjudulModulSekolah(guru)}
          chip={kueri.data ? [`${kueri.data.total} modul`] : []}
          bisaKembali={!sebagaiTab}
          amanAtas={!sebagaiTab}
        />
      }
    >
      <DeretTab pilihan={SARING_MODUL} terpilih={saring} onPilih={setSaring} style={styles.chip} />
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(d) => <IsiDaftar daftar={d} tampilkanGuru={guru === null} />}
      />
    </HalamanKelas>
  );
}

/** The shell's "Modul" tab of a school monitor: every teacher's modules. */
export function ModulSekolahTab() {
  // A null teacher also puts the teacher's name on each card.
  return <ModulSekolahScreen guru={null} sebagaiTab />;
}

/**
 * Emptiness is judged by the rows received and not by the total. Otherwise the cards come in the
 * order received, followed by a sentence when the total is larger, as with 50 rows of 57.
 */
function IsiDaftar({
  daftar,
  tampilkanGuru,
}: {
  readonly daftar: DaftarModulPantau;
  /**
   * True when the list covers all teachers; in one teacher's list the name would be the same on
   * every card.
   */
  readonly tampilkanGuru: boolean;
}) {
  const { warna, teks } = useAppTheme();
  if (daftar.modul.length === 0) {
    return (
      <KeadaanKosong
        ikon="book-open-outline"
        judul="Tidak ada modul"
        pesan="Coba ubah penyaring, atau modul belum dibuat."
      />
    );
  }
  // Null when the rows reach the total, as with 15 of 15; then no text is rendered below the
  // cards.
  const sebagian = teksSebagian(daftar);
  return (
    <View style={styles.daftar}>
      {daftar.modul.map((m) => (
        <KartuModul key={`modul-${m.id}`} modul={m} tampilkanGuru={tampilkanGuru} />
      ))}
      {sebagian ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksKedua }]}
        >
          {sebagian}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The link is built from the id alone, so 401 opens "/modul/401". Whether the card says published
 * or draft is decided in the model, not here.
 */
function KartuModul({
  modul,
  tampilkanGuru,
}: {
  readonly modul: ModulPantau;
  readonly tampilkanGuru: boolean;
}) {
  return (
    <AppKartu onPress={() => bukaRute(tautan.ModulDetail({ id: modul.id }))}>
      <IsiKartuModul
        judul={modul.judul}
        subTopik={modul.subTopik}
        meta={metaModulSekolah(modul, tampilkanGuru)}
        terbit={modul.terbit}
      />
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  chip: { marginBottom: 12 },
  daftar: { gap: 10 },
});
