import { StyleSheet, View } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';
import { BatangKomposisi } from '@/features/sekolah/presentation/grafik_ui/batang_komposisi';
import { DuaUjung } from '@/features/sekolah/presentation/grafik_ui/dua_ujung';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

import { AvatarInisial } from './avatar_inisial';
import { SatuSuara } from './satu_suara';

interface PropsBarisPeringkat {
  readonly nama: string;
  /** The value as shown. */
  readonly nilaiTeks: string;
  /** The bar's parts; none draws `nilai` as one part. */
  readonly segmen: readonly Segmen[];
  readonly nilai: number;
  /** The value drawn as a full bar. */
  readonly maks: number;
  /** No value: an empty track and a muted value text. */
  readonly kosong: boolean;
}

/** A ranked person or school: initials, name and value, and a bar, read as name and value. */
export function BarisPeringkat({
  nama,
  nilaiTeks,
  segmen,
  nilai,
  maks,
  kosong,
}: PropsBarisPeringkat) {
  const warna = useWarna();
  const bagian = kosong
    ? []
    : segmen.length > 0
      ? segmen
      : [{ label: nama, nilai, warna: warna.primer }];
  return (
    <SatuSuara semantik={`${nama}: ${nilaiTeks}`}>
      <View style={styles.baris}>
        <AvatarInisial nama={nama} ukuran={30} />
        <View style={styles.isi}>
          <DuaUjung label={nama} beratLabel={700} nilaiTeks={nilaiTeks} redup={kosong} />
          <BatangKomposisi segmen={bagian} tinggi={14} maks={maks > 0 ? maks : 1} />
        </View>
      </View>
    </SatuSuara>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  isi: { flex: 1, alignItems: 'flex-start' },
});
