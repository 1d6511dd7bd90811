import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { pesanKolomPertama } from '@/core/api/pesan_kolom';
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

/** Stores the change; throws `ApiException` when the service refuses it. */
export type SimpanUbah = (isian: IsianUbah) => Promise<unknown>;

interface PropsLembarUbah {
  readonly catatan: PenilaianTersimpan;
  readonly simpan: SimpanUbah;
  readonly onTersimpan: () => void;
}

function LembarUbah({ catatan, simpan, onTersimpan }: PropsLembarUbah) {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const awal = teksAwal(catatan);
  const kejadian = useState(awal.kejadian);
  const analisis = useState(awal.analisis);
  const umpan = useState(awal.umpanBalik);
  const [analisisElemen, setAnalisisElemen] = useState(awal.elemen);
  const [menyimpan, setMenyimpan] = useState(false);
  const [galat, setGalat] = useState<string | null>(null);
  const denganKejadian = perluKejadian(catatan.jenis);
  const tampil = useRef(true);
  useEffect(
    () => () => {
      tampil.current = false;
    },
    [],
  );

  const kolomElemen = (i: number): PengendaliTeks => [
    analisisElemen[i]?.[1] ?? '',
    (baru) => setAnalisisElemen((lama) => lama.map((e, j) => (j === i ? [e[0], baru] : e))),
  ];

  async function _simpan() {
    const hasil = periksaUbah(catatan.jenis, {
      kejadian: kejadian[0],
      analisis: analisis[0],
      elemen: analisisElemen,
      umpanBalik: umpan[0],
    });
    if ('galat' in hasil) {
      setGalat(hasil.galat);
      return;
    }
    setMenyimpan(true);
    setGalat(null);
    try {
      await simpan(hasil.isian);
      if (tampil.current) onTersimpan();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (tampil.current) setGalat(pesanKolomPertama(e));
    } finally {
      if (tampil.current) setMenyimpan(false);
    }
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
      {denganKejadian ? (
        <KolomIsian
          label={
            catatan.jenis === MetodePenilaian.hasilKarya
              ? 'Deskripsi hasil karya'
              : 'Kejadian yang diamati'
          }
          controller={kejadian}
          barisMaks={4}
        />
      ) : null}
      {analisisElemen.length === 0 ? (
        <KolomIsian label="Analisis perkembangan" controller={analisis} barisMaks={4} />
      ) : (
        analisisElemen.map(([elemen], i) => (
          <KolomIsian
            key={elemen}
            label={`Analisis ${elemenSingkat(elemen)}`}
            controller={kolomElemen(i)}
            barisMaks={3}
          />
        ))
      )}
      <KolomIsian label="Umpan balik" controller={umpan} barisMaks={3} />
      {galat !== null ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          accessibilityLiveRegion="polite"
          style={[teks.bodySmall, { color: warna.bahaya }]}
        >
          {galat}
        </Text>
      ) : null}
      <TombolUtama label="Simpan perubahan" memuat={menyimpan} onPress={() => void _simpan()} />
    </ScrollView>
  );
}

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
        setPermintaan((lama) => {
          lama?.selesai(false);
          return { catatan, simpan, selesai };
        });
      }),
    [],
  );
  const tutup = useCallback(
    (tersimpan: boolean) => {
      permintaan?.selesai(tersimpan);
      setPermintaan(null);
    },
    [permintaan],
  );
  const batal = useCallback(() => tutup(false), [tutup]);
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
