/*
 * Shows one child's school week as a row of day circles, with the theme of the week below when
 * there is one. The chosen position is the only state; the child, the attendance queries, the day
 * statuses and the theme are derived from it on each render. hariMinggu fixes the days,
 * bulanMinggu says which months to load for them, and indeksHari turns the loaded months into the
 * index that statusHari consults. Each circle then gets its colours from its status through
 * nadaHari.
 */
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNilaiLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { PilPilihan } from '@/core/ui/pil_pilihan';

import { StatusHadir, type AnakWali } from '../domain/anak_wali';
import type { KegiatanHariIni } from '../domain/beranda_wali';
import {
  bulanMinggu,
  hariMinggu,
  indeksHari,
  kegiatanMinggu,
  statusHari,
} from '../domain/minggu_ini';
import { kehadiranProvider } from '../wali_providers';

import { Bagian } from './beranda_wali_bagian';

interface PropsBagianMingguIni {
  readonly anak: readonly AnakWali[];
  readonly kegiatan: readonly KegiatanHariIni[];
}

/** "Minggu ini": the chosen child's Monday to Friday and the class's theme of the week. */
export function BagianMingguIni({ anak, kegiatan }: PropsBagianMingguIni) {
  const { warna, teks } = useAppTheme();
  // Holds a position in anak rather than a child object, so after a reload the fresh object at
  // that place is used.
  const [posisi, setPosisi] = useState(0);
  const sekarang = waktuSekarangProvider();
  // Keeps the position inside a list that may have become shorter: with posisi 2 and two children
  // left the index is 1, the last child. For an empty list the index is -1 and dipilih is
  // undefined.
  const dipilih = anak[Math.min(Math.max(posisi, 0), anak.length - 1)];
  const hari = hariMinggu(sekarang);
  // A week can touch two months, such as Monday 29 June to Friday 3 July, hence a list of queries.
  // Without a child the hook still runs, with an empty list, because React needs the same hooks on
  // each render; the early return has to stay below it.
  const bulan = useNilaiLayar(
    dipilih
      ? bulanMinggu(hari).map((b) => kehadiranProvider({ bulan: b, id: dipilih.siswaKelasId }))
      : [],
  );
  if (!dipilih) return null;
  const indeks = indeksHari(bulan);
  const tema = kegiatanMinggu(kegiatan, dipilih);
  // An only child is named in the section title; several children are named by their tabs instead,
  // and the title stays plain.
  const beberapa = anak.length > 1;

  return (
    <Bagian judul={beberapa ? 'Minggu ini' : `Minggu ini · ${dipilih.namaDepan}`}>
      <AppKartu padding={16}>
        {beberapa ? (
          <View style={styles.chip} {...peranKelompok('tab')}>
            {anak.map((a, i) => (
              <PilPilihan
                key={a.siswaKelasId}
                label={a.namaDepan}
                dipilih={a === dipilih}
                cara="tab"
                onPress={() => setPosisi(i)}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.hari}>
          {hari.map((h) => (
            <Lingkaran
              key={h.getTime()}
              hari={h}
              status={statusHari(h, indeks, dipilih, sekarang)}
              hariIni={isSameDay(h, sekarang)}
              nanti={isAfter(h, sekarang)}
            />
          ))}
        </View>
        {tema ? (
          <View style={styles.tema}>
            <View style={[styles.pemisah, { backgroundColor: warna.primerLembut }]} />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 800), styles.label, { color: warna.primer }]}
            >
              TEMA MINGGU INI
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.titleLarge, 800), { color: warna.teks }]}
            >
              {tema.modul}
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {`Hari ini: ${tema.judul}`}
            </Text>
          </View>
        ) : null}
      </AppKartu>
    </Bagian>
  );
}

interface PropsLingkaran {
  readonly hari: Date;
  readonly status: StatusHadir | null;
  readonly hariIni: boolean;
  /** A day still ahead of now. */
  readonly nanti: boolean;
}

