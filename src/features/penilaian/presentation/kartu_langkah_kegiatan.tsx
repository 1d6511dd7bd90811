/*
 * Shows one step of a day's activity with its progress, its history and the button that opens the
 * assessment. The step supplies the totals and the records supply the details; checklist steps go
 * through KemajuanCeklis and RiwayatCeklis, while other methods show a count and one row per
 * record. Whether the history is open is the card's only state, and everything else is worked out
 * again on each render. Edits and deletes go up to the caller, while assessing and a child's
 * history are reached by navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import type { AppColors } from '@/core/theme/app_colors';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import type { NamaIkon } from '@/core/ui/ikon';
import { PilAksi } from '@/core/ui/pil_aksi';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import {
  belumDinilai,
  capaianTerakhir,
  namaCatatan,
  namaDepan,
  riwayatTerbukaAwal,
  sebaran,
} from '../domain/figur_langkah';
import { langkahSelesai } from '../domain/kegiatan_aturan';
import {
  Capaian,
  MetodePenilaian,
  type KegiatanHarian,
  type LangkahKegiatan,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';

import { BarisCatatan } from './baris_catatan';
import { labelRiwayat } from './teks_catatan';
import { warnaCapaian } from '@/core/theme/warna_capaian';

/**
 * Picks the icon, the box colour and the foreground colour for a method. The foreground also
 * colours the overline above the step's text, so the two match.
 */
function tampilanMetode(
  metode: MetodePenilaian,
  w: AppColors,
): { ikon: NamaIkon; kotak: string; depan: string } {
  // The cases compare by identity, so the method must be one of the shared MetodePenilaian values
  // and not a copy of one.
  switch (metode) {
    case MetodePenilaian.ceklis:
      return { ikon: 'format-list-checks', kotak: w.primerLembut, depan: w.primer };
    case MetodePenilaian.anekdot:
      return { ikon: 'note-edit-outline', kotak: w.primerLembut, depan: w.primer };
    case MetodePenilaian.hasilKarya:
      return { ikon: 'palette-outline', kotak: w.primerLembut, depan: w.primer };
    case MetodePenilaian.fotoBerseri:
      return { ikon: 'camera-outline', kotak: w.suksesLembut, depan: w.sukses };
    // Takes every method not listed above, with muted colours, so the card has an icon and colours
    // whatever the method is.
    default:
      return { ikon: 'cancel', kotak: w.permukaanRedup, depan: w.teksRedup };
  }
}

interface PropsKartuLangkahKegiatan {
  readonly kegiatan: KegiatanHarian;
  readonly langkah: LangkahKegiatan;
  /** The step's records, in the service's order. */
  readonly catatan: readonly PenilaianTersimpan[];
  /**
   * Governs only the "Nilai" button; progress and history are shown either way.
   */
  readonly bolehNilai: boolean;
  /**
   * Called with the record whose row was used. Only the rows of non-checklist steps lead here,
   * since the checklist history has no edit or delete.
   */
  readonly onUbah: (catatan: PenilaianTersimpan) => void;
  readonly onHapus: (catatan: PenilaianTersimpan) => void;
}

