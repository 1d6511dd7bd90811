/*
 * Draws the pieces for showing and choosing achievement levels, the step being assessed and the
 * chosen child. None of them keeps state: what they show comes from their props and the theme, and
 * presses go back to the caller through callbacks. Segments, badge and legend all take their
 * colours from `warnaCapaian`, so a level looks the same in each. The number shown for a level is
 * its zero-based `indeks` plus one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { argb, denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { keadaanTerpilih } from '@/core/ui/keadaan_terpilih';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { Capaian, type AnakKegiatan, type LangkahKegiatan } from '@/features/modul/domain/modul';

import { ChipMetode } from './chip_metode';
import { warnaCapaian } from '@/core/theme/warna_capaian';

interface PropsSegmenCapaian {
  /** Follows " untuk " in each segment's spoken label. */
  readonly nama: string;
  /**
   * Null when no level is chosen; no segment then has a visible border.
   */
  readonly nilai: Capaian | null;
  /** Also for the level already chosen: whether a second tap clears it is the caller's rule. */
  readonly onPilih: (capaian: Capaian) => void;
}

/** Five numbered segments, one per level, with which a teacher picks a level. */
export function SegmenCapaian({ nama, nilai, onPilih }: PropsSegmenCapaian) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.segmen}>
      {Capaian.semua.map((c) => {
        // Gives both the background and the text colour of the level, which belong together for
        // contrast.
        const w = warnaCapaian(warna, c);
        // Compares by identity, so `nilai` must be one of the objects in `Capaian.semua`. A
        // separate object with the same label would not be marked as chosen.
        const dipilih = c === nilai;
        // The border has the same width whether chosen or not and only changes from transparent to
        // the text colour, so choosing a level does not shift the row. The visible digit is hidden
        // from screen readers, which get the level's label and `nama` instead. Its font does not
        // scale, because the segments share one row.
        return (
          <View
            key={c.label}
            style={[
              styles.satuSegmen,
              { backgroundColor: w.latar, borderColor: dipilih ? warna.teks : 'transparent' },
            ]}
          >
            <TouchableRipple
              onPress={() => onPilih(c)}
              accessibilityLabel={`${c.label} untuk ${nama}`}
              {...keadaanTerpilih('tombol', dipilih)}
              rippleColor={denganOpasitas(w.teks, 16)}
              style={styles.sentuhSegmen}
            >
              <Text
                aria-hidden
                maxFontSizeMultiplier={1}
                style={[tebal(teks.titleMedium, 800), { color: w.teks }]}
              >
                {c.indeks + 1}
              </Text>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

/** A level by its long label, or "Belum dinilai" without one. */
export function LencanaCapaian({ nilai }: { readonly nilai: Capaian | null }) {
  const { warna, teks } = useAppTheme();
  // No level gives plain muted text without a pill, so it cannot be mistaken for one of the
  // coloured levels.
  if (!nilai) {
    return (
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 600), { color: warna.teksRedup }]}
      >
        Belum dinilai
      </Text>
    );
  }
  // Read only after the null case has returned, since the colours need a level.
  const w = warnaCapaian(warna, nilai);
  return (
    <View style={[styles.lencana, { backgroundColor: w.latar }]}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 800), { color: w.teks }]}
      >
        {nilai.label}
      </Text>
    </View>
  );
}

/**
 * Looked up by `indeks`, so the order must follow the levels from lowest to highest. A level added
 * without a phrase here would show an empty text after the dot.
 */
const FRASA_SKALA = [
  'belum muncul',
  'mulai muncul',
  'sudah muncul',
  'sesuai harapan',
  'sangat baik',
];

