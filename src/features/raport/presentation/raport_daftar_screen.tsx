import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip } from '@/core/ui/status_chip';
import { HalamanKelas } from '@/features/kelas/halaman_kelas';
import type { NamaIkon } from '@/core/ui/ikon';
import { KotakIkon } from '@/features/wali/presentation/wali_ui';

import type { DaftarRaport } from '../domain/daftar_raport';
import type { RingkasRaport } from '../domain/ringkas_raport';
import { daftarRaportProvider } from '../raport_providers';
import { TeksKecil } from './raport_ui';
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
  return (
    <View style={styles.daftar}>
      {daftar.raport.map((r) => (
        <KartuRaport key={r.id} raport={r} onTap={() => bukaRute(tautan.Raport({ id: r.id }))} />
      ))}
    </View>
  );
}

function KartuRaport({
  raport,
  onTap,
}: {
  readonly raport: RingkasRaport;
  readonly onTap: () => void;
}) {
  const { warna, teks } = useAppTheme();
  const keterangan = keteranganRingkas(raport);
  return (
    <AppKartu onTap={onTap}>
      <View style={styles.baris}>
        <KotakIkon
          ikon={IKON_RAPORT}
          warnaKotak={warna.primerLembut}
          warnaIkon={warna.primer}
          ukuran={44}
        />
        <View style={styles.kolom}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
            {raport.judul}
          </Text>
          {keterangan ? <TeksKecil teks={keterangan} nada="redup" /> : null}
          {raport.terbit ? null : (
            <View style={styles.chip}>
              <StatusChip label={LABEL_DRAF} varian="belum" />
            </View>
          )}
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
  daftar: { gap: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kolom: { flex: 1, gap: 2 },
  chip: { marginTop: 6 },
});
