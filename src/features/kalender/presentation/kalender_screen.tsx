/*
 * Renders the calendar page: month navigation, a grid of days, and below it the entries of the
 * whole month or of one chosen day. `KalenderScreen` holds the month and the choice in one state,
 * and the month's key decides which data is loaded. `IsiBulan` draws the loaded month and reports
 * presses back through callbacks. Moving to another month clears the choice, so no day of the
 * month left behind stays chosen.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { HalamanSegar } from '@/core/ui/halaman_segar';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';
import { useUkuran } from '@/core/theme/ukuran';

import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { tanggalKalender, type KalenderBulan } from '../domain/kalender_bulan';
import { kalenderProvider } from '../kalender_providers';

import { KartuEntri } from './kartu_entri';
import { KisiKalender, LegendaKalender } from './kisi_kalender';
import { NavigasiBulan } from './navigasi_bulan';

/**
 * Month and chosen day change in one update, so no render pairs a new month with the old month's
 * day. A null `dipilih` means the whole month is listed.
 */
interface Pilihan {
  /**
   * Set through `startOfMonth` wherever it changes, so it is the first day of the month at
   * midnight.
   */
  readonly bulan: Date;
  readonly dipilih: Date | null;
}

/** A date from a link opens its month with that day chosen; anything else, this month. */
function pilihanAwal(tanggal: string | null): Pilihan {
  // Text that can't be read as a date counts as no link: '2025-08-17' opens August with the 17th
  // chosen, 'kemarin' opens the current month with nothing chosen.
  const hari = tanggal === null ? null : tanggalKalender(tanggal);
  if (hari) return { bulan: startOfMonth(hari), dipilih: hari };
  return { bulan: startOfMonth(waktuSekarangProvider()), dipilih: null };
}

/** The school calendar, one month at a time. */
export function KalenderScreen({ tanggal }: { readonly tanggal: string | null }) {
  const { margin } = useUkuran();
  // The initialiser runs on the first render only; a new `tanggal` given while the screen stays
  // mounted does not move it.
  const [pilihan, setPilihan] = useState(() => pilihanAwal(tanggal));
  // The key is derived from the state, so changing `pilihan.bulan` is all it takes to load another
  // month: August 2025 asks for '2025-08'.
  const {
    kueri: bulan,
    segarkan,
    ulang,
  } = useDataLayar(kalenderProvider(kunciBulan(pilihan.bulan)));
  // This clock decides whether the month shown is the current one. It also stands in for today,
  // cut to midnight, when the loaded month carries no `hariIni`.
  const sekarang = waktuSekarangProvider();

  // Pressing the chosen day again clears it. The updater works from the latest state, and
  // `isSameDay` is needed because `===` on two Date objects would compare identity.
  const pilih = (hari: Date) =>
    setPilihan((p) => ({
      ...p,
      dipilih: p.dipilih && isSameDay(p.dipilih, hari) ? null : hari,
    }));

  // The navigation stands outside `IsiMuat`, so it is drawn whatever state the month's data is in.
  // A shift starts from the first of the month: January 2025 moved by -1 gives December 2024.
  return (
    <HalamanSegar onSegarkan={segarkan}>
      <KepalaBerwarna judul="Kalender" subjudul="Libur dan agenda sekolah" bisaKembali amanAtas />
      <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 16, bawah: 28 }}>
        <NavigasiBulan
          bulan={pilihan.bulan}
          bukanBulanIni={!isSameMonth(pilihan.bulan, sekarang)}
          onGeser={(arah) =>
            setPilihan((p) => ({ bulan: startOfMonth(addMonths(p.bulan, arah)), dipilih: null }))
          }
          onBulanIni={() => setPilihan({ bulan: startOfMonth(sekarang), dipilih: null })}
        />
        <View style={styles.jarak} />
        <IsiMuat
          nilai={bulan}
          onUlang={ulang}
          builder={(k) => (
            <IsiBulan
              kalender={k}
              bulan={pilihan.bulan}
              hariIni={k.hariIni ?? startOfDay(sekarang)}
              dipilih={pilihan.dipilih}
              onPilih={pilih}
              onSemua={() => setPilihan((p) => ({ ...p, dipilih: null }))}
            />
          )}
        />
      </IsiTerbatas>
    </HalamanSegar>
  );
}

interface PropsIsiBulan {
  readonly kalender: KalenderBulan;
  readonly bulan: Date;
  readonly hariIni: Date;
  readonly dipilih: Date | null;
  /**
   * Receives the day pressed in the grid; the parent decides whether that chooses or clears it,
   * since `IsiBulan` keeps no choice of its own.
   */
  readonly onPilih: (hari: Date) => void;
  readonly onSemua: () => void;
}

/**
 * The cards' keys join position and name, so two entries with the same name stay distinct, as in
 * '0-Rapat' and '3-Rapat'.
 */
function IsiBulan({ kalender, bulan, hariIni, dipilih, onPilih, onSemua }: PropsIsiBulan) {
  const { warna, teks } = useAppTheme();
  // A chosen day filters the month already loaded and needs no new request. An entry over several
  // days is listed for each day it covers: one from 7 to 12 March also shows on the 10th.
  const item = dipilih ? kalender.pada(dipilih) : kalender.item;
  const judul = dipilih ? format(dipilih, 'EEEE, d MMMM', { locale: lokalId }) : 'Bulan ini';
  return (
    <View>
      <KisiKalender
        kalender={kalender}
        bulan={bulan}
        hariIni={hariIni}
        dipilih={dipilih}
        onPilih={onPilih}
      />
      <View style={styles.legenda}>
        <LegendaKalender />
      </View>
      <View style={styles.judul}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          accessibilityRole="header"
          style={tebal(teks.titleLarge, 800)}
        >
          {judul}
        </Text>
        {dipilih ? <TombolTeks label="Semua bulan ini" onPress={onSemua} /> : null}
      </View>
      <View style={styles.daftar}>
        {item.length === 0 ? (
          <AppKartu padding={14}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, { color: warna.teksKedua }]}
            >
              {dipilih
                ? 'Tidak ada libur atau agenda pada hari ini.'
                : 'Belum ada libur atau agenda di bulan ini.'}
            </Text>
          </AppKartu>
        ) : (
          item.map((i, n) => <KartuEntri key={`${n}-${i.nama}`} item={i} hariIni={hariIni} />)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  jarak: { height: 12 },
  legenda: { marginTop: 12, marginBottom: 18 },
  judul: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  daftar: { marginTop: 8, gap: 10 },
});
