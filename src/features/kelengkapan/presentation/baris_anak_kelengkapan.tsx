/*
 * Draws one row of the per-child list: avatar, short name and a chip such as "3/4 elemen". The
 * chip's text comes from the two counts but its colour from the lengkap flag; the row does not
 * compare them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, VarianChip } from '@/core/ui/status_chip';

import type { AnakKelengkapan } from '../domain/kelengkapan';

/** One child and the elements its notes cover. */
export function BarisAnakKelengkapan({ anak }: { readonly anak: AnakKelengkapan }) {
  const { teks } = useAppTheme();
  return (
    <AppKartu padding={12}>
      <View style={styles.baris}>
        <AppAvatar nama={anak.nama} fotoUrl={null} ukuran={40} bulat />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleSmall, 800), styles.nama]}
        >
          {anak.namaRingkas}
        </Text>
        {/* The chip keeps to its own line's start; its box centres it in the row. */}
        <View>
          <StatusChip
            label={`${anak.elemenAda}/${anak.elemenTotal} elemen`}
            varian={anak.lengkap ? VarianChip.hadir : VarianChip.sakit}
          />
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * The name takes the free width, which puts the chip at the row's end and makes a long name wrap
 * instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nama: { flex: 1 },
});
