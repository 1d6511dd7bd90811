import { StyleSheet, View } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';
import { SatuSuara } from '@/features/sekolah/presentation/grafik_bentuk/satu_suara';

import { BatangKomposisi } from './batang_komposisi';
import { DuaUjung } from './dua_ujung';
import { TeksKosong } from './teks_kosong';

/** One row of a bar list. */
export interface BarisBatang {
  readonly label: string;
  /** The value as shown. */
  readonly nilaiTeks: string;
  readonly nilai: number;
}

interface PropsDaftarBatang {
  readonly baris: readonly BarisBatang[];
  /** The value drawn as a full bar. */
  readonly maks: number;
  /** Shown in place of the rows when there are none. */
  readonly teksKosong: string;
}

/** Labelled bars one under the other, each read as its label and value. */
export function DaftarBatang({ baris, maks, teksKosong }: PropsDaftarBatang) {
  const warna = useWarna();
  if (baris.length === 0) {
    return <TeksKosong teks={teksKosong} />;
  }
  return (
    <View style={styles.kolom}>
      {baris.map((b, i) => (
        <SatuSuara key={i} semantik={`${b.label}: ${b.nilaiTeks}`}>
          <DuaUjung label={b.label} beratLabel={600} nilaiTeks={b.nilaiTeks} />
          <BatangKomposisi
            segmen={[{ label: b.label, nilai: b.nilai, warna: warna.primer }]}
            tinggi={10}
            maks={maks}
          />
        </SatuSuara>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  kolom: { gap: 12 },
});
