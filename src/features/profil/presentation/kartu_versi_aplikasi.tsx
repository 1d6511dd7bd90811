/*
 * Shows the installed version beside the outcome of the update check, read from two separate
 * queries. `keadaanKartuVersi` reduces the check to a chip and a flag, and that flag drives the
 * icon, the extra line and what a tap does. A tap either opens the download address or has the
 * check run again, whose result comes back through the same query.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { bukaTautanProvider } from '@/core/perangkat/buka_tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { StatusChip } from '@/core/ui/status_chip';
import {
  pembaruanProvider,
  versiTerpasangProvider,
} from '@/features/pembaruan/pembaruan_providers';

import { keadaanKartuVersi } from './keadaan_kartu_versi';

/** The installed version and what the update check found; a tap downloads or checks again. */
export function KartuVersiAplikasi() {
  const { warna, teks } = useAppTheme();
  const queryClient = useQueryClient();
  const { data: terpasang } = useQuery(versiTerpasangProvider);
  const periksa = useQuery(pembaruanProvider);
  // Null covers both a first check still running and one that failed; `isFetching` tells them
  // apart further down. When a re-check fails, the query keeps its earlier data, so the earlier
  // result stays on the card.
  const hasil = periksa.data ?? null;
  // `isFetching` is also true during re-checks, so the chip says "Memeriksa…" each time the check
  // runs, not just the first.
  const { adaPembaruan, chip } = keadaanKartuVersi(periksa.isFetching, hasil);
  const url = hasil?.info.url ?? null;

  // Since the flag ignores fetching, an update already found can be opened during a re-check.
  // Without one, invalidating the key refetches the query this mounted card is observing.
  function tekan() {
    if (adaPembaruan && url !== null) void bukaTautanProvider.baca()(url);
    else void queryClient.invalidateQueries({ queryKey: pembaruanProvider.queryKey });
  }

  const baris = teks.bodySmall;
  return (
    <AppKartu onPress={tekan}>
      <View style={styles.baris}>
        <MaterialCommunityIcons
          aria-hidden
          name={adaPembaruan ? 'cellphone-arrow-down' : 'check-decagram-outline'}
          size={26}
          color={adaPembaruan ? warna.peringatan : warna.teksKedua}
        />
        <View style={styles.kolom}>
          <View style={styles.judul}>
            <Text style={teks.titleMedium}>Versi aplikasi</Text>
            <StatusChip label={chip.label} varian={chip.varian} />
          </View>
          <Text style={[baris, { color: warna.teksKedua }]}>
            {terpasang ? `Terpasang ${terpasang.versi} (build ${terpasang.build})` : 'Divodor IZOV'}
          </Text>
          {adaPembaruan && hasil ? (
            <Text style={[baris, { color: warna.teksKedua }]}>
              {`Tersedia versi ${hasil.info.versi}. Ketuk untuk mengunduh.`}
            </Text>
          ) : null}
          {!periksa.isFetching && hasil === null ? (
            <Text style={[baris, { color: warna.teksKedua }]}>
              Tidak dapat memeriksa pembaruan. Ketuk untuk mencoba lagi.
            </Text>
          ) : null}
        </View>
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  kolom: { flex: 1, gap: 4 },
  judul: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
