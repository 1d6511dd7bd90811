/*
 * Renders one day's attendance purely from props and reports presses upwards, holding no state and
 * starting no request itself. tampilanStatusPresensi decides the title, icon, colour, notes and
 * permitted actions; the component maps these to views and leaves out what is absent. The owner
 * runs the action and feeds sibuk back, which blocks the buttons together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';
import { TombolSoft } from '@/core/ui/tombol_soft';
import { TombolUtama } from '@/core/ui/tombol_utama';
import type { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { JenisAbsen } from '../domain/jenis_absen';

import { tampilanStatusPresensi } from './tampilan_status_presensi';

interface PropsKartuStatus {
  readonly presensiGuru: PresensiGuru;
  /** While a check-in run or an absence request is going, no button starts another. */
  readonly sibuk: boolean;
  /**
   * langsungQr is false from the main button and true from the QR button; the kind is the same for
   * both, so only the flag tells them apart.
   */
  readonly onAbsen: (jenis: JenisAbsen, langsungQr: boolean) => void;
  readonly onIzin: () => void;
}

/** Today's attendance on the attendance screen, with every action the teacher has today. */
export function KartuStatusPresensi({ presensiGuru, sibuk, onAbsen, onIzin }: PropsKartuStatus) {
  const { warna, teks } = useAppTheme();
  const t = tampilanStatusPresensi(presensiGuru);
  // t.warna is a key into the theme's colours, not a colour, so the status follows the current
  // theme. The icon uses it at full strength and the circle behind it as a faint tint.
  const warnaStatus = warna[t.warna];
  // A local const keeps its non-null narrowing inside the onPress closures below, which a property
  // read through t would lose.
  const tombol = t.tombol;
  // sibuk reaches the buttons in two ways: the main one shows it as loading and keeps its handler,
  // while the QR and absence buttons lose theirs by getting null.
  return (
    <AppKartu>
      <View style={styles.atas}>
        <View style={[styles.bulatan, { backgroundColor: denganOpasitas(warnaStatus, 14) }]}>
          <MaterialCommunityIcons name={t.ikon} size={26} color={warnaStatus} />
        </View>
        <View style={styles.kolom}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleLarge}>
            {t.judul}
          </Text>
          {t.teks !== '' ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {t.teks}
            </Text>
          ) : null}
        </View>
      </View>
      {tombol ? (
        <View style={styles.aksi}>
          <TombolUtama
            label={tombol.jenis.label}
            ikon={tombol.jenis === JenisAbsen.masuk ? 'map-marker-outline' : 'logout'}
            memuat={sibuk}
            onPress={() => onAbsen(tombol.jenis, false)}
          />
          {tombol.labelQr ? (
            <TombolSoft
              label={tombol.labelQr}
              ikon="qrcode-scan"
              onPress={sibuk ? null : () => onAbsen(tombol.jenis, true)}
            />
          ) : null}
        </View>
      ) : null}
      {t.petunjuk ? <Catatan teks={t.petunjuk} /> : null}
      {t.bolehIzin ? (
        <View style={styles.izin}>
          <TombolTeks
            label="Ajukan izin atau sakit"
            ikon="clipboard-text-outline"
            onPress={sibuk ? null : onIzin}
          />
        </View>
      ) : null}
      {t.catatan ? <Catatan teks={t.catatan} /> : null}
    </AppKartu>
  );
}

/**
 * Shared by the hint and the closing note so both look alike. The prop is renamed to isi because
 * teks is already the theme's text styles here.
 */
function Catatan({ teks: isi }: { readonly teks: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}
    >
      {isi}
    </Text>
  );
}

/**
 * The radius of 24 is half of 48, which makes bulatan a full circle.
 */
const styles = StyleSheet.create({
  atas: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bulatan: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kolom: { flex: 1, gap: 2 },
  aksi: { marginTop: 14, gap: 10 },
  catatan: { marginTop: 10 },
  // A row, so the button (which aligns itself to the start) sits in the middle.
  izin: { marginTop: 6, flexDirection: 'row', justifyContent: 'center' },
});
