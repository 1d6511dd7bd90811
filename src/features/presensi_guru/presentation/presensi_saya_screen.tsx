/*
 * Keeps one month key as the screen's only local state and feeds it to the history query, the
 * history's refresh controller and the month arrows, so all three stay on the same month. Today's
 * card and the history load independently: the card gives way to a spinner while today's
 * attendance is absent, and the history below stays usable. Card actions go either through the
 * check-in flow or to the leave sheet. The scanner page and the sheet are rendered beside the
 * scrolling page because their hooks hand back elements that this screen has to mount.
 */
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useTulisan } from '@/core/providers/use_tulisan';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { lokalId } from '@/core/tanggal/lokal_id';
import { useAppTheme } from '@/core/theme/use_warna';
import { KepalaLayar } from '@/core/ui/kepala_layar';
import { Pemutar } from '@/core/ui/pemutar';
import { useBerandaGuruController } from '@/features/beranda/beranda_providers';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { useMasihTampil } from '@/core/ui/masih_tampil';

import { awalBulan, bolehMaju, geserBulan } from '../domain/bulan_riwayat';
import type { JenisAbsen } from '../domain/jenis_absen';
import { jalankanAbsen } from './jalankan_absen';
import {
  riwayatGuruProvider,
  usePresensiGuruTampil,
  useRiwayatGuruController,
} from '../presensi_guru_providers';

import { KartuStatusPresensi } from './kartu_status_presensi';
import { useLembarIzinGuru } from './lembar_izin_guru';
import { RiwayatGuru } from './riwayat_guru';
import { usePemindaiQrSekolah } from './use_pemindai_qr_sekolah';

/** The teacher's own attendance: today with its actions, and the history month by month. */
export function PresensiSayaScreen() {
  const { warna } = useAppTheme();
  const queryClient = useQueryClient();
  const masihTampil = useMasihTampil();
  const sekarang = waktuSekarangProvider();
  // A month key rather than a Date, computed once on mount by the lazy initialiser. Later renders
  // read the clock again for the subtitle and the forward limit, but the chosen month moves only
  // through the arrows.
  const [_bulan, setBulan] = useState(() => kunciBulan(waktuSekarangProvider()));
  const { presensiGuru } = usePresensiGuruTampil();
  const riwayat = useDataLayar(riwayatGuruProvider(_bulan));
  const riwayatController = useRiwayatGuruController(_bulan);
  const beranda = useBerandaGuruController();
  const pemindai = usePemindaiQrSekolah();
  const { bukaLembarIzinGuru, lembar, mengirim: izinMengirim } = useLembarIzinGuru();

  // Runs in sequence, so a rejected refresh of the home data leaves the history untouched. The
  // controller is bound to the month on display, and other months are not asked for here.
  const segarkan = async () => {
    await beranda.segarkan();
    await riwayatController.segarkan();
  };

  // The scanner's opener and the still-shown check are passed in, as the check-in flow is a plain
  // function called from a handler, where hooks cannot be used.
  const absen = useTulisan(({ jenis, langsungQr }: { jenis: JenisAbsen; langsungQr: boolean }) =>
    jalankanAbsen(
      { queryClient, warna, masihTampil, bukaPemindaiQrSekolah: pemindai.buka },
      jenis,
      langsungQr,
    ),
  );
  // Either write in progress makes the card busy, so sending a leave request also counts while a
  // check-in is considered, and the other way round.
  const sibuk = absen.mengirim || izinMengirim;

  return (
    <>
      <HalamanKelas
        lebarMaks={640}
        onSegarkan={segarkan}
        kepala={
          <KepalaLayar
            judul="Presensi saya"
            subjudul={format(sekarang, 'EEEE, d MMMM y', { locale: lokalId })}
          />
        }
      >
        {presensiGuru ? (
          <KartuStatusPresensi
            presensiGuru={presensiGuru}
            sibuk={sibuk}
            onAbsen={(jenis, langsungQr) => absen.kirim({ jenis, langsungQr })}
            onIzin={() => bukaLembarIzinGuru(waktuSekarangProvider())}
          />
        ) : (
          <Pemutar style={styles.pemutar} />
        )}
        <View style={styles.jarak} />
        <RiwayatGuru
          bulan={awalBulan(_bulan)}
          kueri={riwayat.kueri}
          bolehMaju={bolehMaju(_bulan, sekarang)}
          onGeser={(arah) => setBulan((b) => geserBulan(b, arah))}
          onUlang={riwayat.ulang}
        />
      </HalamanKelas>
      {pemindai.halaman}
      {lembar}
    </>
  );
}

const styles = StyleSheet.create({
  pemutar: { paddingVertical: 32 },
  jarak: { height: 22 },
});
