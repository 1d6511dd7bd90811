/*
 * Shows one child's attendance month by month in a coloured header, with shortcuts to the child's
 * other records below it. The chosen month is local state and part of the query key, so stepping
 * the calendar switches to another query. Because that query starts empty, the page remembers the
 * last month that loaded and takes the child's name, class and photo from it meanwhile. Stepping
 * forward is offered only while bisaBerikut allows it; stepping back has no limit here.
 */
import { useDataLayar } from '@/core/providers/data_layar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSaya } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import type { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { KehadiranBulan } from '../domain/kehadiran_bulan';
import { bisaBerikut, geserBulan } from '../domain/bulan_anak';
import { pintasAnak, type NadaPintas } from '../domain/pintas_anak';
import { kehadiranProvider } from '../wali_providers';

import { BarisPintas } from './baris_pintas';
import { KartuKalender } from './kartu_kalender_anak';
import { JudulSeksi } from '@/core/ui/judul_bagian';
import { depanAksen } from './warna_status';

/**
 * When tertanam is left out the page counts as opened on its own, with bisaKembali and amanAtas
 * on; embedding it turns both off.
 */
interface PropsAnakDetail {
  readonly id: number;
  /** Shown inside the children tab, as the page of a guardian's only child. */
  readonly tertanam?: boolean;
}

/**
 * Maps a shortcut's tone to theme colours, so the shortcut list itself needs no theme. There is no
 * default: a new tone needs its own case, or the result would be undefined and reading latar from
 * it would fail. Only aksen depends on the dark theme.
 */
function warnaNada(warna: AppColors, dark: boolean, nada: NadaPintas) {
  switch (nada) {
    case 'primer':
      return { latar: warna.primerLembut, ikon: warna.primer };
    case 'aksen':
      return { latar: warna.aksenLembut, ikon: depanAksen(warna, dark) };
    case 'sukses':
      return { latar: warna.suksesLembut, ikon: warna.sukses };
    case 'peringatan':
      return { latar: warna.peringatanLembut, ikon: warna.peringatan };
  }
}

/** A child's page: the month's attendance as a calendar, and the child's other records. */
export function HalamanAnakDetail({ id, tertanam = false }: PropsAnakDetail) {
  const { warna, dark } = useAppTheme();
  const saya = useSaya();
  // An offset of zero sends today through the same function as later steps, so the state has one
  // form from the start. The initializer runs on the first render only.
  const [bulan, setBulan] = useState(() => geserBulan(waktuSekarangProvider(), 0));
  const [terakhir, setTerakhir] = useState<KehadiranBulan | null>(null);
  // Month and child together form the key. Going from October to September 2025 asks for a
  // different entry and leaves October's in the cache.
  const { kueri, segarkan: muatUlang } = useDataLayar(
    kehadiranProvider({ bulan: kunciBulan(bulan), id }),
  );
  // Setting state during render is allowed for a component's own state, and React renders again at
  // once. The comparison with terakhir is what ends it: without it the page would render forever.
  if (kueri.data && kueri.data !== terakhir) setTerakhir(kueri.data);
  // Fresh data wins. After a step from October to an unloaded September, data is undefined and
  // October's child keeps the header filled. Before the first load both are empty and the title
  // falls back to Anak.
  const anak = (kueri.data ?? terakhir)?.anak ?? null;
  // A missing user is treated as a guardian when the shortcuts are chosen.
  const wali = saya === null || saya.peran === 'Wali';
  const sekarang = waktuSekarangProvider();
  // Drops a missing class or age along with its separator; with neither, the subtitle is an empty
  // string.
  const subjudul = [anak?.kelasNama, anak?.umur].filter(Boolean).join(' · ');

  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={muatUlang}
      kepala={
        <KepalaBerwarna
          judul={anak?.namaRingkas ?? 'Anak'}
          subjudul={subjudul}
          avatar={
            anak ? <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={72} bulat /> : null
          }
          bisaKembali={!tertanam}
          amanAtas={!tertanam}
          kalender={
            <KartuKalender
              bulan={bulan}
              sekarang={sekarang}
              kueri={kueri}
              onUlang={() => void muatUlang()}
              onSebelumnya={() => setBulan((b) => geserBulan(b, -1))}
              onBerikutnya={
                bisaBerikut(bulan, waktuSekarangProvider())
                  ? () => setBulan((b) => geserBulan(b, 1))
                  : null
              }
            />
          }
        />
      }
    >
      <View style={styles.badan}>
        <JudulSeksi judul="Tentang anak" />
        {pintasAnak(id, anak?.namaRingkas ?? '', wali).map((p) => {
          // The rows are keyed by title, so two shortcuts for one child must not share one.
          const nada = warnaNada(warna, dark, p.nada);
          return (
            <BarisPintas
              key={p.judul}
              ikon={p.ikon}
              latar={nada.latar}
              warnaIkon={nada.ikon}
              judul={p.judul}
              subjudul={p.subjudul}
              onPress={() => bukaRute(p.rute)}
            />
          );
        })}
      </View>
    </HalamanKelas>
  );
}

const styles = StyleSheet.create({
  badan: { paddingTop: 8, gap: 10 },
});
