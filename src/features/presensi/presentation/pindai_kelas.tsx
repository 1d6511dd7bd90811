/*
 * Draws the scanning page: the camera on top, and under it the last card's result, the number
 * present with a bar, the cards read lately and a line on saving. It holds no state of its own.
 * Codes leave through onKode and a scan taken back leaves through onBatalkan; what follows from
 * them comes back as new props. The counts come from the day and the result and chips from the
 * scanning state, so a child marked present elsewhere counts here without having a chip.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalamanPemindai } from '@/core/perangkat/halaman_pemindai';
import { gayaHuruf, tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import type { PindaiBerhasil } from '../data/presensi_aksi';

import { KartuHasilPindai } from './kartu_hasil_pindai';
import type { KeadaanPindai } from './pemindaian_kelas';
import { bagianHadir, teksCatatan, teksSimpanPindai } from './tampilan_pindai';

interface PropsPindaiKelas {
  /** The header, drawn for the dark image. */
  readonly kepala: ReactNode;
  /** The shown day: a scanned child counts at once, while its mark is on its way. */
  readonly hari: PresensiKelasHari;
  /**
   * Zero means nothing is pending and gives the saved look; any other number gives the upload icon
   * in the warning colour. The wording gets the number itself.
   */
  readonly jumlahTertunda: number;
  /**
   * PemindaianKelas replaces this object whole on a change. Its hasil is null until a first card
   * is handled and again after a scan is taken back.
   */
  readonly keadaan: KeadaanPindai;
  /**
   * Passed on unfiltered, so a card held in view can call it many times. The handler has to drop
   * repeats, as PemindaianKelas.saatKode does.
   */
  readonly onKode: (kode: string) => void;
  /**
   * Takes the whole result, since PemindaianKelas.batalkan needs its diubahDari to restore the
   * earlier status.
   */
  readonly onBatalkan: (hasil: PindaiBerhasil) => void;
}

/** The camera over the whole screen, and below it how the class stands. */
export function PindaiKelas({
  kepala,
  hari,
  jumlahTertunda,
  keadaan,
  onKode,
  onBatalkan,
}: PropsPindaiKelas) {
  const { warna, teks } = useAppTheme();
  // The second figure is everyone not present, including children recorded as absent. With five
  // children, one Hadir and one Izin, it shows 1 / 5 and 4 belum dipindai, although only three are
  // unrecorded.
  const { hadir, total } = hari.ringkas;
  const tersimpan = jumlahTertunda === 0;
  // The bar's spoken value is rounded to a whole percent, while its width keeps the fraction.
  // Chips can use siswaKelasId as their key because denganCatatan keeps one entry per child.
  return (
    <HalamanPemindai onKode={onKode} kepala={kepala} bagianTinggi={0.52}>
      <View style={styles.isi}>
        <KartuHasilPindai hasil={keadaan.hasil} onBatalkan={onBatalkan} />
        <View style={styles.hitungan}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.susut]}>
            <Text style={[teks.headlineSmall, gayaHuruf('jakarta', 800), { color: warna.sukses }]}>
              {hadir}
            </Text>
            {` / ${total} hadir`}
          </Text>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
            {`${total - hadir} belum dipindai`}
          </Text>
        </View>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={`${hadir} dari ${total} anak hadir`}
          accessibilityValue={{
            min: 0,
            max: 100,
            now: Math.round(bagianHadir(hari.ringkas) * 100),
          }}
          style={[styles.bar, { backgroundColor: warna.permukaanRedup }]}
        >
          <View
            style={[
              styles.isiBar,
              {
                width: `${bagianHadir(hari.ringkas) * 100}%`,
                backgroundColor: warna.sukses,
              },
            ]}
          />
        </View>
        {keadaan.baru.length > 0 ? (
          <View style={styles.baru}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 800), styles.judulBaru, { color: warna.teksKedua }]}
            >
              BARU DIPINDAI
            </Text>
            <View style={styles.chip}>
              {keadaan.baru.map((c) => (
                <View
                  key={c.siswaKelasId}
                  style={[styles.pil, { backgroundColor: warna.suksesLembut }]}
                >
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[tebal(teks.labelMedium, 700), { color: warna.sukses }]}
                  >
                    {teksCatatan(c)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.status} accessibilityLiveRegion="polite">
          <MaterialCommunityIcons
            name={tersimpan ? 'cloud-check-outline' : 'cloud-upload-outline'}
            size={20}
            color={tersimpan ? warna.sukses : warna.peringatan}
          />
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodySmall, styles.susut]}>
            {teksSimpanPindai(jumlahTertunda)}
          </Text>
        </View>
      </View>
    </HalamanPemindai>
  );
}

/**
 * The bar clips its content, so the fill stays inside the rounded ends. Wrapping and susut let
 * enlarged text move to a new line instead of running off the row.
 */
const styles = StyleSheet.create({
  isi: { gap: 14 },
  hitungan: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  susut: { flexShrink: 1 },
  bar: { height: 9, borderRadius: 5, overflow: 'hidden' },
  isiBar: { height: 9, borderRadius: 5 },
  baru: { gap: 8 },
  judulBaru: { letterSpacing: 1 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pil: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
