/*
 * Draws the two-tab switch between the checklist and the scanner. It keeps no state: the parent
 * passes the current mode and receives the pressed one through `onMode`. One set of colours is
 * picked per render from the background, and each tab then takes the selected or the unselected
 * one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/** Marking by hand with the checklist, or scanning the children's cards. */
export type ModePresensi = 'ceklis' | 'pindai';

/**
 * Drawn in this order. `mode` doubles as the React key, so it must not repeat, and a mode without
 * an entry here can't be reached through the switch.
 */
const PILIHAN: readonly { mode: ModePresensi; label: string; ikon: NamaIkon }[] = [
  { mode: 'ceklis', label: 'Ceklis', ikon: 'clipboard-check-outline' },
  { mode: 'pindai', label: 'Pindai QR', ikon: 'qrcode-scan' },
];

/**
 * Fixed colours for use over the camera image, which does not change with the app's theme.
 */
const PUTIH = '#ffffff';
const GELAP = '#0e1822';

interface PropsSakelarMode {
  readonly mode: ModePresensi;
  readonly onMode: (mode: ModePresensi) => void;
  /** Over the camera image. */
  readonly diAtasGelap: boolean;
}

/** Two equal halves; the current mode's is filled. */
export function SakelarMode({ mode, onMode, diAtasGelap }: PropsSakelarMode) {
  const { warna, teks } = useAppTheme();
  const jalur = diAtasGelap ? denganOpasitas(PUTIH, 14) : warna.permukaanRedup;
  const isiTerpilih = diAtasGelap ? PUTIH : warna.primer;
  const depanTerpilih = diAtasGelap ? GELAP : warna.diAtasPrimer;
  const depanLain = diAtasGelap ? PUTIH : warna.teksKedua;
  return (
    <View accessibilityRole="tablist" style={[styles.jalur, { backgroundColor: jalur }]}>
      {PILIHAN.map((p) => {
        const terpilih = p.mode === mode;
        // Icon, label and ripple share this colour. On the camera, the selected tab is dark on
        // white and the other white on the faint track.
        const depan = terpilih ? depanTerpilih : depanLain;
        return (
          <View key={p.mode} style={[styles.separuh, terpilih && { backgroundColor: isiTerpilih }]}>
            <TouchableRipple
              onPress={() => onMode(p.mode)}
              rippleColor={denganOpasitas(depan, 14)}
              accessibilityRole="tab"
              accessibilityLabel={p.label}
              aria-selected={terpilih}
              style={styles.sentuh}
            >
              <View style={styles.isi}>
                <MaterialCommunityIcons name={p.ikon} size={18} color={depan} />
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[tebal(teks.labelLarge, 700), { color: depan }]}
                >
                  {p.label}
                </Text>
              </View>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the ripple to the rounded corners of its half, and equal `flex` keeps
 * both halves the same width whatever their labels.
 */
const styles = StyleSheet.create({
  jalur: { flexDirection: 'row', borderRadius: 16, padding: 4, gap: 4, marginTop: 12 },
  separuh: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  sentuh: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
