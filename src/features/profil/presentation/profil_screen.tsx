/*
 * Puts together the profile page: the signed-in user, the theme choice, a list of account actions
 * and the version card. The actions are built as data in `ProfilScreen` and drawn by `DaftarAkun`.
 * Two of them open something on this page: the password sheet, through local state, and the
 * sign-out dialog, through `useKeluar`. The others lead to other routes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { useSaya } from '@/core/providers/inti_providers';
import { modeTemaProvider, useModeTema, type ModeTema } from '@/core/providers/mode_tema_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { useUkuran } from '@/core/theme/ukuran';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import type { NamaIkon } from '@/core/ui/ikon';
import { PanahLanjut } from '@/core/ui/panah_lanjut';
import { DeretSegmen, type SegmenPilihan } from '@/core/ui/segmen_pilihan';

import { DialogKeluar } from './dialog_keluar';
import { KartuVersiAplikasi } from './kartu_versi_aplikasi';
import { LembarKataSandi } from './lembar_kata_sandi';
import { useKeluar } from './use_keluar';

/**
 * One tappable row of the account list. `label` is also the React key, so it must be unique within
 * a list.
 */
interface BarisAkun {
  label: string;
  ikon: NamaIkon;
  onPress: () => void;
  /**
   * Marks a destructive action: both the icon and the label take the danger colour.
   */
  bahaya?: boolean;
}

function DaftarAkun({ baris }: { baris: readonly BarisAkun[] }) {
  // The inner corner is the card's radius less its border width: a radius of 16 with a border of 1
  // would give 15. Using the full radius would leave the row's curve out of line with the border's
  // inner edge.
  const { warna, teks, komponen } = useAppTheme();
  // The first and last rows round with the card, so that their focus ring does too.
  const sudut = komponen.kartu.radius - komponen.kartu.garis.lebar;
  return (
    <AppKartu padding={0}>
      {baris.map((b, i) => {
        const warnaBaris = b.bahaya ? warna.bahaya : warna.teks;
        // The last row rounds its lower corners and carries no arrow; on this page that is
        // "Keluar", which leads to no further page. A list of one row would be first and last at
        // once and round all four corners.
        const terakhir = i === baris.length - 1;
        return (
          <Fragment key={b.label}>
            {i > 0 ? <Divider /> : null}
            <TouchableRipple
              onPress={b.onPress}
              accessibilityRole="button"
              style={[
                i === 0 && { borderTopLeftRadius: sudut, borderTopRightRadius: sudut },
                terakhir && { borderBottomLeftRadius: sudut, borderBottomRightRadius: sudut },
              ]}
            >
              <View style={styles.barisAkun}>
                <MaterialCommunityIcons
                  aria-hidden
                  name={b.ikon}
                  size={22}
                  color={b.bahaya ? warna.bahaya : warna.teksKedua}
                />
                <Text style={[teks.bodyLarge, styles.labelAkun, { color: warnaBaris }]}>
                  {b.label}
                </Text>
                {terakhir ? null : <PanahLanjut ukuran={22} />}
              </View>
            </TouchableRipple>
          </Fragment>
        );
      })}
    </AppKartu>
  );
}

/**
 * The order here is the order of the segments. Each `nilai` is handed to `atur` when picked, and
 * `useModeTema` supplies the current one.
 */
const PILIHAN_TEMA: readonly SegmenPilihan<ModeTema>[] = [
  { nilai: 'sistem', label: 'Sistem', ikon: 'brightness-auto' },
  { nilai: 'terang', label: 'Terang', ikon: 'white-balance-sunny' },
  { nilai: 'gelap', label: 'Gelap', ikon: 'weather-night' },
];