/** One assessed step of the day: its progress, its records behind a history row, "Nilai". */
export function KartuLangkahKegiatan({
  kegiatan,
  langkah,
  catatan,
  bolehNilai,
  onUbah,
  onHapus,
}: PropsKartuLangkahKegiatan) {
  const { warna, teks } = useAppTheme();
  // Decided the first time there are records to show; only the history row changes it then.
  const [bukaRiwayat, setTerbuka] = useState<boolean | null>(null);
  // Setting state while rendering is allowed here because the null test stops it: React renders
  // again at once with a boolean, and the branch is not taken a second time. Without that test it
  // would loop. Waiting for the first record matters because the list may be empty at first, and
  // deciding then would fix the state before there was anything to count.
  if (bukaRiwayat === null && catatan.length > 0) setTerbuka(riwayatTerbukaAwal(catatan.length));
  // Null means undecided and is treated as closed; the history row is not drawn without records
  // anyway.
  const terbuka = bukaRiwayat ?? false;
  const ceklis = langkah.metode === MetodePenilaian.ceklis;
  // Comes from the step's own totals, not from the records passed in. It only changes the look of
  // the "Nilai" button, which can still be pressed on a finished step.
  const selesai = langkahSelesai(langkah);
  const metode = tampilanMetode(langkah.metode, warna);
  // Serves as both the visible text and the accessibility label of the history row. A checklist
  // names the latest time and teacher, as in "Riwayat · terakhir 08.30, Hendra", and other methods
  // give the number, as in "Riwayat · 3 catatan".
  const label = labelRiwayat(ceklis, catatan);
  // A step without a stage has null there; filtering it out leaves the method's label alone, with
  // no dangling separator.
  const overline = [langkah.metode.label, langkah.tahap].filter((t) => t !== null).join(' · ');
  // The history block, divider included, appears only with records, and its content is mounted
  // only while open. In the record list each row is keyed by the record's id, so a row stays with
  // its record when the list changes.
  return (
    <AppKartu>
      <View style={styles.kolom}>
        <View style={styles.kepala}>
          <KotakIkon
            ikon={metode.ikon}
            warnaKotak={metode.kotak}
            warnaIkon={metode.depan}
            ukuran={40}
          />
          <View style={styles.isiKepala}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelSmall, 800), styles.overline, { color: metode.depan }]}
            >
              {overline.toUpperCase()}
            </Text>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
              {langkah.deskripsi}
            </Text>
          </View>
        </View>
        {ceklis ? (
          <KemajuanCeklis langkah={langkah} catatan={catatan} />
        ) : catatan.length > 0 ? (
          <View style={[styles.pil, { backgroundColor: warna.suksesLembut }]}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelMedium, 800), { color: warna.sukses }]}
            >
              {`${catatan.length} catatan sudah dibuat`}
            </Text>
          </View>
        ) : (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksRedup }]}
          >
            Belum ada penilaian untuk langkah ini.
          </Text>
        )}
        {catatan.length > 0 ? (
          <View>
            <Divider style={{ backgroundColor: warna.garis }} />
            <TouchableRipple
              onPress={() => setTerbuka(!terbuka)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded: terbuka }}
              aria-expanded={terbuka}
              rippleColor={denganOpasitas(warna.teks, 10)}
              style={styles.barisRiwayat}
            >
              <View style={styles.isiRiwayat}>
                <MaterialCommunityIcons name="history" size={18} color={warna.teksKedua} />
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.labelLarge, styles.lentur, { color: warna.teksKedua }]}
                >
                  {label}
                </Text>
                <MaterialCommunityIcons
                  name={terbuka ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={warna.teksKedua}
                />
              </View>
            </TouchableRipple>
            {terbuka ? (
              ceklis ? (
                <RiwayatCeklis kegiatan={kegiatan} langkah={langkah} catatan={catatan} />
              ) : (
                catatan.map((c) => (
                  <BarisCatatan
                    key={c.id}
                    catatan={c}
                    nama={namaCatatan(kegiatan.anak, c)}
                    onUbah={() => onUbah(c)}
                    onHapus={() => onHapus(c)}
                  />
                ))
              )
            ) : null}
          </View>
        ) : null}
        {bolehNilai ? (
          <View style={styles.nilai}>
            <PilAksi
              label="Nilai"
              panah
              garisTepi={selesai}
              onPress={() =>
                bukaRute(tautan.NilaiLangkah({ id: kegiatan.id, langkahId: langkah.id }))
              }
            />
          </View>
        ) : null}
      </View>
    </AppKartu>
  );
}

/**
 * Sums up a checklist step: how many children are assessed, a progress bar, and a pill for each
 * level that occurs.
 */
