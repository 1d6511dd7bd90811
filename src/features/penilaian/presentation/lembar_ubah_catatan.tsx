/*
 * Lets the user edit the texts of a stored record in a bottom sheet and reports the outcome as a
 * promise. The hook holds the open request, made of the record, its save function and the
 * promise's resolver, and the sheet is open exactly while there is one. The form checks its texts
 * first and sends them only if they pass; success closes the sheet with true, dismissal with
 * false. A failed save leaves the sheet open with the message above the button.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { pesanKolomPertama } from '@/core/api/pesan_kolom';
import { useTulisan } from '@/core/providers/use_tulisan';
import { useAppTheme } from '@/core/theme/use_warna';
import { useUkuran } from '@/core/theme/ukuran';
import { KolomIsian, type PengendaliTeks } from '@/core/ui/kolom_isian';
import { LembarBawah } from '@/core/ui/lembar_bawah';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolUtama } from '@/core/ui/tombol_utama';

import {
  MetodePenilaian,
  elemenSingkat,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';

import { periksaUbah, perluKejadian, teksAwal, type IsianUbah } from './isian_ubah';

/** Stores the change (the edit write); fails with `ApiException` when the service refuses it. */
export type SimpanUbah = (isian: IsianUbah) => Promise<unknown>;

interface PropsLembarUbah {
  readonly catatan: PenilaianTersimpan;
  readonly simpan: SimpanUbah;
  readonly onTersimpan: () => void;
}

/**
 * The texts live in local state, filled once from the record when the form mounts. They don't
 * follow later changes of the prop, which is why the caller keys the form by record id.
 */
function LembarUbah({ catatan, simpan, onTersimpan }: PropsLembarUbah) {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const awal = teksAwal(catatan);
  const _kejadian = useState(awal.kejadian);
  const _analisis = useState(awal.analisis);
  const _umpan = useState(awal.umpanBalik);
  const [_analisisElemen, setAnalisisElemen] = useState(awal.elemen);
  const [_galatIsian, setGalatIsian] = useState<string | null>(null);
  // Depends on the record's method. Where it is false the event field isn't shown, though its
  // starting text still goes into the check.
  const _perluKejadian = perluKejadian(catatan.jenis);
  const tulisan = useTulisan(simpan, { onBerhasil: onTersimpan });
  // One message at a time: the form's own check comes first, then the first field error from the
  // service, then the general message of the write.
  const _galat = _galatIsian ?? (tulisan.galat ? pesanKolomPertama(tulisan.galat) : tulisan.pesan);

  // Builds the value and setter pair a field expects for element i. The update works from the
  // latest list and replaces just the text of that entry, keeping its element name.
  const kolomElemen = (i: number): PengendaliTeks => [
    _analisisElemen[i]?.[1] ?? '',
    (baru) => setAnalisisElemen((lama) => lama.map((e, j) => (j === i ? [e[0], baru] : e))),
  ];

  function _simpan() {
    const hasil = periksaUbah(catatan.jenis, {
      kejadian: _kejadian[0],
      analisis: _analisis[0],
      elemen: _analisisElemen,
      umpanBalik: _umpan[0],
    });
    // Also clears the message of an earlier attempt once the check passes, so it can't cover an
    // error coming back from the service.
    setGalatIsian('galat' in hasil ? hasil.galat : null);
    if ('isian' in hasil) tulisan.kirim(hasil.isian);
  }

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.isi, { paddingHorizontal: margin }]}
    >
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleLarge}>
        Ubah catatan
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.metode, { color: warna.teksRedup }]}
      >
        {catatan.jenis.label}
      </Text>
      {_perluKejadian ? (
        <KolomIsian
          label={
            catatan.jenis === MetodePenilaian.hasilKarya
              ? 'Deskripsi hasil karya'
              : 'Kejadian yang diamati'
          }
          controller={_kejadian}
          barisMaks={4}
        />
      ) : null}
      {_analisisElemen.length === 0 ? (
        <KolomIsian label="Analisis perkembangan" controller={_analisis} barisMaks={4} />
      ) : (
        _analisisElemen.map(([elemen], i) => (
          <KolomIsian
            key={elemen}
            label={`Analisis ${elemenSingkat(elemen)}`}
            controller={kolomElemen(i)}
            barisMaks={3}
          />
        ))
      )}
      <KolomIsian label="Umpan balik" controller={_umpan} barisMaks={3} />
      {_galat !== null ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          accessibilityLiveRegion="polite"
          style={[teks.bodySmall, { color: warna.bahaya }]}
        >
          {_galat}
        </Text>
      ) : null}
      <TombolUtama label="Simpan perubahan" memuat={tulisan.mengirim} onPress={_simpan} />
    </ScrollView>
  );
}

/**
 * One opening of the sheet. `selesai` resolves the promise the caller is waiting on, so each
 * request must end through it.
 */
interface Permintaan {
  readonly catatan: PenilaianTersimpan;
  readonly simpan: SimpanUbah;
  readonly selesai: (tersimpan: boolean) => void;
}

/**
 * The edit sheet of a record's texts. `bukaUbahCatatan` opens it and answers true only after
 * a successful save, false when it was dismissed; the screen renders `lembarUbah` once.
 */
export function useUbahCatatan(): {
  bukaUbahCatatan: (catatan: PenilaianTersimpan, simpan: SimpanUbah) => Promise<boolean>;
  lembarUbah: ReactElement;
} {
  const [permintaan, setPermintaan] = useState<Permintaan | null>(null);
  const bukaUbahCatatan = useCallback(
    (catatan: PenilaianTersimpan, simpan: SimpanUbah) =>
      new Promise<boolean>((selesai) => {
        // Opening a second record while one is still open answers the first with false; otherwise
        // its caller would wait forever. React may run this updater twice, which does no harm, as
        // a promise settles once.
        setPermintaan((lama) => {
          lama?.selesai(false);
          return { catatan, simpan, selesai };
        });
      }),
    [],
  );
  // The one way out for both endings: it answers the caller, then clears the request, which closes
  // the sheet and unmounts the form with its unsaved texts.
  const tutup = useCallback(
    (tersimpan: boolean) => {
      permintaan?.selesai(tersimpan);
      setPermintaan(null);
    },
    [permintaan],
  );
  const batal = useCallback(() => tutup(false), [tutup]);
  // The key gives each record a fresh form. Without it, switching records while the sheet is open
  // would keep the previous record's texts in the fields.
  const lembarUbah = (
    <LembarBawah terbuka={permintaan !== null} onTutup={batal}>
      {permintaan ? (
        <LembarUbah
          key={permintaan.catatan.id}
          catatan={permintaan.catatan}
          simpan={permintaan.simpan}
          onTersimpan={() => tutup(true)}
        />
      ) : null}
    </LembarBawah>
  );
  return { bukaUbahCatatan, lembarUbah };
}

const styles = StyleSheet.create({
  isi: { gap: 14, paddingBottom: 16 },
  metode: { marginTop: -10 },
});