/** Who is signed in, the theme, the account's actions and the app's version. */
export function ProfilScreen() {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const saya = useSaya();
  const mode = useModeTema();
  // Only the password sheet's visibility lives here; the sign-out dialog keeps its own inside
  // `useKeluar`.
  const [lembarSandi, setLembarSandi] = useState(false);
  const keluar = useKeluar();
  // Stands below the hooks because React needs the same hooks in the same order on every render,
  // and the user can be null on one render and present on the next. Everything further down may
  // rely on `saya` being set.
  if (!saya) return null;

  // Supervisors get three rows and everyone else five, with the two school rows first. `as const`
  // keeps the icon names literal inside the spread, where they would otherwise widen to `string`
  // and no longer fit `NamaIkon`. "Keluar" stays last because `DaftarAkun` leaves the arrow off
  // the final row.
  const baris: BarisAkun[] = [
    ...(saya.pengawas
      ? []
      : [
          {
            label: 'Pengumuman',
            ikon: 'bullhorn-outline' as const,
            onPress: () => bukaRute(tautan.Pengumuman()),
          },
          {
            label: 'Kalender sekolah',
            ikon: 'calendar-month-outline' as const,
            onPress: () => bukaRute(tautan.Kalender()),
          },
        ]),
    {
      label: 'Pengaturan pemberitahuan',
      ikon: 'bell-outline',
      onPress: () => bukaRute(tautan.PengaturanNotifikasi()),
    },
    { label: 'Ubah kata sandi', ikon: 'key-outline', onPress: () => setLembarSandi(true) },
    { label: 'Keluar', ikon: 'logout', onPress: keluar.tanya, bahaya: true },
  ];

  // The sheet and the dialog sit beside the scroll view, not in it, so they are no part of the
  // scrolled content. Both stay rendered and are opened by their props.
  return (
    <>
      <ScrollView contentContainerStyle={[styles.gulir, { paddingHorizontal: margin }]}>
        <View style={styles.isi}>
          <AppKartu>
            <View style={styles.pengguna}>
              <AppAvatar nama={saya.nama} fotoUrl={saya.fotoUrl} ukuran={56} bulat={false} />
              <View style={styles.kolomPengguna}>
                <Text style={teks.titleLarge}>{saya.nama}</Text>
                <Text style={[teks.bodyMedium, { color: warna.teksKedua }]}>
                  {saya.peranTampil}
                </Text>
                {saya.sekolah ? <Text style={teks.bodySmall}>{saya.sekolah.nama}</Text> : null}
                {saya.pengawas && saya.jumlahSekolahBinaan !== null ? (
                  <Text style={teks.bodySmall}>{`${saya.jumlahSekolahBinaan} sekolah binaan`}</Text>
                ) : null}
              </View>
            </View>
          </AppKartu>

          <Text style={[teks.titleMedium, styles.judul]}>Tampilan</Text>
          <DeretSegmen
            pilihan={PILIHAN_TEMA}
            nilai={mode}
            onUbah={(m) => void modeTemaProvider().atur(m)}
            cara="radio"
          />

          <Text style={[teks.titleMedium, styles.judul]}>Akun</Text>
          <DaftarAkun baris={baris} />

          <Text style={[teks.titleMedium, styles.judul]}>Aplikasi</Text>
          <KartuVersiAplikasi />
        </View>
      </ScrollView>

      <LembarKataSandi terbuka={lembarSandi} onTutup={() => setLembarSandi(false)} />
      <DialogKeluar keluar={keluar} />
    </>
  );
}

/**
 * `width` and `maxWidth` together fill a phone but stop at 560 on wide screens, where `alignItems`
 * centres the column: 800 across leaves 120 on each side. The `flex: 1` entries let long names and
 * labels wrap within the row instead of pushing past it.
 */
const styles = StyleSheet.create({
  gulir: { paddingVertical: 16, alignItems: 'center' },
  isi: { width: '100%', maxWidth: 560, gap: 10 },
  pengguna: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  kolomPengguna: { flex: 1, gap: 2 },
  judul: { marginTop: 12 },
  barisAkun: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  labelAkun: { flex: 1 },
});
