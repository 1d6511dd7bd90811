/*
 * Draws one element as a card with a progress bar that can unfold the names of the children
 * without a note. Whether it unfolds hangs on elemen.lengkap: a complete element gets no press
 * handler, no open state and no chevron. Each card holds its own open state, so several can be
 * open at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { namaRingkas } from '@/core/teks/nama_ringkas';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, VarianChip } from '@/core/ui/status_chip';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import type { ElemenKelengkapan } from '../domain/kelengkapan';

interface PropsKartuElemen {
  readonly elemen: ElemenKelengkapan;
  /** The class's children counted. */
  readonly totalAnak: number;
}

/** One element: how many children have a note in it, and, opened, who still has none. */
export function KartuElemen({ elemen, totalAnak }: PropsKartuElemen) {
  const { warna, teks } = useAppTheme();
  // The screen keys the cards by position, so after a refresh the open state stays with the place
  // in the list, not with the element.
  const [terbuka, setTerbuka] = useState(false);
  // True when no child is listed as missing; anakAda and totalAnak feed the bar and the caption
  // but play no part in it.
  const { lengkap } = elemen;
  // Used twice, as the visible caption and as the bar's label, for example "9 dari 12 anak sudah
  // ada catatan".
  const ada = `${elemen.anakAda} dari ${totalAnak} anak sudah ada catatan`;
  // Testing lengkap as well makes the list go away when a refresh completes an open element, since
  // terbuka is still true then. The chips are keyed by index because a missing child carries just
  // a name, and two children may share one.
  const daftar =
    !lengkap && terbuka ? (
      <View style={styles.daftar}>
        <Divider />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelSmall, 800), styles.label, { color: warna.teksRedup }]}
        >
          BELUM ADA CATATAN
        </Text>
        <View style={styles.chip}>
          {elemen.anakBelum.map((anak, i) => (
            <StatusChip key={i} label={namaRingkas(anak.nama)} varian={VarianChip.belum} />
          ))}
        </View>
      </View>
    ) : null;
  // A complete card passes undefined, not false, for terbuka: it is no button and has no expanded
  // state to announce, while an incomplete one reports whether it is open.
  return (
    <AppKartu
      padding={12}
      onPress={lengkap ? undefined : () => setTerbuka((t) => !t)}
      terbuka={lengkap ? undefined : terbuka}
      kaki={daftar}
    >
      <View style={styles.baris}>
        <KotakIkon
          ikon={lengkap ? 'check' : 'progress-clock'}
          warnaKotak={lengkap ? warna.suksesLembut : warna.peringatanLembut}
          warnaIkon={lengkap ? warna.sukses : warna.peringatan}
          ukuran={40}
        />
        <View style={styles.isi}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleSmall, 800)}>
            {elemen.nama}
          </Text>
          <View style={styles.keterangan}>
            <View>
              {lengkap ? (
                <StatusChip label="Lengkap" varian={VarianChip.hadir} />
              ) : (
                <StatusChip
                  label={`${elemen.anakBelum.length} anak belum`}
                  varian={VarianChip.sakit}
                />
              )}
            </View>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.sisa, { color: warna.teksKedua }]}
            >
              {ada}
            </Text>
          </View>
          <BilahKemajuan selesai={elemen.anakAda} total={totalAnak} tinggi={4} label={ada} />
        </View>
        {lengkap ? null : (
          <MaterialCommunityIcons
            aria-hidden
            name={terbuka ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={warna.teksKedua}
          />
        )}
      </View>
    </AppKartu>
  );
}

/**
 * The caption wraps below the chip when the line is too narrow, and sisa lets it shrink so that it
 * breaks into lines inside the card.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  isi: { flex: 1, gap: 6 },
  keterangan: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  sisa: { flexShrink: 1 },
  daftar: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  label: { letterSpacing: 0.8 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
