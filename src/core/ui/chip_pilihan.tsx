import { Platform, StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { keadaanTerpilih, type CaraPilih } from './keadaan_terpilih';
import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsChipPilihan {
  readonly label: string;
  readonly terpilih: boolean;
  readonly cara: CaraPilih;
  readonly onTekan: () => void;
  /** A leading icon, always in the primary colour. */
  readonly ikon?: string;
  /** A check mark in front of the label while chosen. */
  readonly centang?: boolean;
  /** The outline in full primary while chosen, in the line colour otherwise. */
  readonly tegas?: boolean;
  /** Filled with the primary colour while chosen, as a list's filter. */
  readonly penuh?: boolean;
}

/**
 * An outlined chip of a chooser, drawn as the toolkit draws its own. The toolkit's chip keeps
 * its chosen state to itself on the web, so this one carries the state the kit gives it.
 */
export function ChipPilihan(props: PropsChipPilihan) {
  const { label, terpilih, cara, onTekan, ikon, centang = false, tegas = false } = props;
  const penuh = terpilih && props.penuh === true;
  const { warna, teks } = useAppTheme();
  const depan = penuh ? warna.diAtasPrimer : terpilih ? warna.primer : warna.teksKedua;
  const warnaIkon = ikon ? warna.primer : depan;
  const tanda = ikon ?? (terpilih && centang ? 'check' : null);
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: penuh ? warna.primer : terpilih ? warna.primerLembut : warna.permukaan,
          borderColor: penuh
            ? warna.primer
            : tegas
              ? terpilih
                ? warna.primer
                : warna.garis
              : denganOpasitas(depan, 29),
        },
      ]}
    >
      <TouchableRipple
        borderless
        onPress={onTekan}
        rippleColor={denganOpasitas(tegas ? warna.teksKedua : depan, 12)}
        style={styles.sentuh}
        {...keadaanTerpilih(cara, terpilih)}
      >
        <View style={styles.isi}>
          {tanda ? (
            <View style={styles.ikon}>
              <Icon source={tanda} size={18} color={warnaIkon} />
            </View>
          ) : null}
          <Text
            selectable={false}
            numberOfLines={1}
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.labelLarge, styles.label, { color: depan, marginLeft: tanda ? 8 : 16 }]}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 8,
    flexDirection: Platform.select({ default: 'column', web: 'row' }),
  },
  sentuh: { borderRadius: 8, width: '100%' },
  isi: { flexDirection: 'row', alignItems: 'center' },
  ikon: { padding: 4, paddingLeft: 8, paddingRight: 0, alignSelf: 'center' },
  label: { textAlignVertical: 'center', marginVertical: 6, marginRight: 16 },
});
