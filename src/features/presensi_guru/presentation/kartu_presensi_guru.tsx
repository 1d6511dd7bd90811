/*
 * Draws the teacher's attendance for today and lets them check in or out in place. The shared
 * presensiGuru state goes through tampilanKartuPresensi, which yields ready texts, chips and at
 * most one button, so the layout only tests which parts are present. A press on the button runs
 * jalankanAbsen, which is handed the scanner's opener, while the scanner's page is rendered by
 * this same card.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useTulisan } from '@/core/providers/use_tulisan';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip } from '@/core/ui/status_chip';
import { TombolUtama } from '@/core/ui/tombol_utama';
import { useMasihTampil } from '@/core/ui/masih_tampil';

import { JenisAbsen } from '../domain/jenis_absen';
import { jalankanAbsen } from './jalankan_absen';
import { usePresensiGuruTampil } from '../presensi_guru_providers';

import { tampilanKartuPresensi } from './tampilan_kartu_presensi';
import { usePemindaiQrSekolah } from './use_pemindai_qr_sekolah';

/** Today's own attendance on the home, with the check-in or check-out button. */
export function KartuPresensiGuru() {
  const { warna, teks } = useAppTheme();
  const queryClient = useQueryClient();
  const { presensiGuru } = usePresensiGuruTampil();
  const pemindai = usePemindaiQrSekolah();
  const masihTampil = useMasihTampil();
  // Wrapping the run in useTulisan gives absen.mengirim, which drives the button's loading state.
  // The last argument is fixed at false because this card has no separate QR button.
  const absen = useTulisan((jenis: JenisAbsen) =>
    jalankanAbsen(
      { queryClient, warna, masihTampil, bukaPemindaiQrSekolah: pemindai.buka },
      jenis,
      false,
    ),
  );

  // Placed after the hooks so that their order is the same on each render. Without attendance
  // nothing is drawn, the scanner's page included.
  if (!presensiGuru) return null;
  const t = tampilanKartuPresensi(presensiGuru);

  // The button and the scanner's page sit beside the touchable, not inside it, so using them
  // doesn't also open the attendance page. TypeScript forgets inside onPress that t.tombol is set,
  // hence the ?? fallback; the button is drawn only when there is a kind.
  return (
    <AppKartu>
      <TouchableRipple
        onPress={() => bukaRute(tautan.PresensiSaya())}
        rippleColor={denganOpasitas(warna.teks, 10)}
        accessibilityRole="button"
        accessibilityLabel="Presensi saya, buka riwayat dan izin"
        style={styles.sentuh}
      >
        <View style={styles.atas}>
          <View style={styles.kolom}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              Presensi saya
            </Text>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
              {t.status}
            </Text>
            {t.terlambat ? (
              <View style={styles.terlambat}>
                <StatusChip label={t.terlambat} varian="sakit" />
              </View>
            ) : null}
          </View>
          {t.chip ? <StatusChip label={t.chip.label} varian={t.chip.varian} /> : null}
        </View>
      </TouchableRipple>
      {t.libur ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodySmall, styles.jarak]}>
          {t.libur}
        </Text>
      ) : null}
      {t.tombol ? (
        <View style={styles.jarak}>
          <TombolUtama
            label={t.tombol.label}
            ikon={t.tombol === JenisAbsen.masuk ? 'map-marker-outline' : 'logout'}
            memuat={absen.mengirim}
            onPress={() => absen.kirim(t.tombol ?? JenisAbsen.masuk)}
          />
        </View>
      ) : null}
      {t.petunjuk ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.petunjuk, { color: warna.teksRedup }]}
        >
          {t.petunjuk}
        </Text>
      ) : null}
      {pemindai.halaman}
    </AppKartu>
  );
}

/**
 * kolom takes the leftover width, which keeps the status chip at the right edge; terlambat is a
 * row so its chip isn't stretched across the column.
 */
const styles = StyleSheet.create({
  sentuh: { borderRadius: 12 },
  atas: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kolom: { flex: 1, gap: 2 },
  terlambat: { flexDirection: 'row', marginTop: 4 },
  jarak: { marginTop: 12 },
  petunjuk: { textAlign: 'center', marginTop: 8 },
});
