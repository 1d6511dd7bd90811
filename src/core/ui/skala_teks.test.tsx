/*
 * Renders a set of the kit's components as one tree and checks that their scalable texts and
 * inputs carry a size cap of exactly 2. The snack bar is asked for through its store after the
 * first render, so that its text is in the tree too. Known texts are looked up first, to prove the
 * components really drew; only then are the text elements gathered and their caps compared. A
 * component added to `Kit` comes under the same check.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { AppAvatar } from './app_avatar';
import { JudulBagian } from './judul_bagian';
import { KeadaanKosong } from './keadaan_kosong';
import { KepalaBerwarna } from './kepala_berwarna';
import { KepalaLayar } from './kepala_layar';
import { KolomIsian } from './kolom_isian';
import { PenampungSnackBar } from './penampung_snack_bar';
import { PilAksi } from './pil_aksi';
import { PitaPeringatan } from './pita_peringatan';
import { snackBar } from './snack_bar';
import { StatusChip } from './status_chip';
import { TombolUtama } from './tombol_utama';

// Lets components that ask for navigation render without a navigation container; the mock replaces
// the whole module, so `useNavigation` is its only export here.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

function Kit() {
  // The whole state pair is handed to the field as its controller.
  const isian = useState('Budi');
  return (
    <View>
      <KepalaBerwarna judul="Kelas A" subjudul="Senin" chip={['12 anak', '2 izin']} bisaKembali />
      <KepalaBerwarna judul="Kelas B" subjudul="Selasa" padat />
      <KepalaLayar judul="Kalender" subjudul="Juli 2026" />
      <JudulBagian judul="Agenda" labelAksi="Lihat semua" onAksi={jest.fn()} />
      <KeadaanKosong judul="Belum ada data" pesan="Coba lagi nanti." ikon="inbox-outline" />
      <PitaPeringatan pesan="Sambungan terputus." />
      <StatusChip label="Hadir" varian="hadir" />
      <AppAvatar nama="Siti Aminah" fotoUrl={null} ukuran={56} bulat />
      <TombolUtama label="Simpan" onPress={jest.fn()} />
      <PilAksi label="Presensi" onPress={jest.fn()} panah />
      <KolomIsian label="Nama" controller={isian} galat="Nama wajib diisi." />
      <PenampungSnackBar />
    </View>
  );
}

/** What the test reads of a rendered element. */
interface Simpul {
  readonly type: unknown;
  readonly props: {
    readonly allowFontScaling?: boolean;
    readonly maxFontSizeMultiplier?: number;
    readonly value?: string;
    readonly children?: unknown;
  };
}

/** Texts that follow the system's text size (icons keep their own size and don't). */
function teksBerskala(): Simpul[] {
  // Comparing `type` with a string matches host elements only, not the components that wrap them,
  // so a text is not counted twice. An unset `allowFontScaling` counts as scaling, which is React
  // Native's default.
  return screen.UNSAFE_root.findAll(
    (n: Simpul) =>
      (n.type === 'Text' || n.type === 'TextInput') && n.props.allowFontScaling !== false,
  );
}

describe('the kit at a large system text size', () => {
  it('holds every text and input at twice the normal size at most', async () => {
    renderDenganTema(<Kit />);
    act(() => snackBar.tampilkan({ pesan: 'Tersimpan.' }));
    // Once the icon font has settled, which happens after the first frame.
    expect(await screen.findByText('Belum ada data')).toBeOnTheScreen();
    for (const teks of ['Kelas A', '12 anak', 'Juli 2026', 'Lihat semua', 'Tersimpan.']) {
      expect(screen.getByText(teks)).toBeOnTheScreen();
    }
    // The avatar's initials are hidden from screen readers, but they are still drawn.
    expect(screen.getByText('SA', { includeHiddenElements: true })).toBeOnTheScreen();

    // Collects the offending texts themselves, so a failure prints which ones lack the cap: an
    // input by its value, a text by its children. The literal 2 also makes a changed
    // `SKALA_TEKS_MAKS` show up here.
    const tanpaBatas = teksBerskala()
      .filter((n) => n.props.maxFontSizeMultiplier !== 2)
      .map((n) => n.props.value ?? n.props.children);
    // Without this, a search that found nothing would pass the next line with an empty list.
    expect(teksBerskala().length).toBeGreaterThan(0);
    expect(tanpaBatas).toEqual([]);
  });
});
