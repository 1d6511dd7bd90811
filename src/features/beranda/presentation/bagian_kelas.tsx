/*
 * Builds the class section of the home in two forms: cards for a school day, and plain rows with
 * last week's percentage for a holiday. The school-day form chooses between a message, a sideways
 * row and a stack, and fills the last two with a card component that the caller supplies. Both
 * forms read from the same day object and share one heading. Routes are bound here, so the
 * supplied card needs only to call its handlers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { KelasLebar, useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { lokasiPresensi } from '@/features/kelas/domain/menu_kelas';

import type { BerandaGuru } from '../domain/beranda_guru';
import type { KelasRingkas } from '../domain/kelas_ringkas';

import type { PropsKartuKelasBeranda } from './kartu_beranda_guru';
import { lebarKartuMenyamping } from './teks_agenda';

/** "Kelas saya", with "Semua" to the classes tab once there is more than one. */
function JudulKelas({ hari }: { readonly hari: BerandaGuru }) {
  // The label and its handler switch together, so the heading gets either both or neither. With a
  // single class there is nothing more for "Semua" to list.
  const banyak = hari.kelas.length >= 2;
  return (
    <JudulBagian
      judul="Kelas saya"
      labelAksi={banyak ? 'Semua' : undefined}
      onAksi={banyak ? () => bukaRute(tautan.KelasAkar()) : undefined}
    />
  );
}

/**
 * Also the base of the props of `KartuKelasBeranda`, which passes the day and the card component
 * through for one class.
 */
interface PropsBagianKelas {
  readonly hari: BerandaGuru;
  /** The card of one class. */
  readonly Kartu: ComponentType<PropsKartuKelasBeranda>;
}

/** The teacher's classes on a school day. */
export function BagianKelas({ hari, Kartu }: PropsBagianKelas) {
  // `kelas` here is the width class of the screen, not a school class; those are in `hari.kelas`.
  const { kelas } = useUkuran();
  const { width } = useWindowDimensions();
  // Sideways scrolling needs three or more classes and the narrow width class. Three classes
  // scroll at a width of 390 but stack at 600, and two classes stack at either width.
  const menyamping = hari.punyaKelas && hari.kelas.length > 2 && kelas === KelasLebar.ringkas;
  let isi;
  if (!hari.punyaKelas) isi = <TanpaKelas pesan={hari.pesan} />;
  else if (menyamping) {
    // A horizontal scroll view gives its content no width to fill, so each card gets an explicit
    // one, worked out from the window width.
    const lebar = lebarKartuMenyamping(width);
    isi = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.samping}>
        <View style={styles.barisSamping}>
          {hari.kelas.map((k) => (
            <View key={k.id} style={{ width: lebar }}>
              <KartuKelasBeranda kelas={k} hari={hari} Kartu={Kartu} />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  } else {
    // The stacked cards become direct children of the section, so its gap of 12 separates them
    // without a wrapper.
    isi = hari.kelas.map((k) => (
      <KartuKelasBeranda key={k.id} kelas={k} hari={hari} Kartu={Kartu} />
    ));
  }
  return (
    <View style={styles.bagian}>
      <JudulKelas hari={hari} />
      {isi}
    </View>
  );
}

function TanpaKelas({ pesan }: { readonly pesan: string | null }) {
  // `pesan` is the message that came with the day; the fixed sentence stands in only when there is
  // none.
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu>
      <View style={styles.baris}>
        <MaterialCommunityIcons name="information-outline" size={22} color={warna.primer} />
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.sisa]}>
          {pesan ?? 'Belum ada kelas.'}
        </Text>
      </View>
    </AppKartu>
  );
}

function KartuKelasBeranda({
  kelas,
  hari,
  Kartu,
}: PropsBagianKelas & { readonly kelas: KelasRingkas }) {
  // Adapts the day to the supplied card: `libur` is a holiday's name or null, and the card gets
  // just a boolean. Pressing the card opens the class menu, while `onCatat` opens attendance for
  // the day shown, for example `/presensi/101?tanggal=2025-08-18`.
  return (
    <Kartu
      kelas={kelas}
      libur={hari.hariIni.libur !== null}
      onPress={() => bukaRute(tautan.KelasMenu({ kelasId: kelas.id }))}
      onCatat={() => bukaRute(lokasiPresensi(kelas.id, hari))}
      style={styles.penuh}
    />
  );
}

/** The classes on a holiday: plain rows with last week's attendance. */
export function BagianKelasLibur({ hari }: { readonly hari: BerandaGuru }) {
  // These rows get no press handler, so on a holiday they inform but lead nowhere; only the
  // heading's "Semua" does.
  return (
    <View style={styles.bagianLibur}>
      <JudulKelas hari={hari} />
      {hari.kelas.map((k) => (
        <KartuKelasLibur key={k.id} kelas={k} />
      ))}
    </View>
  );
}

function KartuKelasLibur({ kelas }: { readonly kelas: KelasRingkas }) {
  const { warna, teks } = useAppTheme();
  // Null means there is no figure and drops the whole block, while 0 is a real result and shows as
  // "0%". A plain truthiness test would hide that 0.
  const persen = kelas.persenPekanLalu;
  return (
    <AppKartu>
      <View style={styles.baris}>
        <View aria-hidden style={[styles.lencana, { backgroundColor: warna.primer }]}>
          <Text
            allowFontScaling={false}
            style={[tebal(teks.titleSmall, 800), { color: warna.diAtasPrimer }]}
          >
            {kelas.inisial}
          </Text>
        </View>
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
            {kelas.nama}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {kelas.jumlahAnak} anak
          </Text>
        </View>
        {persen === null ? null : (
          <View accessible accessibilityLabel={`Hadir pekan lalu ${persen} persen`}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.titleLarge, 800), styles.kanan, { color: warna.sukses }]}
            >
              {persen}%
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.kecil, { color: warna.teksKedua }]}
            >
              hadir pekan lalu
            </Text>
          </View>
        )}
      </View>
    </AppKartu>
  );
}

/**
 * The -4 margins of `samping` cancel the 4 of padding in `barisSamping`, so the cards still line
 * up with the heading; change both together. `stretch` there and `flexGrow` in `penuh` bring the
 * cards of the row to equal height. `lencana` is a fixed square, so the initials inside it are
 * kept from scaling with the system font size.
 */
const styles = StyleSheet.create({
  bagian: { gap: 12 },
  bagianLibur: { gap: 10 },
  // The cards' shadows reach past their edge; the row leaves them room.
  samping: { marginHorizontal: -4, marginBottom: -4 },
  barisSamping: { flexDirection: 'row', alignItems: 'stretch', gap: 12, padding: 4 },
  penuh: { flexGrow: 1 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  lencana: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kanan: { textAlign: 'right' },
  kecil: { fontSize: 10.5, lineHeight: 14, textAlign: 'right' },
});
