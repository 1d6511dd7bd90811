/*
 * Draws the card that points a teacher to the next school day: the day's name without its year, a
 * chip with its distance in days, and that day's activities. The wording of the day, the chip and
 * the activities comes from the helpers in teks_agenda, so the component decides layout and which
 * branch to show. The day arrives ready as a prop; nothing is loaded and no state is kept here. An
 * empty agenda gives one sentence in place of the list, and the button to the modules is drawn in
 * both cases.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, VarianChip } from '@/core/ui/status_chip';
import { TombolSoft } from '@/core/ui/tombol_soft';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import type { HariBerikutnya } from '../domain/agenda_item';

import { barisAgendaBerikutnya, labelJarakHari, namaTanpaTahun } from './teks_agenda';

interface PropsKartuBerikutnya {
  readonly hari: HariBerikutnya;
  /**
   * Handed on to barisAgendaBerikutnya, where true puts the class name, if there is one, before
   * the module title.
   */
  readonly banyakKelas: boolean;
}

/** On a holiday: the next school day and what it holds. */
export function KartuBerikutnya({ hari, banyakKelas }: PropsKartuBerikutnya) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu>
      <View style={styles.isi}>
        <View style={styles.baris}>
          <KotakIkon
            ikon="calendar"
            warnaKotak={warna.primerLembut}
            warnaIkon={warna.primer}
            ukuran={44}
          />
          <View style={styles.sisa}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              Hari sekolah berikutnya
            </Text>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
              {namaTanpaTahun(hari.nama)}
            </Text>
          </View>
          <StatusChip label={labelJarakHari(hari.jarakHari)} varian={VarianChip.info} />
        </View>
        {hari.agenda.length === 0 ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            Belum ada agenda modul ajar untuk hari itu.
          </Text>
        ) : (
          hari.agenda.map((item) => {
            // An item with 0 assessment steps gets the activity's title alone as its second line.
            // The row below is keyed by kegiatanId, so the ids must be distinct within one day.
            const { utama, kedua } = barisAgendaBerikutnya(item, banyakKelas);
            return (
              <View
                key={item.kegiatanId}
                style={[styles.kegiatan, { backgroundColor: warna.permukaanRedup }]}
              >
                <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
                  {utama}
                </Text>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.bodySmall, { color: warna.teksKedua }]}
                >
                  {kedua}
                </Text>
              </View>
            );
          })
        )}
        <TombolSoft label="Lihat modul ajar" onPress={() => bukaRute(tautan.ModulAkar())} />
      </View>
    </AppKartu>
  );
}

/**
 * sisa takes the width that the icon box and the chip leave, so a long day name wraps in its own
 * column instead of pushing the chip out of the row.
 */
const styles = StyleSheet.create({
  isi: { gap: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  kegiatan: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
});
