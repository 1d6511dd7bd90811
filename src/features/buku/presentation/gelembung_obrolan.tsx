import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { PesanObrolan } from '../domain/buku';
import { barisTetap, jamPesan, susunPesan, type BarisPesan } from '../domain/obrolan_layar';

interface PropsGelembungObrolan {
  readonly pesan: readonly PesanObrolan[];
  /** The list, for a jump to the newest message. */
  readonly gulir: Ref<FlatList<BarisPesan>>;
  readonly jarakSisi: number;
}

/**
 * The messages as bubbles, the newest at the bottom, under a pill at each new day. The list
 * is drawn from the bottom up, so a long conversation opens at its newest message with
 * only the rows in view drawn; a reload that changed nothing draws nothing again.
 */
export function GelembungObrolan({ pesan, gulir, jarakSisi }: PropsGelembungObrolan) {
  const susunan = susunPesan(pesan, waktuSekarangProvider());
  const [baris, setBaris] = useState(susunan);
  const tetap = barisTetap(baris, susunan);
  // Noted during the render, as React allows for state derived from what it reads.
  if (tetap !== baris) setBaris(tetap);
  const terbalik = useMemo(() => [...tetap].reverse(), [tetap]);
  const lebarMaks = useWindowDimensions().width * 0.78;
  const gambar: ListRenderItem<BarisPesan> = useCallback(
    ({ item }) => <BarisGelembung baris={item} lebarMaks={lebarMaks} />,
    [lebarMaks],
  );
  const gayaIsi = useMemo(
    () => ({ paddingHorizontal: jarakSisi, paddingVertical: 12 }),
    [jarakSisi],
  );
  return (
    <FlatList
      ref={gulir}
      inverted
      data={terbalik}
      keyExtractor={kunciBaris}
      renderItem={gambar}
      contentContainerStyle={gayaIsi}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const kunciBaris = (b: BarisPesan) => String(b.pesan.id);

interface PropsBarisGelembung {
  readonly baris: BarisPesan;
  readonly lebarMaks: number;
}

const BarisGelembung = memo(function BarisGelembung({ baris, lebarMaks }: PropsBarisGelembung) {
  const { warna, teks } = useAppTheme();
  const { pesan, hari } = baris;
  const jam = jamPesan(pesan.dibuat);
  const saya = pesan.dariSaya;
  return (
    <View style={styles.baris}>
      {hari ? (
        <View style={[styles.pilHari, { backgroundColor: warna.permukaanRedup }]}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 700), { color: warna.teksRedup }]}
          >
            {hari}
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.gelembung,
          saya ? styles.milikSaya : styles.milikLawan,
          { maxWidth: lebarMaks },
          saya
            ? { backgroundColor: warna.primerLembut }
            : { backgroundColor: warna.permukaan, borderWidth: 1, borderColor: warna.garis },
        ]}
      >
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyLarge, styles.isi]}>
          {pesan.isi}
        </Text>
        <View style={styles.kaki}>
          {jam ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.labelSmall, { color: warna.teksKedua }]}
            >
              {jam}
            </Text>
          ) : null}
          {saya ? (
            <MaterialCommunityIcons
              name={pesan.dibaca ? 'check-all' : 'check'}
              size={14}
              color={pesan.dibaca ? warna.primer : warna.teksRedup}
              accessibilityLabel={pesan.dibaca ? 'Dibaca' : 'Terkirim'}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  baris: { paddingVertical: 3 },
  pilHari: {
    alignSelf: 'center',
    borderRadius: 99,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 8,
  },
  gelembung: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  milikSaya: { alignSelf: 'flex-end', borderBottomLeftRadius: 18, borderBottomRightRadius: 6 },
  milikLawan: { alignSelf: 'flex-start', borderBottomLeftRadius: 6, borderBottomRightRadius: 18 },
  isi: { alignSelf: 'stretch', textAlign: 'left' },
  kaki: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
});
