import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChipPilihan } from './chip_pilihan';
import { peranKelompok } from './keadaan_terpilih';

interface PropsDeretTab<T extends string> {
  /** Each option's value and label, in their order; more per row is the caller's. */
  readonly pilihan: readonly (readonly [T, string, ...unknown[]])[];
  readonly terpilih: T;
  readonly onPilih: (nilai: T) => void;
  /** Where the row sits among its siblings (margins). */
  readonly style?: StyleProp<ViewStyle>;
}

/** A wrapping row of tab chips that switches what is shown below it, such as a list's filter. */
export function DeretTab<T extends string>({
  pilihan,
  terpilih,
  onPilih,
  style,
}: PropsDeretTab<T>) {
  return (
    <View style={[styles.deret, style]} {...peranKelompok('tab')}>
      {pilihan.map(([nilai, label]) => (
        <ChipPilihan
          key={nilai}
          label={label}
          cara="tab"
          terpilih={terpilih === nilai}
          onTekan={() => onPilih(nilai)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  deret: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
