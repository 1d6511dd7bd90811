/*
 * Draws a strip of three figures for today, each as a count over its total: schools, teachers and
 * children. The strip lists the three pairs and puts a thin line between them, and a smaller
 * component draws each column and gives it one spoken sentence. All numbers come from the summary
 * in the prop.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { SatuSuara } from '@/features/sekolah/presentation/grafik_bentuk/satu_suara';

import type { RingkasanBinaan } from '../../domain/pengawas';

/** Today over every school: schools recorded, teachers present, children present. */
export function TigaAngka({ ringkasan: r }: { readonly ringkasan: RingkasanBinaan }) {
  const { warna } = useAppTheme();
  // Only fully recorded schools count as done: with 2 complete and 1 partial of 4, the strip shows
  // 2/4. The labels also serve as keys below, so they must differ.
  const kolom = [
    { label: 'Sekolah sudah presensi', angka: r.sekolahLengkap, total: r.sekolahTotal },
    { label: 'Guru hadir hari ini', angka: r.guruHadir, total: r.guruTotal },
    { label: 'Anak hadir hari ini', angka: r.anakHadir, total: r.anakTotal },
  ];
  // A line goes before every column but the first, which makes two for three columns. It has a
  // width but no height of its own; the row's `stretch` gives it one.
  return (
    <View testID="pengawas-tiga-angka">
      <AppKartu padding={{ datar: 6, tegak: 14 }}>
        <View style={styles.baris}>
          {kolom.map((k, i) => (
            <Fragment key={k.label}>
              {i > 0 ? <View style={[styles.pemisah, { backgroundColor: warna.garis }]} /> : null}
              <Angka angka={String(k.angka)} total={String(k.total)} label={k.label} />
            </Fragment>
          ))}
        </View>
      </AppKartu>
    </View>
  );
}

interface PropsAngka {
  readonly angka: string;
  readonly total: string;
  readonly label: string;
}

function Angka({ angka, total, label }: PropsAngka) {
  const { warna, teks } = useAppTheme();
  // Seen as '210/299' but spoken as 'Anak hadir hari ini: 210 dari 299'. Count and total are
  // nested in one text, so they shrink together to stay on a single line. The figures ignore the
  // system's font scale, while the label follows it up to a limit.
  return (
    <SatuSuara semantik={`${label}: ${angka} dari ${total}`} style={styles.kolom}>
      <Text allowFontScaling={false} adjustsFontSizeToFit numberOfLines={1} style={styles.tengah}>
        <Text style={[tebal(teks.headlineMedium, 800), styles.angka, { color: warna.primer }]}>
          {angka}
        </Text>
        <Text style={[tebal(teks.labelMedium, 700), styles.total, { color: warna.teksRedup }]}>
          /{total}
        </Text>
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodySmall, 600), styles.label, { color: warna.teksKedua }]}
      >
        {label}
      </Text>
    </SatuSuara>
  );
}

/**
 * With `flex: 1` the three columns share the width equally, however long their numbers are.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'stretch' },
  pemisah: { width: 1 },
  kolom: { flex: 1, paddingHorizontal: 4, justifyContent: 'center' },
  tengah: { textAlign: 'center' },
  angka: { fontSize: 24, lineHeight: 30 },
  total: { fontSize: 13 },
  label: { marginTop: 2, textAlign: 'center' },
});
