import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useUkuran } from '@/core/theme/ukuran';
import { useWarna } from '@/core/theme/use_warna';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaLayar } from '@/core/ui/kepala_layar';
import { LatarCeria } from '@/core/ui/latar_ceria';
import { Pemutar } from '@/core/ui/pemutar';

import {
  MetodePenilaian,
  type KegiatanHarian,
  type LangkahKegiatan,
  type PenilaianTersimpan,
} from '@/features/modul/domain/modul';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

import { CeklisScreen } from './ceklis_screen';
import { isiNilai } from './isi_nilai';
import { PengamatanScreen } from './pengamatan_screen';

interface PropsNilaiScreen {
  /** The activity. */
  readonly id: number;
  readonly langkahId: number;
  /** A child to start an observation note with; a checklist takes the whole class. */
  readonly anak: number | null;
}

/**
 * The one way into assessing a step: it loads the activity and its records and hands the
 * step to the screen of its method. A reload that keeps the values keeps that screen, and
 * with it the teacher's unsaved work.
 */
export function NilaiScreen({ id, langkahId, anak }: PropsNilaiScreen) {
  const kegiatan = useDataLayar(kegiatanProvider(id));
  const catatan = useDataLayar(penilaianKegiatanProvider(id));
  const isi = isiNilai(kegiatan.kueri, catatan.kueri, langkahId);

  if (isi.jenis === 'langkah') {
    return (
      <LayarLangkah
        kegiatan={isi.kegiatan}
        langkah={isi.langkah}
        tersimpan={isi.tersimpan}
        anak={anak}
      />
    );
  }
  const ulang = () => {
    kegiatan.ulang();
    catatan.ulang();
  };
  return (
    <Rangka judul="Menilai">
      {isi.jenis === 'memuat' ? (
        <View style={styles.pemutar}>
          <Pemutar />
        </View>
      ) : isi.jenis === 'galat' ? (
        <KeadaanGalat pesan={isi.pesan} onUlang={ulang} />
      ) : (
        <KeadaanKosong
          ikon="pencil-off-outline"
          judul="Langkah ini tidak dinilai"
          pesan="Langkah tidak ditemukan atau tidak memakai penilaian."
        />
      )}
    </Rangka>
  );
}

interface PropsLayarLangkah {
  readonly kegiatan: KegiatanHarian;
  readonly langkah: LangkahKegiatan;
  readonly tersimpan: readonly PenilaianTersimpan[];
  readonly anak: number | null;
}

/** The one place that picks a step's screen by its method: every method but the checklist takes a note. */
function LayarLangkah({ kegiatan, langkah, tersimpan, anak }: PropsLayarLangkah) {
  if (langkah.metode === MetodePenilaian.ceklis) {
    return <CeklisScreen kegiatan={kegiatan} langkah={langkah} tersimpan={tersimpan} />;
  }
  return (
    <PengamatanScreen kegiatan={kegiatan} langkah={langkah} tersimpan={tersimpan} anak={anak} />
  );
}

/** The entry's own frame, for loading, a failure and a step with nothing to assess. */
function Rangka({ judul, children }: { readonly judul: string; readonly children: ReactNode }) {
  const warna = useWarna();
  const { margin } = useUkuran();
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <LatarCeria />
      <ScrollView contentContainerStyle={styles.gulir}>
        <KepalaLayar judul={judul} />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 4, bawah: 28 }}>
          {children}
        </IsiTerbatas>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  gulir: { flexGrow: 1 },
  pemutar: { paddingVertical: 48, alignItems: 'center' },
});
