/*
 * Draws the day's activities under a heading whose action opens the module page, or an explanatory
 * card when the list is empty. What an activity card shows depends on whether the item has a next
 * step and on how many steps it has in total. The caller's two flags pass through unchanged to the
 * cards. Nothing here loads or changes data; a press only opens a route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, VarianChip } from '@/core/ui/status_chip';
import { TombolUtama } from '@/core/ui/tombol_utama';

import type { AgendaItem } from '../domain/agenda_item';

import { garisAtasAgenda, labelLangkahDinilai, teksLangkah } from './teks_agenda';

/**
 * Shared by the section and its cards: `BagianAgenda` gathers these flags with a rest spread and
 * hands them on, so a flag added here reaches the cards without a change there.
 */
interface PropsAgenda {
  /** The user may assess: the next step offers "Nilai sekarang". */
  readonly bolehMenilai: boolean;
  /** The teacher has more than one class: each activity names its class. */
  readonly banyakKelas: boolean;
}

/**
 * Used by both the card and its footer button, so the two cannot drift to different pages. An item
 * with `kegiatanId` 5101 opens `/kegiatan/5101`.
 */
const bukaKegiatan = (item: AgendaItem) => bukaRute(tautan.Kegiatan({ id: item.kegiatanId }));

/** "Agenda hari ini": today's activities with their assessment progress. */
export function BagianAgenda({
  agenda,
  ...flag
}: PropsAgenda & { readonly agenda: readonly AgendaItem[] }) {
  // An empty agenda keeps the heading, so the way to the modules stays open. `kegiatanId` is the
  // React key, so an activity may appear only once in the list.
  return (
    <View style={styles.bagian}>
      <JudulBagian
        judul="Agenda hari ini"
        labelAksi="Modul"
        onAksi={() => bukaRute(tautan.ModulAkar())}
      />
      {agenda.length === 0 ? (
        <AgendaKosong />
      ) : (
        agenda.map((item) => <KartuAgenda key={item.kegiatanId} item={item} {...flag} />)
      )}
    </View>
  );
}

function AgendaKosong() {
  // No press handler is passed to this card: it only explains where agenda items come from.
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu>
      <View style={styles.kosong}>
        <MaterialCommunityIcons name="calendar-text-outline" size={22} color={warna.primer} />
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
            Belum ada agenda hari ini
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            Agenda muncul dari modul ajar yang sudah terbit untuk hari ini.
          </Text>
        </View>
      </View>
    </AppKartu>
  );
}

function KartuAgenda({ item, bolehMenilai, banyakKelas }: PropsAgenda & { item: AgendaItem }) {
  const { warna, teks } = useAppTheme();
  // No next step means the activity counts as finished: the "Selesai" chip appears and the button
  // goes. With 2 of 5 steps assessed and a third one next, the card shows the bar and the
  // "BERIKUTNYA" block; with 3 of 3 and none next, it shows the chip, a full bar and the closing
  // sentence. A total of 0 leaves out the bar and that sentence. `bolehMenilai` governs the button
  // alone, so a user without the right still reads the next step.
  const berikut = item.langkahBerikut;
  return (
    <AppKartu
      onPress={() => bukaKegiatan(item)}
      kaki={
        berikut && bolehMenilai ? (
          <View style={styles.kaki}>
            <TombolUtama label="Nilai sekarang" onPress={() => bukaKegiatan(item)} />
          </View>
        ) : null
      }
    >
      <View style={styles.isi}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksKedua }]}
        >
          {garisAtasAgenda(item, banyakKelas)}
        </Text>
        <View style={styles.judul}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleMedium, styles.sisa]}>
            {item.judul}
          </Text>
          {berikut ? null : <StatusChip label="Selesai" varian={VarianChip.hadir} />}
        </View>
        {item.langkahTotal > 0 ? <BilahLangkah item={item} /> : null}
        {berikut ? (
          <View style={styles.berikut}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 800), styles.spasi, { color: warna.teksRedup }]}
            >
              BERIKUTNYA
            </Text>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} numberOfLines={4} style={teks.bodyMedium}>
              {teksLangkah(berikut)}
            </Text>
          </View>
        ) : item.langkahTotal > 0 ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.sukses }]}
          >
            Semua langkah hari ini sudah dinilai.
          </Text>
        ) : null}
      </View>
    </AppKartu>
  );
}

/** One segment per step to assess, the assessed ones filled. */
function BilahLangkah({ item }: { readonly item: AgendaItem }) {
  // `accessible` joins the segments into one element for screen readers, which then read a single
  // label such as "2 dari 5 langkah sudah dinilai" instead of meeting unnamed boxes.
  const { warna } = useAppTheme();
  return (
    <View accessible accessibilityLabel={labelLangkahDinilai(item)} style={styles.bilah}>
      {Array.from({ length: item.langkahTotal }, (_, i) => {
        // Filling goes by count, not by which steps were assessed: with 2 of 5, indexes 0 and 1
        // are filled and 2 to 4 stay pale. The index can serve as key because the segments hold no
        // state and have no identity beyond their position.
        const dinilai = i < item.langkahDinilai;
        return (
          <View
            key={i}
            style={[
              styles.ruas,
              dinilai
                ? { backgroundColor: warna.primer, borderColor: warna.garisKartu }
                : { backgroundColor: warna.primerLembut, borderColor: warna.garis },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on `ruas` splits the bar's width evenly whatever the number of steps, and on `sisa` it
 * lets the text take the room left beside an icon or the chip.
 */
const styles = StyleSheet.create({
  bagian: { gap: 12 },
  kosong: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  sisa: { flex: 1 },
  isi: { gap: 8 },
  judul: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bilah: { flexDirection: 'row', gap: 6 },
  ruas: { flex: 1, height: 8, borderRadius: 4, borderWidth: 1.2 },
  berikut: { gap: 2 },
  spasi: { letterSpacing: 0.8 },
  kaki: { paddingHorizontal: 14, paddingBottom: 14 },
});
