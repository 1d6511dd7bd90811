import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { BusurKemajuan } from '@/core/ui/busur_kemajuan';

import { cincinLaporan } from '../domain/buku_guru';

const UKURAN = 64;

/** How many of the class's reports are in, as a ring with the count inside. */
export function CincinLaporan({
  sudah,
  jumlah,
}: {
  readonly sudah: number;
  readonly jumlah: number;
}) {
  const { warna, teks } = useAppTheme();
  const cincin = cincinLaporan(sudah, jumlah);
  return (
    <View role="img" accessible accessibilityLabel={cincin.label} style={styles.kotak}>
      <BusurKemajuan
        ukuran={UKURAN}
        tebal={8}
        selesai={cincin.bagian}
        total={1}
        warna={cincin.lengkap ? warna.sukses : warna.primer}
        warnaJalur={warna.permukaanRedup}
      />
      {/* The ring does not grow with the text, so neither may the count inside it. */}
      <Text allowFontScaling={false} style={[tebal(teks.titleSmall, 800), { color: warna.teks }]}>
        {`${sudah}/${jumlah}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { width: UKURAN, height: UKURAN, alignItems: 'center', justifyContent: 'center' },
});
