/*
 * Draws the card that reports the latest scan. tampilanDari picks the icon and colours, and the
 * component picks the text, both from the same result: none yet, refused, or read. A card that was
 * read differs again by sudahTercatat, which changes the colours and decides whether it can be
 * taken back. The component holds no state and passes an undo to its parent through onBatalkan.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { AppColors } from '@/core/theme/app_colors';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolGaris } from '@/core/ui/tombol_dasar';

import type { HasilPindai, PindaiBerhasil } from '../data/presensi_aksi';

import { barisHasil } from './tampilan_pindai';

/**
 * The same in each theme, because the icon lies on a filled circle and not on the card's
 * background.
 */
const PUTIH = '#ffffff';

interface Tampilan {
  readonly ikon: NamaIkon;
  readonly latar: string;
  /** A white icon in a circle of this colour; else the icon alone in `warnaIkon`. */
  readonly lingkaran: string | null;
  readonly warnaIkon: string;
}

/**
 * The order matters to the types: null goes first so that jenis can be read, and once 'ditolak' is
 * ruled out, hasil is known to have sudahTercatat.
 */
function tampilanDari(hasil: HasilPindai | null, w: AppColors): Tampilan {
  if (!hasil) {
    return {
      ikon: 'qrcode-scan',
      latar: w.permukaanRedup,
      lingkaran: null,
      warnaIkon: w.teksKedua,
    };
  }
  if (hasil.jenis === 'ditolak') {
    return {
      ikon: 'alert-circle-outline',
      latar: w.bahayaLembut,
      lingkaran: null,
      warnaIkon: w.bahaya,
    };
  }
  // The component colours its second text line by the same test, primary for an earlier record and
  // success for a new one, so the two choices have to change together.
  return hasil.sudahTercatat
    ? { ikon: 'information', latar: w.primerLembut, lingkaran: w.primer, warnaIkon: PUTIH }
    : { ikon: 'check', latar: w.suksesLembut, lingkaran: w.sukses, warnaIkon: PUTIH };
}

interface PropsKartuHasilPindai {
  readonly hasil: HasilPindai | null;
  /**
   * Receives the very result on display, so the parent knows which scan to take back without
   * looking it up.
   */
  readonly onBatalkan: (hasil: PindaiBerhasil) => void;
}

/** The last card read, its refusal, or the hint before the first. */
export function KartuHasilPindai({ hasil, onBatalkan }: PropsKartuHasilPindai) {
  const { warna, teks } = useAppTheme();
  const t = tampilanDari(hasil, warna);
  // Smaller inside the 46-wide circle, to leave a rim around it, than when it stands alone.
  const ikon = (
    <MaterialCommunityIcons name={t.ikon} size={t.lingkaran ? 26 : 30} color={t.warnaIkon} />
  );
  // These branches must cover the same cases as tampilanDari, or a text would appear on colours
  // meant for another outcome.
  let isi;
  if (!hasil) {
    isi = (
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodyMedium, { color: warna.teksKedua }]}
      >
        Arahkan kamera ke kartu QR anak. Tiap kartu yang terbaca langsung dicatat Hadir.
      </Text>
    );
  } else if (hasil.jenis === 'ditolak') {
    isi = (
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodyMedium, 700), { color: warna.bahaya }]}
      >
        {hasil.pesan}
      </Text>
    );
  } else {
    isi = (
      <>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={tebal(teks.titleMedium, 800)}
          numberOfLines={2}
        >
          {hasil.nama}
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[
            tebal(teks.bodyMedium, 600),
            { color: hasil.sudahTercatat ? warna.primer : warna.sukses },
          ]}
        >
          {barisHasil(hasil)}
        </Text>
      </>
    );
  }
  // "Batalkan" appears only for a scan that made a new record; a child already recorded leaves
  // nothing to undo. The live region lets a screen reader announce a new result without focus
  // moving to the card.
  return (
    <View style={[styles.kartu, { backgroundColor: t.latar }]} accessibilityLiveRegion="polite">
      {t.lingkaran ? (
        <View style={[styles.lingkaran, { backgroundColor: t.lingkaran }]}>{ikon}</View>
      ) : (
        ikon
      )}
      <View style={styles.teks}>{isi}</View>
      {hasil?.jenis === 'berhasil' && !hasil.sudahTercatat ? (
        <TombolGaris label="Batalkan" onPress={() => onBatalkan(hasil)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 20, padding: 14 },
  lingkaran: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teks: { flex: 1, gap: 2 },
});
