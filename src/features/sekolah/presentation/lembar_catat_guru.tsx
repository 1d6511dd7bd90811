/*
 * Collects a status, times and a note for one teacher on one day and gives them back through a
 * promise. The hook holds the open request, including the promise's resolver; the form holds the
 * draft and passes its result up on "Simpan". Saving and dismissing both end in `tutup`, which
 * settles the promise and closes the sheet. The rules on what may be sent, and how a draft becomes
 * an answer, come from the domain functions.
 */
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TimePickerModal, id, registerTranslation } from 'react-native-paper-dates';

import { lokalId } from '@/core/tanggal/lokal_id';
import { useAppTheme } from '@/core/theme/use_warna';
import { ChipPilihan } from '@/core/ui/chip_pilihan';
import { peranKelompok } from '@/core/ui/keadaan_terpilih';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolUtama } from '@/core/ui/tombol_utama';

import {
  STATUS_CATAT,
  _bisaKirim,
  _tulis,
  isiCatat,
  isianAwal,
  jamAwalPilih,
  pulangSebelumMasuk,
  type IsiCatatGuru,
  type IsianCatat,
} from '../domain/catat_guru';
import type { GuruBaris } from '../domain/pantau_sekolah';

// The package's Indonesian texts, every one it has (the hour and minute under the typed time);
// its title and buttons are named where it opens. It takes no name for its switch between the
// dial and typing, nor for the two time fields, so those keep what the package gives them.
registerTranslation('id', id);

/** The longest note the service keeps. */
const PANJANG_KETERANGAN = 255;

interface PropsLembar {
  readonly baris: GuruBaris;
  readonly tanggal: Date;
  readonly onSimpan: (isi: IsiCatatGuru) => void;
}

/**
 * The form edits a draft and does not touch `baris`; the caller gets the result of `isiCatat`, not
 * the draft itself.
 */
function LembarCatatGuru({ baris, tanggal, onSimpan }: PropsLembar) {
  const { warna, teks } = useAppTheme();
  // The draft is taken from the row once, when the form mounts. Closing the sheet removes the
  // form, so the next opening starts from its own row and not from an abandoned draft.
  const [isian, setIsian] = useState<IsianCatat>(() => isianAwal(baris));
  // One value says both whether the time picker is open and which of the two times it sets.
  const [pilih, setPilih] = useState<'masuk' | 'pulang' | null>(null);
  // Merges into the latest draft rather than the one of this render, so two changes made close
  // together are both kept.
  const ubah = (sebagian: Partial<IsianCatat>) => setIsian((i) => ({ ...i, ...sebagian }));
  const label = (t: string) => (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[teks.labelMedium, styles.label, { color: warna.teksKedua }]}
    >
      {t}
    </Text>
  );
  // The picker's starting time, worked out only while it is open; otherwise hours and minutes are
  // passed as undefined.
  const awal = pilih ? jamAwalPilih(isian, pilih) : null;
  // The time chips appear only for "Hadir". Switching to another status hides them but leaves the
  // chosen times in the draft, so they are back if "Hadir" is chosen again. A missing arrival time
  // brings a hint, a departure before arrival an error text. "Simpan" gets a null handler while
  // `_bisaKirim` refuses the draft.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.isi}>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleLarge}>
        {baris.nama}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.sub, { color: warna.teksKedua }]}
      >
        {`Presensi ${format(tanggal, 'EEEE, d MMMM y', { locale: lokalId })}. Tercatat sebagai dicatat oleh kepala sekolah.`}
      </Text>
      <View style={styles.bagian}>
        {label('Status')}
        <View style={styles.chip} {...peranKelompok('radio')}>
          {STATUS_CATAT.map((s) => (
            <View key={s} testID={`status-${s}`}>
              <ChipPilihan
                label={s}
                cara="radio"
                terpilih={isian.status === s}
                tegas
                onTekan={() => ubah({ status: s })}
              />
            </View>
          ))}
        </View>
      </View>
      {isian.status === 'Hadir' ? (
        <View style={styles.bagian}>
          {label('Jam')}
          <View style={styles.chip}>
            <View testID="jam-masuk">
              <ChipPilihan
                label={isian.jamMasuk ? `Masuk ${_tulis(isian.jamMasuk)}` : 'Pilih jam masuk'}
                cara="aksi"
                terpilih={false}
                ikon="login"
                onTekan={() => setPilih('masuk')}
              />
            </View>
            <View testID="jam-pulang">
              <ChipPilihan
                label={
                  isian.jamPulang
                    ? `Pulang ${_tulis(isian.jamPulang)}`
                    : 'Jam pulang (boleh kosong)'
                }
                cara="aksi"
                terpilih={false}
                ikon="logout"
                onTekan={() => setPilih('pulang')}
              />
            </View>
          </View>
          {isian.jamMasuk === null ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}
            >
              Isi jam masuk agar keterlambatan terhitung.
            </Text>
          ) : null}
          {pulangSebelumMasuk(isian) ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.catatan, { color: warna.bahaya }]}
            >
              Jam pulang tidak boleh sebelum jam masuk.
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.bagian} testID="keterangan">
        <KolomIsian
          label="Keterangan (boleh dikosongkan)"
          controller={[isian.keterangan, (t) => ubah({ keterangan: t })]}
          barisMaks={3}
          panjangMaks={PANJANG_KETERANGAN}
        />
      </View>
      <View style={styles.bagian}>
        <TombolUtama
          label="Simpan"
          onPress={_bisaKirim(isian) ? () => onSimpan(isiCatat(isian)) : null}
        />
      </View>
      <TimePickerModal
        visible={pilih !== null}
        locale="id"
        use24HourClock
        label={pilih === 'pulang' ? 'Jam pulang' : 'Jam masuk'}
        cancelLabel="Batal"
        confirmLabel="Pilih"
        hours={awal?.jam}
        minutes={awal?.menit}
        onDismiss={() => setPilih(null)}
        onConfirm={({ hours, minutes }) => {
          // The picker's `hours` and `minutes` are renamed to the draft's fields: 7 and 5 become
          // `{ jam: 7, menit: 5 }`.
          const jam = { jam: hours, menit: minutes };
          // Uses the same test as the picker's title, so the time goes where the title says.
          // `pilih` is cleared afterwards, which closes the picker.
          ubah(pilih === 'pulang' ? { jamPulang: jam } : { jamMasuk: jam });
          setPilih(null);
        }}
      />
    </ScrollView>
  );
}

