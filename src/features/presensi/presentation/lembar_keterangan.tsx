/*
 * Asks why a child is absent, as a bottom sheet that callers can await. useLembarKeterangan keeps
 * the open request, made of the child, the tapped kind and the resolver of a promise; IsiLembar is
 * the form shown while a request exists. Saving passes the chosen kind and note through
 * hasilLembar to that resolver, and dismissing gives null. The caller gets the outcome from the
 * promise, but must also render the returned lembar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chip, TouchableRipple } from 'react-native-paper';

import { gayaHuruf } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { keadaanTerpilih, peranKelompok } from '@/core/ui/keadaan_terpilih';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolUtama } from '@/core/ui/tombol_utama';

import type { AnakPresensi } from '../domain/presensi_kelas_hari';
import { hurufStatus, labelStatus } from '../domain/status_kehadiran';

import {
  CATATAN_SIAP,
  PANJANG_KETERANGAN,
  STATUS_ALASAN,
  awalLembar,
  hasilLembar,
  pemberitahuanWali,
  type IsiKeterangan,
  type StatusAlasan,
} from './isi_keterangan';
import { warnaStatus } from './tampilan_presensi';

interface PropsIsiLembar {
  readonly anak: AnakPresensi;
  readonly ditekan: StatusAlasan;
  /**
   * Called with the note already trimmed, and null in place of a blank one; storing the result is
   * left to whoever opened the sheet.
   */
  readonly onSimpan: (hasil: IsiKeterangan) => void;
}

function IsiLembar({ anak, ditekan, onSimpan }: PropsIsiLembar) {
  const { warna, teks } = useAppTheme();
  // Worked out once on mounting, so a later render with a refreshed child does not overwrite what
  // has been chosen or typed. The guardian's notice reads this value too and therefore stays when
  // another kind is picked.
  const [awal] = useState(() => awalLembar(anak, ditekan));
  // Picking another kind swaps the ready-made notes below but leaves the written note as it is.
  const [status, setStatus] = useState<StatusAlasan>(awal.status);
  // Typing and the ready-made notes both go through setIsi, which keeps the first 255 characters;
  // a pasted text of 300 loses its last 45. Only the opening note is taken uncut.
  const [isi, setIsiPenuh] = useState(awal.isi);
  // Typing stops at the service's limit rather than failing on save.
  const setIsi = (teks: string) => setIsiPenuh(teks.slice(0, PANJANG_KETERANGAN));
  // With "handled", a tap on a chip, a kind or "Simpan" acts at once while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.isi}>
      <View style={styles.kepala}>
        <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={46} bulat />
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
            {anak.namaRingkas}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            Mengapa tidak hadir hari ini?
          </Text>
        </View>
      </View>
      <View style={styles.pilihan} {...peranKelompok('radio')}>
        {STATUS_ALASAN.map((s) => {
          // Decides the border, the background and the label colour, and also the radio state a
          // screen reader reports, so the choice is not told by colour alone.
          const terpilih = s === status;
          const pasangan = warnaStatus(s, warna);
          return (
            <View
              key={s}
              style={[
                styles.pilih,
                terpilih
                  ? {
                      borderWidth: 1.5,
                      borderColor: warna.primer,
                      backgroundColor: warna.aksenLembut,
                    }
                  : { borderWidth: 1, borderColor: warna.garis, backgroundColor: warna.latar },
              ]}
            >
              <TouchableRipple
                onPress={() => setStatus(s)}
                accessibilityLabel={labelStatus(s)}
                {...keadaanTerpilih('radio', terpilih)}
                style={styles.pilihSentuh}
              >
                <View style={styles.pilihIsi}>
                  <View style={[styles.lingkaran, { backgroundColor: pasangan.latar }]}>
                    <Text
                      allowFontScaling={false}
                      style={[styles.huruf, { color: pasangan.depan }]}
                    >
                      {hurufStatus(s)}
                    </Text>
                  </View>
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[teks.labelLarge, { color: terpilih ? warna.primer : warna.teksKedua }]}
                  >
                    {labelStatus(s)}
                  </Text>
                </View>
              </TouchableRipple>
            </View>
          );
        })}
      </View>
      <KolomIsian label="Keterangan (boleh dikosongkan)" controller={[isi, setIsi]} barisMaks={2} />
      <View style={styles.chip}>
        {CATATAN_SIAP[status].map((c) => (
          <Chip key={c} compact onPress={() => setIsi(c)}>
            {c}
          </Chip>
        ))}
      </View>
      {awal.izinWali ? (
        <View style={[styles.wali, { backgroundColor: warna.primerLembut }]}>
          <MaterialCommunityIcons name="information-outline" size={20} color={warna.primer} />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.sisa, { color: warna.primer }]}
          >
            {pemberitahuanWali(awal.izinWali)}
          </Text>
        </View>
      ) : null}
      <TombolUtama label="Simpan" onPress={() => onSimpan(hasilLembar(status, isi))} />
    </ScrollView>
  );
}

