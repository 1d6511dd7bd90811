/*
 * Loads one child's profile and shows it as titled cards of label and value rows. The header uses
 * the passed name until the query has data, then the child's own name, photo, class and age. The
 * body goes from `Isi`, which takes the sections from `bagianProfil`, to `KartuData`, which draws
 * only the rows that `barisTerisi` keeps. Which facts belong to which card is thus decided in the
 * domain code, not here.
 */
import { useDataLayar } from '@/core/providers/data_layar';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import { bagianProfil, barisTerisi, type BarisData } from '../domain/bagian_profil';
import type { ProfilAnak } from '../domain/profil_anak';
import { profilAnakProvider } from '../wali_providers';

import { JudulSeksi } from '@/core/ui/judul_bagian';

interface PropsProfilAnak {
  readonly id: number;
  /** The child's short name as the opener passed it, shown until the profile comes. */
  readonly nama: string | null;
}

/** The school's record of one child, read-only. */
export function ProfilAnakScreen({ id, nama }: PropsProfilAnak) {
  const { kueri, segarkan: muatUlang } = useDataLayar(profilAnakProvider(id));
  // Stays `null` until the profile is there, and with it the avatar is left out. The chip filter
  // drops both missing and empty texts, so a child without a class gets no blank chip.
  const anak = kueri.data?.anak ?? null;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={muatUlang}
      kepala={
        <KepalaBerwarna
          judul="Data anak"
          subjudul={anak ? anak.nama : nama}
          chip={[anak?.kelasNama, anak?.umur].filter((c): c is string => !!c)}
          avatar={
            anak ? <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={56} bulat /> : null
          }
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat nilai={kueri} onUlang={() => void muatUlang()} builder={(p) => <Isi profil={p} />} />
    </HalamanKelas>
  );
}

/**
 * The section title is the React key, so titles must differ within one profile.
 */
function Isi({ profil }: { readonly profil: ProfilAnak }) {
  return (
    <View style={styles.isi}>
      {bagianProfil(profil).map((b) => (
        <View key={b.judul} style={styles.bagian}>
          <JudulSeksi judul={b.judul} />
          <KartuData baris={b.baris} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one card, where a row is a pair of label and value. A `null` label leaves out the left
 * column and lets the value take the whole width.
 */
function KartuData({ baris }: { readonly baris: readonly BarisData[] }) {
  const { warna, teks } = useAppTheme();
  // Filtered before anything is drawn, because both the empty message and the dividers depend on
  // it. Dividers go above every row but the first, so a dropped row leaves no stray line.
  const terisi = barisTerisi(baris);
  return (
    <AppKartu padding={{ datar: 16, atas: 6, bawah: 6 }}>
      {terisi.length === 0 ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodyMedium, styles.kosong, { color: warna.teksRedup }]}
        >
          Belum diisi sekolah.
        </Text>
      ) : (
        terisi.map(([label, nilai], i) => (
          <Fragment key={`${i}-${label ?? ''}`}>
            {i > 0 ? <View style={[styles.garis, { backgroundColor: warna.garis }]} /> : null}
            <View style={styles.baris}>
              {label === null ? null : (
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.bodyMedium, styles.label, { color: warna.teksKedua }]}
                >
                  {label}
                </Text>
              )}
              <Text
                selectable
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[tebal(teks.titleSmall, 700), label === null ? styles.penuh : styles.nilai]}
              >
                {nilai}
              </Text>
            </View>
          </Fragment>
        ))
      )}
    </AppKartu>
  );
}

/**
 * Label and value share the width 2 to 3 after the gap: a row 312 wide leaves 300, so 120 for the
 * label and 180 for the value. `penuh` applies when the value stands alone.
 */
const styles = StyleSheet.create({
  isi: { gap: 22, paddingBottom: 8 },
  bagian: { gap: 10 },
  kosong: { paddingVertical: 10 },
  garis: { height: StyleSheet.hairlineWidth },
  baris: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  label: { flex: 2 },
  nilai: { flex: 3, textAlign: 'right' },
  penuh: { flex: 1 },
});
