/*
 * Shows the notification list in a page that can be pulled to refresh, with a coloured header
 * carrying the unread count. One query feeds both the rows and that count, so the subtitle and the
 * "Tandai semua dibaca" button change when the list is loaded again. A tap goes from a row through
 * `buka` to bukaNotifikasi, which receives the user's role, the mark-read action and the route
 * opener as arguments. Daftar does the drawing and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { sesiProvider } from '@/core/providers/inti_providers';
import { useTulisan } from '@/core/providers/use_tulisan';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { useMasihTampil } from '@/core/ui/masih_tampil';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolGaris } from '@/core/ui/tombol_dasar';

import type { Notifikasi } from '../domain/notifikasi';
import {
  bacaSemuaNotifikasiTulisan,
  daftarNotifikasiProvider,
  useAksiNotifikasi,
} from '../notifikasi_providers';

import { BarisNotifikasi } from './baris_notifikasi';
import { bukaNotifikasi } from './buka_notifikasi';
import { kelompokHari } from './hari_notifikasi';
import { subjudulDaftar } from './teks_notifikasi';

/** The signed-in user's newest notifications under day headings; a tap opens what each is about. */
export function NotifikasiScreen() {
  const { kueri, ulang } = useDataLayar(daftarNotifikasiProvider());
  const aksi = useAksiNotifikasi();
  const masihTampil = useMasihTampil();
  // Its failure is told nowhere: the rows and the count stay as they were.
  const bacaSemua = useTulisan(bacaSemuaNotifikasiTulisan());
  // Zero until data arrives, which keeps the button away during the first load. The subtitle
  // checks `kueri.data` itself, so it does not claim that everything is read before the answer is
  // known.
  const belumDibaca = kueri.data?.belumDibaca ?? 0;

  // The role is looked up at the tap, not at render, and a missing user counts as no guardian.
  // `masihTampil` lets the opening find out whether the screen is still shown once its waiting is
  // over.
  const buka = (n: Notifikasi) =>
    // Any failure but the service's stops the opening; there is nothing to tell.
    void bukaNotifikasi(n, {
      wali: sesiProvider().saya?.wali ?? false,
      baca: (id) => aksi.baca(id),
      buka: bukaRute,
      masihTampil,
    }).catch(() => undefined);

  // While a mark-all is being sent, the button stays but its onPress is null, so a second press
  // cannot send another. An empty list gets its own message, and the header still stands above it.
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={() => aksi.segarkan()}
      kepala={
        <KepalaBerwarna
          judul="Pemberitahuan"
          subjudul={kueri.data ? subjudulDaftar(belumDibaca) : null}
          // Under the title: beside it, the long label would break the title on a phone.
          bawah={
            belumDibaca > 0 ? (
              <TombolGaris
                label="Tandai semua dibaca"
                onPress={bacaSemua.mengirim ? null : () => bacaSemua.kirim(undefined)}
              />
            ) : null
          }
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(d) =>
          d.items.length === 0 ? (
            <KeadaanKosong
              ikon="bell-outline"
              judul="Belum ada pemberitahuan"
              pesan="Kehadiran, laporan, catatan guru, izin, dan pengumuman akan muncul di sini."
            />
          ) : (
            <Daftar items={d.items} sekarang={waktuSekarangProvider()} onBuka={buka} />
          )
        }
      />
    </HalamanKelas>
  );
}

interface PropsDaftar {
  /**
   * `sekarang` is handed in so that a whole render groups its rows against one instant; rows read
   * against different clocks could split around midnight.
   */
  readonly items: readonly Notifikasi[];
  readonly sekarang: Date;
  readonly onBuka: (n: Notifikasi) => void;
}

/**
 * kelompokHari decides the groups and their order; here each becomes a heading with its rows. The
 * position is part of both keys, so a repeated heading or a repeated id still gives distinct keys:
 * two rows with id 7 at positions 0 and 1 become "7-0" and "7-1".
 */
function Daftar({ items, sekarang, onBuka }: PropsDaftar) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.daftar}>
      {kelompokHari(items, sekarang).map((k, i) => (
        <View key={`${i}-${k.hari}`} style={styles.kelompok}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            accessibilityRole="header"
            style={[tebal(teks.labelSmall, 800), styles.hari, { color: warna.teksRedup }]}
          >
            {k.hari.toUpperCase()}
          </Text>
          {k.items.map((n, j) => (
            <BarisNotifikasi key={`${n.id}-${j}`} notifikasi={n} onPress={() => onBuka(n)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 18 },
  kelompok: { gap: 10 },
  hari: { letterSpacing: 0.8, marginLeft: 2 },
});
