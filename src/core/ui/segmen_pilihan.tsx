import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { keadaanTerpilih, peranKelompok } from './keadaan_terpilih';
import { SKALA_TEKS_MAKS } from './skala_teks';

export interface SegmenPilihan<T extends string> {
  readonly nilai: T;
  readonly label: string;
  readonly ikon: string;
}

interface PropsDeretSegmen<T extends string> {
  readonly pilihan: readonly SegmenPilihan<T>[];
  readonly nilai: T;
  readonly onUbah: (nilai: T) => void;
  /** A switch of what is shown reads as tabs, a value of a form or a setting as radios. */
  readonly cara: 'tab' | 'radio';
}

const RADIUS = 20;

/** Rounded only at the row's two ends; the segments between share their borders. */
function sudut(indeks: number, jumlah: number): ViewStyle {
  if (indeks === 0)
    return { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderEndWidth: 0 };
  if (indeks === jumlah - 1) return { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  return { borderRadius: 0, borderEndWidth: 0 };
}

/**
 * A row of segmented buttons, drawn as the toolkit draws its own. The toolkit's segments keep
 * their chosen state to themselves on the web, so these carry the state the kit gives them.
 */
export function DeretSegmen<T extends string>({
  pilihan,
  nilai,
  onUbah,
  cara,
}: PropsDeretSegmen<T>) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.deret} {...peranKelompok(cara)}>
      {pilihan.map((p, i) => {
        const terpilih = p.nilai === nilai;
        const depan = terpilih ? warna.primer : warna.teks;
        const bentuk = sudut(i, pilihan.length);
        return (
          <View
            key={p.nilai}
            style={[
              styles.segmen,
              {
                backgroundColor: terpilih ? warna.aksenLembut : 'transparent',
                borderColor: warna.garis,
              },
              bentuk,
            ]}
          >
            <TouchableRipple
              borderless
              onPress={() => onUbah(p.nilai)}
              rippleColor={denganOpasitas(depan, 12)}
              style={[styles.sentuh, bentuk]}
              {...keadaanTerpilih(cara, terpilih)}
            >
              <View style={styles.isi}>
                <View style={styles.ikon}>
                  <Icon source={p.ikon} size={18} color={depan} />
                </View>
                <Text
                  selectable={false}
                  numberOfLines={1}
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.labelLarge, styles.label, { color: depan }]}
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

const styles = StyleSheet.create({
  deret: { flexDirection: 'row' },
  segmen: { flex: 1, minWidth: 76, borderWidth: 1, borderStyle: 'solid', borderRadius: RADIUS },
  sentuh: { borderRadius: RADIUS },
  isi: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  ikon: { marginRight: 5 },
  label: { textAlign: 'center' },
});