/** The five levels, each by its number, short label and phrase. */
export function LegendaSkala() {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.legenda}>
      {Capaian.semua.map((c) => {
        const w = warnaCapaian(warna, c);
        // Number, short label and phrase form one string, so they wrap and are read as a unit. The
        // level with `indeks` 0 starts with "1" and ends in "belum muncul"; `indeks` 4 starts with
        // "5" and ends in "sangat baik".
        return (
          <View key={c.label} style={[styles.pilLegenda, { backgroundColor: w.latar }]}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 700), { color: w.teks }]}
            >
              {`${c.indeks + 1} ${c.labelSingkat} · ${FRASA_SKALA[c.indeks] ?? ''}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

interface PropsKartuLangkah {
  readonly langkah: LangkahKegiatan;
  /**
   * True adds the indicator box, but only when the step has indicators; an empty list never leaves
   * a bare heading.
   */
  readonly tampilkanIndikator: boolean;
}

/** The step being assessed: its number, stage and method, its text and indicators. */
export function KartuLangkah({ langkah, tampilkanIndikator }: PropsKartuLangkah) {
  const { warna, teks } = useAppTheme();
  // The top row wraps, so a long stage name or enlarged text pushes the method chip to a new line.
  // The step number keeps its font size because its circle is a fixed 26 wide. A step without a
  // stage leaves that text out altogether.
  return (
    <AppKartu>
      <View style={styles.barisLangkah}>
        <View style={[styles.nomor, { backgroundColor: warna.primerLembut }]}>
          <Text
            maxFontSizeMultiplier={1}
            style={[tebal(teks.labelLarge, 800), { color: warna.primer }]}
          >
            {langkah.urutan}
          </Text>
        </View>
        {langkah.tahap ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.labelMedium, { color: warna.teksKedua }]}
          >
            {langkah.tahap}
          </Text>
        ) : null}
        <ChipMetode metode={langkah.metode} />
      </View>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleSmall, styles.deskripsi]}>
        {langkah.deskripsi}
      </Text>
      {tampilkanIndikator && langkah.indikator.length > 0 ? (
        <View style={[styles.indikator, { backgroundColor: warna.permukaanRedup }]}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 800), { color: warna.teksKedua }]}
          >
            Indikator yang dinilai
          </Text>
          {langkah.indikator.map((i) => (
            <Text key={i.id} maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
              {i.deskripsi}
            </Text>
          ))}
        </View>
      ) : null}
    </AppKartu>
  );
}

/**
 * One background per place in the stack, not per child: the first initials shown take the first
 * colour whoever the child is. Three are enough because the stack stops at three.
 */
const LATAR_INISIAL = [0xffddf0fa, 0xffffebcb, 0xffe4f3d3].map(argb);
/**
 * The same in light and dark themes, since the backgrounds above stay light in both and are only
 * made a little less opaque in the dark one.
 */
const TEKS_INISIAL = argb(0xff3b3326);

interface PropsRingkasAnak {
  readonly anak: readonly AnakKegiatan[];
  /**
   * Matched against `siswaKelasId`.
   */
  readonly dipilih: ReadonlySet<number>;
  readonly onPilih: () => void;
}

/** The child chosen for an observation note, and the button to choose. */
export function RingkasAnak({ anak, dipilih, onPilih }: PropsRingkasAnak) {
  const { warna, teks, dark } = useAppTheme();
  // Filtering the activity's list keeps its order, whatever order the children were chosen in, and
  // drops ids that are not in the activity.
  const terpilih = anak.filter((a) => dipilih.has(a.siswaKelasId));
  // Undefined when nobody is chosen. The name, the hint and the button's word all turn on this one
  // value, so they change together.
  const pertama = terpilih[0];
  // The initials are positioned absolutely and give their container no width, so it is worked out:
  // 34 for the first circle and 18 for each further one, up to three. One child gives 34, two give
  // 52, and three or more give 70, which fits the third circle at left 36 plus its 34. The circles
  // are hidden from screen readers, as the text beside them carries the name.
  return (
    <AppKartu>
      <View style={styles.barisRingkas}>
        {terpilih.length > 0 ? (
          <View style={[styles.tumpukan, { width: 34 + 18 * (Math.min(terpilih.length, 3) - 1) }]}>
            {terpilih.slice(0, 3).map((a, i) => (
              <View
                key={a.siswaKelasId}
                aria-hidden
                style={[
                  styles.inisial,
                  {
                    left: 18 * i,
                    borderColor: warna.permukaan,
                    backgroundColor: denganOpasitas(LATAR_INISIAL[i] ?? '#ffffff', dark ? 85 : 100),
                  },
                ]}
              >
                <Text
                  maxFontSizeMultiplier={1}
                  style={[tebal(teks.labelMedium, 800), { color: TEKS_INISIAL }]}
                >
                  {AppAvatar.inisial(a.nama)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.teksRingkas}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
            {pertama ? pertama.namaRingkas : 'Belum ada anak dipilih'}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {pertama ? 'Satu catatan untuk satu anak.' : 'Pilih satu anak yang diamati.'}
          </Text>
        </View>
        <View style={[styles.tombolPilih, { borderColor: warna.primer }]}>
          <TouchableRipple
            onPress={onPilih}
            accessibilityRole="button"
            rippleColor={denganOpasitas(warna.primer, 14)}
            style={styles.sentuhPilih}
          >
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelLarge, 800), { color: warna.primer }]}
            >
              {pertama ? 'Ubah' : 'Pilih'}
            </Text>
          </TouchableRipple>
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * Some sizes depend on each other. A segment's touch area of 35 plus two borders of 2.5 makes the
 * 40 of its frame. The initials' 34 also appears in the stack's height and in the width worked out
 * in `RingkasAnak`, so they must change together. `overflow: 'hidden'` clips the ripple to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  segmen: { flexDirection: 'row', gap: 6 },
  satuSegmen: { flex: 1, minHeight: 40, borderRadius: 12, borderWidth: 2.5, overflow: 'hidden' },
  sentuhSegmen: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 35 },
  lencana: {
    alignSelf: 'flex-start',
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pilLegenda: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  barisLangkah: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 6,
  },
  nomor: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deskripsi: { marginTop: 8 },
  indikator: { marginTop: 10, borderRadius: 12, padding: 12, gap: 4, alignSelf: 'stretch' },
  barisRingkas: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tumpukan: { height: 34 },
  inisial: {
    position: 'absolute',
    top: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teksRingkas: { flex: 1, gap: 2 },
  tombolPilih: { borderRadius: 99, borderWidth: 1.5, overflow: 'hidden' },
  sentuhPilih: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
