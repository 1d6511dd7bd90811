import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { useUkuran } from '@/core/theme/ukuran';
import { HalamanSegar } from '@/core/ui/halaman_segar';
import { IsiMuat } from '@/core/ui/isi_muat';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';

import { grafikSekolahProvider } from '../sekolah_providers';

import { PemilihBulan } from './grafik_ui/pemilih_bulan';
import { IsiGrafikSekolah } from './isi_grafik_sekolah';

/** The pull of the page, for the month shown now. */
type Segarkan = () => Promise<void>;

/** The school's seven monthly charts, month by month, up to the current month. */
export function GrafikSekolahScreen() {
  // The month lives in the content below, so stepping it redraws the cards and not the page.
  const segarkanRef = useRef<Segarkan>(() => Promise.resolve());
  const { margin } = useUkuran();
  return (
    <HalamanSegar onSegarkan={() => segarkanRef.current()}>
      <KepalaBerwarna
        judul="Grafik sekolah"
        subjudul="Kehadiran, catatan raport, modul ajar, dan penilaian"
        bisaKembali
        amanAtas
      />
      <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 16, bawah: 28 }}>
        <IsiBulan segarkanRef={segarkanRef} />
      </IsiTerbatas>
    </HalamanSegar>
  );
}

function IsiBulan({ segarkanRef }: { readonly segarkanRef: RefObject<Segarkan> }) {
  const queryClient = useQueryClient();
  const [bulan, setBulan] = useState(() => kunciBulan(waktuSekarangProvider()));
  const sumber = grafikSekolahProvider(bulan);
  const { kueri, segarkan: segarkanBulan, ulang } = useDataLayar(sumber);
  useEffect(() => {
    segarkanRef.current = async () => {
      // Every month is stale now; the ones still shown (the home's, beneath) load again at
      // once, and the pull waits for the month on this page.
      await queryClient.invalidateQueries({
        queryKey: grafikSekolahProvider.awalan(),
        refetchType: 'none',
      });
      const ini = hashKey(sumber.queryKey);
      void queryClient.refetchQueries({
        queryKey: grafikSekolahProvider.awalan(),
        type: 'active',
        predicate: (q) => q.queryHash !== ini,
      });
      await segarkanBulan();
    };
  });
  return (
    <View style={styles.kolom}>
      <PemilihBulan bulan={bulan} maks={kunciBulan(waktuSekarangProvider())} onUbah={setBulan} />
      <IsiMuat nilai={kueri} onUlang={ulang} builder={(d) => <IsiGrafikSekolah data={d} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  kolom: { alignSelf: 'stretch', gap: 16 },
});
