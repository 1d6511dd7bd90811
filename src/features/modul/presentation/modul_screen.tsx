/*
 * Draws the module tab from one query and one piece of local state, the chosen filter. The query
 * result feeds the count pills in the header and, through IsiMuat, the body, so the header stays
 * in place while the list is loading or has failed. Once there is data, IsiDaftar picks the
 * running module for the current time and filter, then lists the rest below it as cards. Choosing
 * a tab sends the new filter up to ModulScreen, which renders both parts again. Pressing a card in
 * that list opens the module's detail route.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { DeretTab } from '@/core/ui/deret_tab';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip } from '@/core/ui/status_chip';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { DaftarModul, ModulRingkas } from '../domain/modul';
import {
  modulBerjalan,
  modulLainnya,
  pilDaftar,
  SARING_MODUL,
  type Saring,
} from '../domain/modul_berjalan';
import { daftarModulProvider } from '../modul_providers';
import { KartuBerjalan } from './kartu_berjalan';
import { metaModul } from './teks_modul';

/** The teacher's modules: the one running now, then the others by publication. */
export function ModulScreen() {
  // The same result is read twice below: directly for the header's pills, which are an empty list
  // until data exists, and by IsiMuat for the body. The refresh function goes to the page and the
  // retry function to IsiMuat.
  const { kueri: daftar, segarkan, ulang } = useDataLayar(daftarModulProvider());
  // Held here rather than in IsiDaftar, so the choice outlives that component when IsiMuat shows
  // something else in its place. It starts on 'semua'.
  const [saring, setSaring] = useState<Saring>('semua');
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Modul ajar"
          subjudul="Dibuat di web, dibaca dan dipakai menilai di sini."
          chip={daftar.data ? pilDaftar(daftar.data.data) : []}
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={daftar}
        onUlang={ulang}
        builder={(d) => <IsiDaftar daftar={d} saring={saring} onSaring={setSaring} />}
      />
    </HalamanKelas>
  );
}

/**
 * Splits the list in two and draws both parts, holding no state of its own. It has two empty
 * states: one replaces everything when there are no modules, the other fills just the lower part
 * when the filter leaves nothing, so the tabs stay within reach.
 */
function IsiDaftar({
  daftar,
  saring,
  onSaring,
}: {
  readonly daftar: DaftarModul;
  readonly saring: Saring;
  readonly onSaring: (s: Saring) => void;
}) {
  // Must stay above the early return, since React needs the same hooks to run in the same order on
  // each render.
  const { warna, teks } = useAppTheme();
  // Tests the unfiltered list, so a filter without matches does not land here and hide the tabs
  // needed to change it.
  if (daftar.data.length === 0) {
    return (
      <KeadaanKosong
        ikon="book-open-page-variant-outline"
        judul="Belum ada modul"
        pesan="Modul ajar untuk kelas Anda akan tampil di sini setelah dibuat di web."
      />
    );
  }
  // The order matters: the running module is chosen first and handed to modulLainnya, which needs
  // it to leave it out of the list. With a published running module and a draft, 'Terbit' shows
  // the card over an empty list, while 'Draf' shows no card and lists the draft. The clock is read
  // anew on each render.
  const berjalan = modulBerjalan(daftar.data, waktuSekarangProvider(), saring);
  const lainnya = modulLainnya(daftar.data, berjalan, saring);
  return (
    <View style={styles.isi}>
      {berjalan ? (
        <View style={styles.berjalan}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 800), styles.overline, { color: warna.primer }]}
          >
            SEDANG BERJALAN
          </Text>
          <KartuBerjalan modul={berjalan} />
        </View>
      ) : null}
      <View style={styles.baris}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleLarge, 800), styles.judul]}
          accessibilityRole="header"
        >
          Modul lainnya
        </Text>
        <DeretTab pilihan={SARING_MODUL} terpilih={saring} onPilih={onSaring} style={styles.chip} />
      </View>
      {lainnya.length === 0 ? (
        <KeadaanKosong
          ikon="book-open-page-variant-outline"
          judul="Tidak ada modul di sini"
          pesan="Coba pilih penyaring yang lain."
        />
      ) : (
        lainnya.map((m) => (
          <KartuModul
            key={m.id}
            modul={m}
            onPress={() => bukaRute(tautan.ModulDetail({ id: m.id }))}
          />
        ))
      )}
    </View>
  );
}

/**
 * A pressable card for one module. Publication decides two things together: the colour of the bar
 * at the side and the label and variant of the chip. The subtitle and the meta line take no room
 * when they have no text.
 */
function KartuModul({
  modul,
  onPress,
}: {
  readonly modul: ModulRingkas;
  readonly onPress: () => void;
}) {
  const { warna, teks } = useAppTheme();
  // An empty string when nothing is known about the module; the conditional below then yields null
  // instead of an empty line.
  const meta = metaModul(modul);
  return (
    <AppKartu padding={0} onPress={onPress}>
      <View style={styles.kartu}>
        <View
          style={[styles.bilah, { backgroundColor: modul.terbit ? warna.primer : warna.garis }]}
        />
        <View style={styles.teksKartu}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={tebal(teks.titleMedium, 800)}
            numberOfLines={2}
          >
            {modul.judul}
          </Text>
          {modul.subTopik ? (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall} numberOfLines={1}>
              {modul.subTopik}
            </Text>
          ) : null}
          {meta ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
              numberOfLines={2}
            >
              {meta}
            </Text>
          ) : null}
        </View>
        <View style={styles.status}>
          <StatusChip
            label={modul.terbit ? 'Terbit' : 'Draf'}
            varian={modul.terbit ? 'info' : 'belum'}
          />
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * The row in `kartu` stretches its children, so the 5-wide `bilah` grows as tall as the text
 * beside it. `teksKartu` has flex 1 and takes the width that the bar and chip leave, which is what
 * makes long titles wrap. `baris` wraps too, letting the tabs drop below the heading on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  chip: { gap: 6 },
  isi: { gap: 12 },
  berjalan: { gap: 8, marginBottom: 8 },
  overline: { letterSpacing: 1.2 },
  baris: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  judul: { marginRight: 8 },
  kartu: { flexDirection: 'row', alignItems: 'stretch' },
  bilah: { width: 5 },
  teksKartu: { flex: 1, paddingVertical: 14, paddingLeft: 12, gap: 2 },
  status: { padding: 14, paddingLeft: 8 },
});
