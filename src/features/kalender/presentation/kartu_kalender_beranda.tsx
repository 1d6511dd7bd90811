/*
 * Shows the nearest calendar entries on a home screen and leads from them into the calendar. The
 * current time picks the month whose data is queried, and the answer supplies both the entries and
 * the day they are described against. Until there is data the card renders nothing; after that it
 * shows either up to three rows or one line saying nothing is ahead. The header action and the
 * empty line open the calendar without a date, while a row opens it on a day worked out from its
 * entry.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { tanggalIso } from '@/features/sekolah/domain/pantau_sekolah';
import { JudulSeksi } from '@/core/ui/judul_bagian';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { type ItemKalender } from '../domain/kalender_bulan';
import { statusBaris, tanggalTujuan } from '../domain/status_entri';
import { kalenderProvider } from '../kalender_providers';

import { tampilanJenis } from './tampilan_jenis';

/**
 * The list is cut from the front without sorting, so the nearest entries show only because
 * `mendatang` arrives in that order.
 */
const JUMLAH_BARIS = 3;

/** "Libur & agenda" on a home: the nearest entries, or nothing until they have loaded. */
export function KartuKalenderBeranda() {
  const { warna, teks } = useAppTheme();
  const sekarang = waktuSekarangProvider();
  // The query depends on the month alone: any moment in March 2025 gives `2025-03`, so a new time
  // within the month asks for the same data.
  const { data } = useDataLayar(kalenderProvider(kunciBulan(sekarang))).kueri;
  // A home never shows this card's failures: the card is absent or keeps its last value.
  if (!data) return null;
  // The day sent with the data wins over the device's clock. The fallback is cut to midnight, so
  // 09:30 on 10 March becomes 00:00 that day and compares as a date rather than a moment.
  const hariIni = data.hariIni ?? startOfDay(sekarang);
  // Row keys join the position to the name, so two entries with the same name still get distinct
  // keys.
  return (
    <View>
      <JudulSeksi
        judul="Libur & agenda"
        labelAksi="Lihat kalender"
        onAksi={() => bukaRute(tautan.Kalender())}
      />
      <View style={styles.daftar}>
        {data.mendatang.length === 0 ? (
          <AppKartu padding={14} onPress={() => bukaRute(tautan.Kalender())}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, { color: warna.teksKedua }]}
            >
              Belum ada libur atau agenda terdekat.
            </Text>
          </AppKartu>
        ) : (
          data.mendatang
            .slice(0, JUMLAH_BARIS)
            .map((item, n) => (
              <BarisBeranda key={`${n}-${item.nama}`} item={item} hariIni={hariIni} />
            ))
        )}
      </View>
    </View>
  );
}

/**
 * The target day and the status text both come from the same `hariIni`, which keeps them in
 * agreement. An entry running from 7 to 12 March, seen on the 10th, opens
 * `/kalender?tanggal=2025-03-10` instead of its start.
 */
function BarisBeranda({ item, hariIni }: { readonly item: ItemKalender; readonly hariIni: Date }) {
  const { warna, teks } = useAppTheme();
  const jenis = tampilanJenis(item.jenis, warna);
  return (
    <AppKartu
      padding={12}
      onPress={() =>
        bukaRute(tautan.Kalender({ tanggal: tanggalIso(tanggalTujuan(item, hariIni)) }))
      }
    >
      <View style={styles.baris}>
        <KotakIkon ikon={jenis.ikon} warnaKotak={jenis.latar} warnaIkon={jenis.depan} ukuran={38} />
        <View style={styles.kolom}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={2}
            style={tebal(teks.titleSmall, 800)}
          >
            {item.nama}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={2}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {`${jenis.label} · ${statusBaris(item, hariIni)}`}
          </Text>
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * `kolom` takes the width left beside the icon box, which makes a long name wrap within the row,
 * up to its two lines.
 */
const styles = StyleSheet.create({
  daftar: { marginTop: 10, gap: 8 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kolom: { flex: 1 },
});
