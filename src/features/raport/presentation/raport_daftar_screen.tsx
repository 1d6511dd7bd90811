/*
 * Shows a child's report cards and opens one when it is pressed. The provider's query feeds both
 * the header and the body: the header is drawn at once with the name from the link, while
 * `IsiMuat` hands the list to `Isi` when there is data. `Isi` then chooses between the empty
 * message and the cards, and each card passes its id on to the route of the full report.
 */
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { KartuBaris } from '@/core/ui/kartu_baris';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { StatusChip } from '@/core/ui/status_chip';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import type { NamaIkon } from '@/core/ui/ikon';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import type { DaftarRaport } from '../domain/daftar_raport';
import type { RingkasRaport } from '../domain/ringkas_raport';
import { daftarRaportProvider } from '../raport_providers';
import { LABEL_DRAF, keteranganRingkas, pesanBelumAda } from './teks_raport';

/** The rosette that stands for a report card. */
const IKON_RAPORT: NamaIkon = 'seal-variant';

interface PropsRaportDaftarScreen {
  /** The child's `siswaKelasId`. */
  readonly id: number;
  /** The child's short name from the link, shown until the list has loaded. */
  readonly nama: string | null;
}

/** A child's report cards, newest first as the school lists them. */
export function RaportDaftarScreen({ id, nama }: PropsRaportDaftarScreen) {
  // `kueri` holds the state and data, `segarkan` serves the page's refresh and `ulang` the retry
  // in the body. Once data is there its name replaces the one from the link, for example "Aisyah
  // Putri" for "Aisyah".
  const { kueri: daftar, segarkan, ulang } = useDataLayar(daftarRaportProvider(id));
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Raport"
          subjudul={daftar.data ? daftar.data.anak.namaRingkas : nama}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat nilai={daftar} onUlang={ulang} builder={(d) => <Isi daftar={d} />} />
    </HalamanKelas>
  );
}

/**
 * An empty list is a successful answer, so it is handled here and not as a failure. The message
 * takes the full `nama`, which `pesanBelumAda` shortens itself.
 */
function Isi({ daftar }: { readonly daftar: DaftarRaport }) {
  if (daftar.raport.length === 0) {
    return (
      <KeadaanKosong
        ikon={IKON_RAPORT}
        judul="Belum ada raport"
        pesan={pesanBelumAda(daftar.anak.nama)}
      />
    );
  }
  // Nothing is sorted here; the cards stand as `daftar.raport` has them. The id is both the React
  // key and the route parameter, so card 4103 opens /raport/4103.
  return (
    <View style={styles.daftar}>
      {daftar.raport.map((r) => (
        <KartuRaport key={r.id} raport={r} onPress={() => bukaRute(tautan.Raport({ id: r.id }))} />
      ))}
    </View>
  );
}

/**
 * A draft differs from a published card only by its chip and can be pressed just the same. The
 * subtitle joins the known facts, as in "2025/2026 · Kelompok A1 · 19 Jun 2026".
 */
function KartuRaport({
  raport,
  onPress,
}: {
  readonly raport: RingkasRaport;
  readonly onPress: () => void;
}) {
  const { warna } = useAppTheme();
  return (
    <KartuBaris
      awal={
        <KotakIkon
          ikon={IKON_RAPORT}
          warnaKotak={warna.primerLembut}
          warnaIkon={warna.primer}
          ukuran={44}
        />
      }
      judul={raport.judul}
      subjudul={keteranganRingkas(raport)}
      onPress={onPress}
    >
      {raport.terbit ? null : (
        <View style={styles.chip}>
          <StatusChip label={LABEL_DRAF} varian="belum" />
        </View>
      )}
    </KartuBaris>
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 12 },
  chip: { marginTop: 6 },
});