/** One weekday: its short name above a circle coloured by the day's attendance. */
function Lingkaran({ hari, status, hariIni, nanti }: PropsLingkaran) {
  const { warna, teks } = useAppTheme();
  // The tone holds names of theme colours, not colour values, so they are looked up here and
  // follow the theme in use.
  const nada = nadaHari(status);
  const isi = nada ? warna[nada.isi] : 'transparent';
  // Without a tone the number itself tells the days apart: teksKedua for a day still ahead,
  // teksRedup for one that has begun.
  const angka = nada ? warna[nada.angka] : nanti ? warna.teksKedua : warna.teksRedup;
  // Today comes first: its border is primer whatever the status says. On other days a missing tone
  // gives a transparent border that keeps its width, garisKartu is used as it is, and the
  // remaining colours are softened through denganOpasitas.
  const tepi = hariIni
    ? warna.primer
    : nada === null
      ? 'transparent'
      : nada.tepi === 'garisKartu'
        ? warna.garisKartu
        : denganOpasitas(warna[nada.tepi], 45);
  // Spoken in place of the short name and the number, since colour carries the rest. A Monday
  // without a status that is today reads "Senin 29 Juni, hari ini"; a status that has no tone is
  // still spoken by its label.
  const namaHari = format(hari, 'EEEE d MMMM', { locale: lokalId });
  return (
    <View
      accessible
      accessibilityLabel={`${namaHari}${status ? `, ${status.label}` : ''}${hariIni ? ', hari ini' : ''}`}
      style={styles.kolom}
    >
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelSmall, 800), { color: hariIni ? warna.primer : warna.teksRedup }]}
      >
        {format(hari, 'E', { locale: lokalId }).toUpperCase()}
      </Text>
      <View
        style={[
          styles.lingkaran,
          { backgroundColor: isi, borderColor: tepi, borderWidth: hariIni ? 2.5 : 1.5 },
        ]}
      >
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleSmall, 800), { color: angka }]}
        >
          {hari.getDate()}
        </Text>
      </View>
    </View>
  );
}

/**
 * These names index the theme's colours directly, so each must be a key there.
 */
type NamaWarna = 'suksesLembut' | 'primerLembut' | 'peringatanLembut' | 'bahayaLembut';
type NamaDepan = 'sukses' | 'primer' | 'peringatan' | 'bahaya';

/** The colours of a recorded day; none for a holiday, a day not recorded, or none at all. */
function nadaHari(
  status: StatusHadir | null,
): { isi: NamaWarna; angka: NamaDepan; tepi: NamaDepan | 'garisKartu' } | null {
  // Cases match by identity with the StatusHadir constants; another object with equal fields would
  // fall through to the default.
  switch (status) {
    case StatusHadir.hadir:
      return { isi: 'suksesLembut', angka: 'sukses', tepi: 'sukses' };
    case StatusHadir.izin:
      return { isi: 'primerLembut', angka: 'primer', tepi: 'garisKartu' };
    case StatusHadir.sakit:
      return { isi: 'peringatanLembut', angka: 'peringatan', tepi: 'peringatan' };
    case StatusHadir.alfa:
      return { isi: 'bahayaLembut', angka: 'bahaya', tepi: 'bahaya' };
    // Null ends up here as well as a status without a case. The caller then leaves the circle
    // unfilled and picks the number's colour by date.
    default:
      return null;
  }
}

/**
 * The columns share the row's width equally. The radius of 21 is half the side of 42, which makes
 * the box a circle, so the two must change together.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
  hari: { flexDirection: 'row' },
  kolom: { flex: 1, alignItems: 'center', gap: 6 },
  lingkaran: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tema: { marginTop: 14 },
  pemisah: { height: 1.5, marginBottom: 12 },
  label: { letterSpacing: 0.8, marginBottom: 2 },
});