/**
 * One opening of the sheet; `selesai` is the resolver of the promise the caller is waiting on.
 */
interface Permintaan {
  readonly baris: GuruBaris;
  readonly tanggal: Date;
  readonly selesai: (isi: IsiCatatGuru | null) => void;
}

/**
 * The sheet in which a teacher's day is recorded on the teacher's behalf. It only collects
 * the answer: `bukaLembarCatatGuru` gives what "Simpan" closed it with, or none when it was
 * dismissed; whoever opened it sends. The screen renders `lembar` once.
 */
export function useLembarCatatGuru() {
  const [permintaan, setPermintaan] = useState<Permintaan | null>(null);
  // The promise's resolver is stored in state together with the row and day, and setting that
  // state is what opens the sheet. The function keeps its identity across renders.
  const bukaLembarCatatGuru = useCallback(
    (baris: GuruBaris, tanggal: Date) =>
      new Promise<IsiCatatGuru | null>((selesai) => setPermintaan({ baris, tanggal, selesai })),
    [],
  );
  // Answers the caller first, then clears the request. With no request open the `?.` does nothing,
  // and a promise already settled ignores a second answer.
  const tutup = (isi: IsiCatatGuru | null) => {
    permintaan?.selesai(isi);
    setPermintaan(null);
  };
  // The form exists only while there is a request. A dismissal answers null, which the caller must
  // tell apart from a saved answer.
  const lembar = (
    <LembarBawah terbuka={permintaan !== null} onTutup={() => tutup(null)}>
      {permintaan ? (
        <LembarCatatGuru
          baris={permintaan.baris}
          tanggal={permintaan.tanggal}
          onSimpan={(isi) => tutup(isi)}
        />
      ) : null}
    </LembarBawah>
  );
  return { bukaLembarCatatGuru, lembar };
}

/**
 * `chip` wraps, so the status and time choices run on to further lines on a narrow screen or with
 * large text.
 */
const styles = StyleSheet.create({
  // With the sheet's own foot, 20 below the button.
  isi: { paddingHorizontal: 20, paddingBottom: 4 },
  sub: { marginTop: 4 },
  bagian: { marginTop: 16 },
  label: { marginBottom: 6 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  catatan: { marginTop: 6 },
});
