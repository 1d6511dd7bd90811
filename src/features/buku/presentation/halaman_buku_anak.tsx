import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { PilAksi } from '@/core/ui/pil_aksi';

import { daftarRuangProvider, laporanAnakProvider, useAksiBuku } from '../buku_providers';
import { belumDibacaAnak, labelPesanGuru, subjudulBukuAnak } from '../domain/buku_wali';

import { IsiLaporanAnak } from './isi_laporan_anak';

interface PropsHalamanBukuAnak {
  /** The child's `siswaKelasId`. */
  readonly id: number;
  /** Shown inside the "Buku" tab rather than as a page of its own: no back button. */
  readonly dalamTab?: boolean;
}

/** One child's book: today's report, the earlier ones, and the way to the class teacher. */
export function HalamanBukuAnak({ id, dalamTab = false }: PropsHalamanBukuAnak) {
  const laporan = useDataLayar(laporanAnakProvider(id));
  const ruang = useDataLayar(daftarRuangProvider());
  const aksi = useAksiBuku();
  const ditandai = useRef(false);
  const adaLaporan = laporan.kueri.data !== undefined;

  // Opening the book marks its reports read, once for as long as this page lives; a refusal
  // leaves it to the next render to ask again, and is nobody else's business.
  useEffect(() => {
    if (!adaLaporan || ditandai.current) return;
    ditandai.current = true;
    aksi.tandaiDibaca(id, 'laporan').catch((galat: unknown) => {
      if (galat instanceof ApiException) ditandai.current = false;
    });
  });

  const anak = laporan.kueri.data?.anak;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={() => {
        ruang.ulang();
        return laporan.segarkan();
      }}
      kepala={
        <KepalaBerwarna
          judul="Buku penghubung"
          subjudul={anak ? subjudulBukuAnak(anak) : null}
          bisaKembali={!dalamTab}
          amanAtas={!dalamTab}
          bawah={
            <PilAksi
              label={labelPesanGuru(belumDibacaAnak(ruang.kueri.data, id))}
              onPress={() => bukaRute(tautan.ObrolanAnak({ id }))}
            />
          }
        />
      }
    >
      <View style={styles.isi}>
        <IsiMuat
          nilai={laporan.kueri}
          onUlang={laporan.ulang}
          builder={(l) => <IsiLaporanAnak laporan={l} sekarang={waktuSekarangProvider()} />}
        />
      </View>
    </HalamanKelas>
  );
}

const styles = StyleSheet.create({
  isi: { paddingBottom: 8 },
});
