/*
 * Opens the child picker through its hook, as a screen would, and checks both what the sheet shows
 * and what its promise answers. A small host component holds the hook; `buka` renders it, presses
 * its button, waits for the sheet and returns the mock that receives the answer. The tests then
 * tap, search or sort the rows, and those that close the sheet wait until it has left the tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { AnakKegiatan, CatatanSebelumnya } from '@/features/modul/domain/modul';

import { usePemilihAnak, type PermintaanPilihAnak } from './pemilih_anak';

/**
 * The first child has a three-word name but is listed as 'Aisyah Putri', so full and short names
 * can be told apart.
 */
const ANAK = [
  new AnakKegiatan(1, 'Aisyah Putri Ramadhani', null),
  new AnakKegiatan(2, 'Bima Satria', null),
  new AnakKegiatan(3, 'Cinta Larasati', null),
];

/**
 * The id is the one compared with `modulId`, 301 by default in `buka`: a note made with 301 counts
 * as this module's, one with 290 does not.
 */
const catatan = (id: number, judul: string, tanggal: string | null = null) =>
  CatatanSebelumnya.dariJson({ id, judul, jenis: 'Anekdot', tanggal });

/**
 * The hook only returns the sheet, so the host has to render it beside the button for anything to
 * open.
 */
function Pembuka({
  permintaan,
  onHasil,
}: {
  permintaan: PermintaanPilihAnak;
  onHasil: (h: Set<number> | null) => void;
}) {
  const { bukaPemilihAnak, lembarPilihAnak } = usePemilihAnak();
  return (
    <>
      <Pressable onPress={() => void bukaPemilihAnak(permintaan).then(onHasil)}>
        <Text>Buka</Text>
      </Pressable>
      {lembarPilihAnak}
    </>
  );
}

/**
 * `ubah` is spread last and overrides the defaults. Without it there are no earlier notes (null,
 * not an empty map), no recorded children and nobody chosen.
 */
async function buka(ubah: Partial<PermintaanPilihAnak> = {}) {
  const onHasil = jest.fn<undefined, [Set<number> | null]>();
  renderDenganTema(
    <Pembuka
      permintaan={{
        anak: ANAK,
        catatanElemen: null,
        modulId: 301,
        sudahDicatat: new Set(),
        dipilih: new Set(),
        ...ubah,
      }}
      onHasil={onHasil}
    />,
  );
  fireEvent.press(screen.getByText('Buka'));
  await screen.findByText('Pilih anak');
  return onHasil;
}

/** The sheet slides away before it leaves the tree; the test waits for that to end. */
const tertutup = () => waitFor(() => expect(screen.queryByText('Pilih anak')).toBeNull());

/**
 * Names of the ticked rows, in the order shown.
 */
const tercentang = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel as string);

const baris = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

