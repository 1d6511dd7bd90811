/*
 * Turns the teacher's home query into a screen. The query's data and error are reduced to one
 * state (loading, error or content), which picks the body, and a loaded day then goes to the
 * school-day or the holiday layout. The page frame is drawn around all of these, so the header
 * stays in place while the body changes.
 */
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useSaya } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { KelasLebar, useUkuran } from '@/core/theme/ukuran';
import { HalamanBeranda } from '@/core/ui/halaman_beranda';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { galatBerlaku, keadaanMuat } from '@/core/ui/keadaan_muat';
import { Pemutar } from '@/core/ui/pemutar';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';

import { berandaGuruProvider } from '../beranda_providers';

import { IsiBeranda, IsiBerandaLibur } from './isi_beranda';
import type { KartuBerandaGuru } from './kartu_beranda_guru';
import { RingkasanHari } from './ringkasan_hari';
import { tumpangKepala } from './ringkasan_beranda';

/** The teacher's home: the day's numbers, attendance, classes, agenda and calendar. */
export function BerandaGuruView({ kartu }: { readonly kartu: KartuBerandaGuru }) {
  const saya = useSaya();
  const { kueri, segarkan, ulang } = useDataLayar(berandaGuruProvider());
  const data = kueri.data ?? null;
  const { kelas } = useUkuran();
  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on each render.
  if (!saya) return null;

  // Every width class but the narrow one gets the two-column body, and the page limit grows from
  // 720 to 1040 to hold it.
  const lebar = kelas !== KelasLebar.ringkas;
  const lebarMaks = lebar ? 1040 : 720;
  // One value steers both the frame's `tumpang` and whether the number strip is drawn, so the two
  // stay in step.
  const tumpang = tumpangKepala(data);
  // The strip sits under the number strip here, and says "data": not `IsiMuat`'s place.
  const keadaan = keadaanMuat(data, galatBerlaku(kueri, null)?.galat);

  let isi;
  if (keadaan.jenis === 'memuat') {
    isi = (
      <View style={styles.pemutar}>
        <Pemutar accessibilityLabel="Memuat" />
      </View>
    );
  } else if (keadaan.jenis === 'galat') {
    isi = <KeadaanGalat pesan={keadaan.pesan} onUlang={ulang} />;
  } else if (keadaan.nilai.hariIni.libur === null) {
    isi = <IsiBeranda hari={keadaan.nilai} saya={saya} lebar={lebar} kartu={kartu} />;
  } else {
    isi = <IsiBerandaLibur hari={keadaan.nilai} lebar={lebar} kartu={kartu} />;
  }

  // The header reads `data` directly, so its date and holiday are null until a day has loaded. A
  // failed reload keeps the day on screen and adds a strip that retries on a press; a failed first
  // load has no day to keep and takes the error branch above.
  return (
    <HalamanBeranda
      onSegarkan={segarkan}
      saya={saya}
      sekarang={waktuSekarangProvider()}
      tanggal={data?.hariIni.tanggal ?? null}
      libur={data?.hariIni.libur ?? null}
      lebarMaks={lebarMaks}
      tumpang={tumpang}
    >
      {tumpang && data ? (
        <View style={styles.ringkasan}>
          <RingkasanHari hari={data} />
        </View>
      ) : null}
      {keadaan.jenis === 'isi' && keadaan.gagalMuatUlang ? (
        <View style={styles.pita}>
          <PitaPeringatan
            pesan="Gagal memperbarui data. Ketuk untuk mencoba lagi."
            ikon="cloud-off-outline"
            onPress={ulang}
          />
        </View>
      ) : null}
      {isi}
    </HalamanBeranda>
  );
}

const styles = StyleSheet.create({
  ringkasan: { marginBottom: 16 },
  pita: { marginBottom: 12 },
  pemutar: { paddingVertical: 48, alignItems: 'center' },
});