/**
 * One call of bukaLembarKeterangan that still waits for its answer.
 */
interface Permintaan {
  readonly anak: AnakPresensi;
  readonly ditekan: StatusAlasan;
  /**
   * Resolves the caller's promise; null stands for a dismissed or replaced request.
   */
  readonly selesai: (hasil: IsiKeterangan | null) => void;
}

/**
 * The reason sheet of an absence. `bukaLembarKeterangan` gives what the sheet closed with,
 * or none when it was dismissed; the screen renders `lembar` once.
 */
export function useLembarKeterangan() {
  // Null means closed. The same value opens the sheet and mounts the form, so clearing it drops
  // the form's state and the next opening starts from its own child.
  const [permintaan, setPermintaan] = useState<Permintaan | null>(null);
  // Keeps its identity for the life of the component, so rows or handlers that depend on it are
  // not redrawn. The empty dependency list works because the earlier request is read inside the
  // state updater.
  const bukaLembarKeterangan = useCallback(
    (anak: AnakPresensi, ditekan: StatusAlasan) =>
      new Promise<IsiKeterangan | null>((selesai) => {
        // A request still open is answered with null before it is replaced, or its caller would
        // wait forever. React may run an updater twice in strict mode; that does no harm here,
        // since a promise ignores any settling after the first.
        setPermintaan((lama) => {
          lama?.selesai(null);
          return { anak, ditekan, selesai };
        });
      }),
    [],
  );
  // Both ways out pass through here, saving with a result and dismissing with null, so the promise
  // is answered whenever the sheet closes. With no request open, the optional call does nothing.
  const tutup = (hasil: IsiKeterangan | null) => {
    permintaan?.selesai(hasil);
    setPermintaan(null);
  };
  const lembar = (
    <LembarBawah terbuka={permintaan !== null} onTutup={() => tutup(null)}>
      {permintaan ? (
        <IsiLembar
          anak={permintaan.anak}
          ditekan={permintaan.ditekan}
          onSimpan={(hasil) => tutup(hasil)}
        />
      ) : null}
    </LembarBawah>
  );
  // The promise can be answered only through lembar, so a screen that calls the opener without
  // rendering it would wait without end.
  return { bukaLembarKeterangan, lembar };
}

/**
 * Each kind has a flex of 1 and so takes an equal share of the row; the hidden overflow keeps the
 * ripple within its rounded corners.
 */
const styles = StyleSheet.create({
  isi: { gap: 14, paddingHorizontal: 20 },
  kepala: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  pilihan: { flexDirection: 'row', gap: 10 },
  pilih: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  pilihSentuh: { paddingVertical: 10 },
  pilihIsi: { alignItems: 'center', gap: 6 },
  lingkaran: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  huruf: { ...gayaHuruf('jakarta', 800), fontSize: 15 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  wali: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12 },
});
