/*
 * Draws one month as rows of pressable day cells, together with the legend that explains their
 * dots. The grid splits the month into weeks, looks up each day's entries and holiday state in the
 * calendar, and reduces today and the selection to plain flags. A cell turns those into colours,
 * dots and a spoken label, and hands its date back through `onPilih` when pressed. No selection is
 * stored here: the caller keeps it and passes it in again as `dipilih`.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { kisiBulan } from '@/core/tanggal/kisi_bulan';
import { AppKartu } from '@/core/ui/app_kartu';
import { keadaanTerpilih } from '@/core/ui/keadaan_terpilih';
import { BarisNamaHari } from '@/core/ui/kisi_hari';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { URUTAN_JENIS, type ItemKalender, type KalenderBulan } from '../domain/kalender_bulan';

import { tampilanJenis } from './tampilan_jenis';

interface PropsKisi {
  readonly kalender: KalenderBulan;
  /**
   * The month to lay out; it need not be the month that holds `hariIni`.
   */
  readonly bulan: Date;
  readonly hariIni: Date;
  /**
   * Null means no day is chosen, and then no cell is filled as selected.
   */
  readonly dipilih: Date | null;
  readonly onPilih: (tanggal: Date) => void;
}

/** The month grid, Monday first, each day marked with its kinds. */
export function KisiKalender({ kalender, bulan, hariIni, dipilih, onPilih }: PropsKisi) {
  // Places in a week without a date still get an empty cell of the same size, or the days after
  // them would slide under the wrong weekday. March 2025 starts on a Saturday, so with Monday
  // first five blanks come before the 1st. The `kosong-` prefix keeps blank keys apart from the
  // day numbers. Today and the selection are matched by calendar day, so a time of day in either
  // date makes no difference.
  return (
    <AppKartu padding={{ kiri: 8, kanan: 8, atas: 12, bawah: 8 }}>
      <BarisNamaHari />
      {kisiBulan(bulan).map((baris, r) => (
        <View key={`minggu-${r}`} style={styles.baris}>
          {baris.map((tanggal, c) =>
            tanggal ? (
              <SelHari
                key={tanggal.getDate()}
                tanggal={tanggal}
                item={kalender.pada(tanggal)}
                libur={kalender.liburPada(tanggal)}
                hariIni={isSameDay(tanggal, hariIni)}
                dipilih={dipilih !== null && isSameDay(tanggal, dipilih)}
                onPilih={onPilih}
              />
            ) : (
              <View key={`kosong-${c}`} style={styles.sel} />
            ),
          )}
        </View>
      ))}
    </AppKartu>
  );
}

/**
 * Everything a cell needs to know about its day is settled by the grid, so the cell itself
 * compares no dates.
 */
interface PropsSel {
  readonly tanggal: Date;
  readonly item: readonly ItemKalender[];
  readonly libur: boolean;
  readonly hariIni: boolean;
  readonly dipilih: boolean;
  readonly onPilih: (tanggal: Date) => void;
}

/**
 * Builds what a screen reader says for a cell: weekday, day and month, then the names of the
 * entries, then `, libur` on a holiday. The dots and colours carry no text, so this label is the
 * only place where a cell names its entries. A plain day ends after the month.
 */
function labelSel(tanggal: Date, item: readonly ItemKalender[], libur: boolean): string {
  const nama = item.length > 0 ? `, ${item.map((i) => i.nama).join(', ')}` : '';
  return `${format(tanggal, 'EEEE d MMMM', { locale: lokalId })}${nama}${libur ? ', libur' : ''}`;
}

function SelHari({ tanggal, item, libur, hariIni, dipilih, onPilih }: PropsSel) {
  const { warna, teks } = useAppTheme();
  // Filtering the fixed list of kinds, not the entries, gives one dot per kind in a constant
  // order: three agenda entries on a day make a single dot.
  const jenis = URUTAN_JENIS.filter((j) => item.some((i) => i.jenis === j));
  // Selection outranks holiday, and a day that is neither has no fill at all.
  const isi = dipilih ? warna.primer : libur ? denganOpasitas(warna.bahayaLembut, 55) : undefined;
  // The tests run in the same order as for the fill, so the figure's colour always belongs to the
  // background behind it. Change both together.
  const warnaAngka = dipilih ? warna.diAtasPrimer : libur ? warna.bahaya : warna.teks;
  // The ring for today is added independently of the fill, so a holiday or a chosen day can carry
  // it too. Its border lies inside the box, whose size comes from the outer cell, so today's cell
  // is no larger than its neighbours. On a chosen day the dots drop their kind colours for
  // `diAtasPrimer`, the same colour as the figure, to stand out from the `primer` fill.
  return (
    <View style={styles.sel}>
      {/* The fill and ring sit on a plain view: on the web the ripple's own background kept
          the colour it first had when the theme changed under it. */}
      <View
        style={[
          styles.kotak,
          { backgroundColor: isi },
          hariIni && { borderWidth: 2, borderColor: warna.primer },
        ]}
      >
        <TouchableRipple
          onPress={() => onPilih(tanggal)}
          borderless
          accessibilityLabel={labelSel(tanggal, item, libur)}
          {...keadaanTerpilih('tombol', dipilih)}
          rippleColor={denganOpasitas(warna.teks, 12)}
          style={styles.sentuh}
        >
          <View style={styles.tengah}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                tebal(teks.bodyMedium, hariIni || item.length > 0 ? 800 : 600),
                { color: warnaAngka },
              ]}
            >
              {tanggal.getDate()}
            </Text>
            <View style={styles.titik}>
              {jenis.map((j) => (
                <View
                  key={j}
                  style={[
                    styles.bulatan,
                    {
                      backgroundColor: dipilih ? warna.diAtasPrimer : tampilanJenis(j, warna).depan,
                    },
                  ]}
                />
              ))}
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

/** The three kinds with their colours. */
export function LegendaKalender() {
  const { warna, teks } = useAppTheme();
  // Order and colours come from the same list and the same lookup as the dots in the grid, so the
  // legend follows when a kind's look changes.
  return (
    <View style={styles.legenda}>
      {URUTAN_JENIS.map((j) => {
        const t = tampilanJenis(j, warna);
        return (
          <View key={j} style={styles.unsurLegenda}>
            <View style={[styles.titikLegenda, { backgroundColor: t.depan }]} />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {t.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `sel` shares a week's width equally and stays square. `kotak` hides its overflow so that the
 * press ripple is clipped to the rounded corners. `titik` has a fixed height, which keeps the
 * figures level between days with dots and days without.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row' },
  sel: { flex: 1, aspectRatio: 1, padding: 2 },
  kotak: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  sentuh: { flex: 1 },
  tengah: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titik: { flexDirection: 'row', height: 6, alignItems: 'center' },
  bulatan: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1 },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  unsurLegenda: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titikLegenda: { width: 8, height: 8, borderRadius: 4 },
});
