/*
 * Draws a card that sums up which children are chosen and offers one button to change that. The
 * chosen ids are matched against the child list on each render, and the result decides everything
 * shown: overlapping discs with initials, the first match's short name and the button's word.
 * Nothing is kept here; a press is passed to the caller, and the card changes once new props
 * arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { argb, denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { type AnakKegiatan } from '@/features/modul/domain/modul';

/**
 * One background per disc, picked by position in the stack and not by child, so a child's colour
 * can change with the selection. Three entries match the three discs drawn at most.
 */
const LATAR_INISIAL = [0xffddf0fa, 0xffffebcb, 0xffe4f3d3].map(argb);

/**
 * Fixed rather than taken from the theme, because the disc backgrounds keep the same hues in light
 * and dark.
 */
const TEKS_INISIAL = argb(0xff3b3326);

interface PropsRingkasAnak {
  readonly anak: readonly AnakKegiatan[];
  /**
   * Holds siswaKelasId values; an id that matches no entry of anak is ignored.
   */
  readonly dipilih: ReadonlySet<number>;
  readonly onPilih: () => void;
}

/** The child chosen for an observation note, and the button to choose. */
export function RingkasAnak({ anak, dipilih, onPilih }: PropsRingkasAnak) {
  const { warna, teks, dark } = useAppTheme();
  // Filtering keeps the order of anak, so the first name shown follows the list and not the order
  // of choosing.
  const terpilih = anak.filter((a) => dipilih.has(a.siswaKelasId));
  const pertama = terpilih[0];
  // The discs are absolutely placed and give their parent no width, so it is computed: three discs
  // need 34 + 18 * 2 = 70, the last one starting at 36 and ending at 70.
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
 * The disc's 34 and its radius of 17 go with the 34 and 18 in the width sum above; change them
 * together.
 */
const styles = StyleSheet.create({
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
