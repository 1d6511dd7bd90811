/*
 * Makes one ranking row pressable: the id is split off to build the detail route, and the
 * remaining props go on to BarisPeringkat unchanged.
 */
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { bukaRute } from '@/core/rute/buka_rute';
import { BarisPeringkat } from '@/features/sekolah/presentation/grafik_bentuk/baris_peringkat';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

import { RutePengawas } from '../pengawas_rute';

interface PropsBarisSekolah {
  readonly id: number;
  readonly nama: string;
  readonly nilaiTeks: string;
  readonly segmen: readonly Segmen[];
  readonly nilai: number;
  readonly maks: number;
  readonly kosong: boolean;
}

/** A ranked school whose row opens the school's detail. */
export function BarisSekolah({ id, ...baris }: PropsBarisSekolah) {
  // The label joins name and value into one phrase, such as "A: 90% · 9 dari 12", so a screen
  // reader announces the row as a single button.
  return (
    <TouchableRipple
      borderless
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={`${baris.nama}: ${baris.nilaiTeks}`}
      onPress={() => bukaRute(RutePengawas.rincian(id))}
    >
      <BarisPeringkat {...baris} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 10, alignSelf: 'stretch' },
});