describe('the child picker', () => {
  it('starts with only the first of two chosen ids and answers the one tapped last', async () => {
    // A set keeps insertion order, so 3 comes first here although 1 is the smaller id, and Cinta
    // is the one kept.
    const onHasil = await buka({ dipilih: new Set([3, 1]) });
    expect(tercentang()).toEqual(['Cinta Larasati']);
    expect(screen.getByText('Selesai · 1 anak')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bima Satria'));
    // A second tap on the same row leaves it chosen: the rows act as radio buttons, not as
    // toggles.
    fireEvent.press(screen.getByLabelText('Bima Satria'));
    expect(tercentang()).toEqual(['Bima Satria']);
    // The async `act` lets the promise's `then` run before the answer is checked.
    await act(async () => fireEvent.press(screen.getByText('Selesai · 1 anak')));
    expect(onHasil).toHaveBeenCalledWith(new Set([2]));
    await tertutup();
  });

  it('answers an empty set when nothing was chosen or tapped', async () => {
    const onHasil = await buka();
    // Done with nobody chosen answers an empty set, which callers can tell from the null of a
    // dismissal.
    await act(async () => fireEvent.press(screen.getByText('Selesai · 0 anak')));
    expect(onHasil).toHaveBeenCalledWith(new Set());
    await tertutup();
  });

  // The first search has spaces at both ends that must be ignored, and the single letter is found
  // in all three names.
  it.each<[string, string[]]>([
    ['  SATRIA ', ['Bima Satria']],
    ['PUTRI', ['Aisyah Putri']],
    ['a', ['Aisyah Putri', 'Bima Satria', 'Cinta Larasati']],
  ])('matches the search %j anywhere in the full name, in any case', async (cari, nama) => {
    await buka();
    fireEvent.changeText(screen.getByLabelText('Cari nama anak'), cari);
    expect(baris()).toEqual(nama);
  });

  it('says when no name matches', async () => {
    await buka();
    fireEvent.changeText(screen.getByLabelText('Cari nama anak'), 'zaki');
    expect(screen.getByText('Tidak ada nama yang cocok.')).toBeTruthy();
  });

  // Child 2 has an empty list and child 3 no entry at all. Both move ahead of child 1 and keep
  // their order between themselves; a second tap brings the given order back.
  it('moves the children without earlier notes first, an empty list counting as none', async () => {
    await buka({
      catatanElemen: new Map([
        [1, [catatan(301, 'Aku dan Keluargaku')]],
        [2, []],
      ]),
    });
    expect(baris()).toEqual(['Aisyah Putri', 'Bima Satria', 'Cinta Larasati']);
    fireEvent.press(screen.getByText('Yang belum dicatat dulu'));
    expect(baris()).toEqual(['Bima Satria', 'Cinta Larasati', 'Aisyah Putri']);
    fireEvent.press(screen.getByText('Yang belum dicatat dulu'));
    expect(baris()).toEqual(['Aisyah Putri', 'Bima Satria', 'Cinta Larasati']);
  });

  // The 'Sudah ada catatan' pill depends on `sudahDicatat` alone, so child 2 still shows it.
  it('leaves out the sort chip and the notes without earlier notes to show', async () => {
    await buka({ sudahDicatat: new Set([2]) });
    expect(screen.queryByText('Yang belum dicatat dulu')).toBeNull();
    expect(screen.queryByText('Belum ada catatan untuk elemen ini')).toBeNull();
    expect(screen.getAllByText('Sudah ada catatan')).toHaveLength(1);
  });

  // Of child 1's three notes, 301 and 290 are named and 280 becomes '+1 lagi'. A note without a
  // date ends at its kind. The other two children have no entry, hence two pills.
  it("names two earlier notes, this module's marked, and counts the rest", async () => {
    await buka({
      catatanElemen: new Map([
        [
          1,
          [
            catatan(301, 'Aku dan Keluargaku', '2026-08-05'),
            catatan(290, 'Diriku'),
            catatan(280, 'Hewan'),
          ],
        ],
      ]),
    });
    expect(screen.getByText('Sudah dicatat di elemen ini:')).toBeTruthy();
    expect(screen.getByText('Aku dan Keluargaku (modul ini) · Anekdot · 5 Agu')).toBeTruthy();
    expect(screen.getByText('Diriku · Anekdot')).toBeTruthy();
    expect(screen.getByText('+1 lagi')).toBeTruthy();
    expect(screen.queryByText(/Hewan/)).toBeNull();
    expect(screen.getAllByText('Belum ada catatan untuk elemen ini')).toHaveLength(2);
  });

  it('answers none when dismissed, even after rows were tapped', async () => {
    const onHasil = await buka();
    fireEvent.press(screen.getByLabelText('Cinta Larasati'));
    await act(async () => {
      // The sheet's own dismissal: a tap outside, Escape or back.
      const modal = screen.UNSAFE_getByProps({ visible: true });
      (modal.props as { onDismiss: () => void }).onDismiss();
    });
    expect(onHasil).toHaveBeenCalledWith(null);
    await tertutup();
  });
});
