/*
 * Builds the home section on the children's latest development from one query per child, each with
 * semester null. The answers are paired with their children, reduced by kabarBerkembang to one
 * item per child, and drawn as one card each. A tap on a card opens that child's development page.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { useNilaiLayar } from '@/core/providers/data_layar';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { AnakWali } from '../domain/anak_wali';
import { kabarBerkembang, namaBidang, type KabarBerkembang } from '../domain/kabar_berkembang';
import { labelTingkat } from '../domain/tampilan_perkembangan';
import { perkembanganProvider } from '../wali_providers';

import { Bagian, BarisBagian, Ubin } from './beranda_wali_bagian';

/** "Yang baru berkembang": per child the field assessed last; left out while there is none. */
export function BagianBerkembang({ anak }: { readonly anak: readonly AnakWali[] }) {
  const kabar = useNilaiLayar(
    anak.map((a) => perkembanganProvider({ id: a.siswaKelasId, semester: null })),
  ).flatMap((data, i) => {
    // The index ties an answer to its child, so the queries above must follow the order of anak,
    // unfiltered. A child without an answer or an item yields an empty array, which flatMap
    // removes: if only the second of two children has one, kabar holds a single entry, for the
    // second.
    const a = anak[i];
    const k = data ? kabarBerkembang(data) : null;
    return a && k ? [{ anak: a, kabar: k }] : [];
  });
  if (kabar.length === 0) return null;
  return (
    <Bagian judul="Yang baru berkembang">
      <View style={styles.daftar}>
        {kabar.map((k) => (
          <KartuBerkembang
            key={k.anak.siswaKelasId}
            anak={k.anak}
            kabar={k.kabar}
            tampilkanNama={anak.length > 1}
          />
        ))}
      </View>
    </Bagian>
  );
}

interface PropsKartuBerkembang {
  readonly anak: AnakWali;
  readonly kabar: KabarBerkembang;
  /**
   * Depends on the number of children, not of cards, so a guardian of two still sees the name when
   * only one card is left.
   */
  readonly tampilkanNama: boolean;
}

function KartuBerkembang({ anak, kabar, tampilkanNama }: PropsKartuBerkembang) {
  const { warna, teks } = useAppTheme();
  const { elemen } = kabar;
  const bidang = `${namaBidang(elemen.nama)} · ${labelTingkat(elemen.tingkat)}`;
  // The text and the date can each be null. Dropping nulls avoids a lone separator, and when both
  // are missing the second line is not rendered at all. Only null is filtered, so an empty text
  // would stay in.
  const isi = [
    kabar.teks,
    kabar.tanggal ? format(kabar.tanggal, 'd MMM', { locale: lokalId }) : null,
  ].filter((t): t is string => t !== null);
  return (
    <AppKartu onPress={() => bukaRute(tautan.AnakPerkembangan({ id: anak.siswaKelasId }))}>
      <BarisBagian awal={<Ubin ikon="trending-up" />}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleSmall, 800), { color: warna.teks }]}
        >
          {tampilkanNama ? `${anak.namaDepan}: ${bidang}` : bidang}
        </Text>
        {isi.length > 0 ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {isi.join(' · ')}
          </Text>
        ) : null}
      </BarisBagian>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  daftar: { gap: 12 },
});
