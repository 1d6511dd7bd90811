/*
 * Lays rings out in centred, wrapping lines, with a box width that kolomCincin works out from the
 * measured width of the container.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { kolomCincin } from './geometri_peta';

interface PropsBarisCincin {
  /** Normally `CincinBerlabel`s. */
  readonly daftar: readonly ReactElement[];
}

/** Rings side by side, three, two or one to a line as the width allows. */
export function BarisCincin({ daftar }: PropsBarisCincin) {
  // Zero means not measured yet: the first render draws an empty container, and its onLayout
  // supplies the width that lets the rings appear.
  const [lebar, setLebar] = useState(0);
  const { lebarKotak } = kolomCincin(lebar);
  return (
    <View style={styles.alir} onLayout={(e) => setLebar(e.nativeEvent.layout.width)}>
      {lebar > 0
        ? daftar.map((isi, i) => (
            <View key={i} style={{ width: lebarKotak }}>
              {isi}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  alir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 16,
  },
});