function KemajuanCeklis({
  langkah,
  catatan,
}: {
  readonly langkah: LangkahKegiatan;
  readonly catatan: readonly PenilaianTersimpan[];
}) {
  const { warna, teks } = useAppTheme();
  // Counts every level in every record, earlier ones included. A child assessed twice on one
  // indicator adds two here, so the pills need not add up to the number of children.
  const hitung = sebaran(catatan);
  // Filtering Capaian.semua instead of walking the map keeps the pills in the scale's own order,
  // whatever order the records came in, and leaves out levels with a count of zero.
  const ada = Capaian.semua.filter((c) => (hitung.get(c) ?? 0) > 0);
  // These numbers come from the step, not from the records, so they can differ from what the list
  // would give. The same text labels the progress bar.
  const teksJumlah = `${langkah.jumlahAnak} dari ${langkah.totalAnak} anak`;
  return (
    <View style={styles.kolomKecil}>
      <View style={styles.sebar}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {teksJumlah}
        </Text>
        {langkah.indikator.length > 0 ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksRedup }]}
          >
            {`${langkah.indikator.length} indikator`}
          </Text>
        ) : null}
      </View>
      <BilahKemajuan
        selesai={langkah.jumlahAnak}
        total={langkah.totalAnak}
        tinggi={8}
        label={teksJumlah}
      />
      {ada.length > 0 ? (
        <View style={styles.deret}>
          {ada.map((c) => {
            const w = warnaCapaian(warna, c);
            return (
              <View key={c.label} style={[styles.pil, { backgroundColor: w.latar }]}>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[tebal(teks.labelMedium, 800), { color: w.teks }]}
                >
                  {`${c.labelSingkat} ${hitung.get(c) ?? 0}`}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists, under each indicator, the children who have a level, each with the latest one, and how
 * many are still to be assessed. Pressing a child opens that child's history.
 */
function RiwayatCeklis({
  kegiatan,
  langkah,
  catatan,
}: {
  readonly kegiatan: KegiatanHarian;
  readonly langkah: LangkahKegiatan;
  readonly catatan: readonly PenilaianTersimpan[];
}) {
  const { warna, teks } = useAppTheme();
  // Maps an indicator's id to a second map from siswaKelasId to the latest level. It is built once
  // here and then read for each indicator.
  const peta = capaianTerakhir(catatan);
  return (
    <View style={styles.riwayat}>
      {langkah.indikator.map((indikator) => {
        // An indicator nobody has been assessed on has no entry; the empty map lets the lines
        // below treat it like any other, with size 0 leading to "Belum ada yang dinilai".
        const perAnak = peta.get(indikator.id) ?? new Map<number, Capaian>();
        // Walking the activity's children keeps the chips in class order and gives each a name. A
        // child who has a level but is no longer in the activity gets no chip, as there is no name
        // to show.
        const dinilai = kegiatan.anak.filter((a) => perAnak.has(a.siswaKelasId));
        // The size also counts children who are no longer in the activity: levels for children 1
        // and 99 against three children leave 1. The line below the chips is drawn only when the
        // result is above zero.
        const belum = belumDinilai(perAnak.size, kegiatan.anak.length);
        return (
          <View key={indikator.id} style={styles.kolomKecil}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
              {indikator.deskripsi}
            </Text>
            {perAnak.size === 0 ? (
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, { color: warna.teksRedup }]}
              >
                Belum ada yang dinilai
              </Text>
            ) : (
              <View style={styles.deret}>
                {dinilai.map((a) => {
                  // The filter above has already made sure of an entry, so the fallback is there
                  // for the type of get and does not pick a level in practice.
                  const nilai = perAnak.get(a.siswaKelasId) ?? Capaian.belumMuncul;
                  const w = warnaCapaian(warna, nilai);
                  // The outer View carries the colour and the rounded clipping, which keeps the
                  // ripple inside the chip. The label for screen readers uses the full level name,
                  // while the visible text has the first name and the short level.
                  return (
                    <View key={a.siswaKelasId} style={[styles.chip, { backgroundColor: w.latar }]}>
                      <TouchableRipple
                        onPress={() =>
                          bukaRute(
                            tautan.RiwayatAnak({
                              siswaKelasId: a.siswaKelasId,
                              nama: a.namaRingkas,
                            }),
                          )
                        }
                        accessibilityRole="button"
                        accessibilityLabel={`Riwayat ${a.namaRingkas}: ${nilai.label}`}
                        rippleColor={denganOpasitas(w.teks, 16)}
                        style={styles.sentuhChip}
                      >
                        <Text
                          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                          style={[tebal(teks.labelMedium, 800), { color: w.teks }]}
                        >
                          {`${namaDepan(a)} · ${nilai.labelSingkat}`}
                        </Text>
                      </TouchableRipple>
                    </View>
                  );
                })}
              </View>
            )}
            {belum > 0 ? (
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, { color: warna.teksRedup }]}
              >
                {`Belum dinilai: ${belum} anak`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A radius of 99 is more than half the height of a one-line pill or chip, so the ends come out
 * fully round at that size. On chip, overflow must stay hidden or the ripple would show square
 * corners. The minHeight values keep the history row and the chips tall enough to press while
 * letting them grow with larger text.
 */
const styles = StyleSheet.create({
  kolom: { gap: 12 },
  kolomKecil: { gap: 8 },
  kepala: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  isiKepala: { flex: 1, gap: 2 },
  overline: { letterSpacing: 0.6 },
  lentur: { flex: 1 },
  sebar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  deret: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pil: { alignSelf: 'flex-start', borderRadius: 99, paddingHorizontal: 10, paddingVertical: 4 },
  barisRiwayat: { minHeight: 44, justifyContent: 'center' },
  isiRiwayat: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  riwayat: { gap: 14, paddingTop: 4, paddingBottom: 4 },
  chip: { borderRadius: 99, overflow: 'hidden' },
  sentuhChip: { minHeight: 32, paddingHorizontal: 12, justifyContent: 'center' },
  nilai: { alignSelf: 'flex-end' },
});
