/*
 * Renders saved records as a card and as a row, and drives the edit sheet from opening to its
 * result. The first group checks which photos, texts and buttons appear for a record. The second
 * opens the sheet through a small host component that prints the promise's result as text, so a
 * test can tell a saved edit, a dismissal and a sheet that is still waiting apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderDenganTema } from '@/uji/tema_uji';

import { AnalisisElemen, PenilaianTersimpan } from '@/features/modul/domain/modul';

import { BarisCatatan } from './baris_catatan';
import { KartuCatatan } from './kartu_catatan';
import type { IsianUbah } from './isian_ubah';
import { useUbahCatatan, type SimpanUbah } from './lembar_ubah_catatan';

/**
 * `isi` is spread last, so a case can override the defaults, such as `bisa_diubah`.
 */
const catatan = (isi: Record<string, unknown>) =>
  PenilaianTersimpan.dariJson({ id: 1, guru: 'Siti', bisa_diubah: true, ...isi });

const foto = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://x/${i}.jpg` }));

describe('a record on a card and in a row', () => {
  it('shows six of nine photos, the card counting the rest, and the buttons of its method', () => {
    const c = catatan({ jenis: 'Ceklis', foto: foto(9), waktu: '08:30' });
    const aksi = { onUbah: jest.fn(), onHapus: jest.fn() };
    renderDenganTema(
      <>
        <KartuCatatan catatan={c} judul="Tersimpan · 08:30" {...aksi} />
        <BarisCatatan catatan={c} nama="" {...aksi} />
      </>,
    );
    // Nine photos less the six shown leave three. The text occurs once because the row passes
    // `denganSisa={false}` and does not count the rest.
    expect(screen.getAllByText('+3')).toHaveLength(1);
    // The row's empty name gives "?". The avatar is hidden from accessibility, so the query has to
    // include hidden elements.
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
    // The row writes the time with a dot; the card's title holds the same time with a colon, so
    // the two do not collide.
    expect(screen.getByText('08.30')).toBeTruthy();
    expect(screen.queryByText('Ubah')).toBeNull();
    // One button belongs to the card and one to the row, hence two calls on the shared mock.
    for (const hapus of screen.getAllByText('Hapus')) fireEvent.press(hapus);
    expect(aksi.onHapus).toHaveBeenCalledTimes(2);
  });

  it("offers no button on somebody else's record, and only the teacher's name", () => {
    const aksi = { onUbah: jest.fn(), onHapus: jest.fn() };
    renderDenganTema(
      <BarisCatatan
        catatan={catatan({ jenis: 'Anekdot', bisa_diubah: false })}
        nama="Aisyah"
        {...aksi}
      />,
    );
    // The name comes from the default `guru` of the `catatan` helper.
    expect(screen.getByText('Siti')).toBeTruthy();
    expect(screen.queryByText('Hapus')).toBeNull();
  });
});

/**
 * Hosts the hook as a screen would: the returned sheet has to be rendered for the opening call to
 * show anything. "hasil:" stays empty until the promise settles, then reads true or false.
 */
function Uji({ record, simpan }: { record: PenilaianTersimpan; simpan: SimpanUbah }) {
  const { bukaUbahCatatan, lembarUbah } = useUbahCatatan();
  const [hasil, setHasil] = useState('');
  return (
    <>
      <Text onPress={() => void bukaUbahCatatan(record, simpan).then((b) => setHasil(String(b)))}>
        buka
      </Text>
      <Text>{`hasil:${hasil}`}</Text>
      {lembarUbah}
    </>
  );
}

/**
 * Waits for the sheet's title, so callers can query its fields straight away.
 */
async function buka(record: PenilaianTersimpan, simpan: SimpanUbah) {
  renderDenganTema(<Uji record={record} simpan={simpan} />, 'terang', buatQueryClient());
  fireEvent.press(screen.getByText('buka'));
  await screen.findByText('Ubah catatan');
}

describe('the edit sheet', () => {
  // The record holds an event text, yet this method has no field for it, so it is sent as null.
  // The two analyses of "Jati Diri" share one field, joined by a blank line, and the spaces around
  // " Bagus " are kept.
  it('gives the texts as typed, one field per element with both analyses of one element', async () => {
    const simpan = jest.fn<Promise<unknown>, [IsianUbah]>(() => Promise.resolve());
    await buka(
      catatan({
        jenis: 'Foto Berseri',
        kejadian: 'lama',
        analisis_elemen: [
          { elemen: 'Jati Diri', analisis: 'Berani.' },
          { elemen: 'Jati Diri', analisis: 'Menyapa.' },
        ],
      }),
      simpan,
    );
    expect(screen.queryByLabelText('Kejadian yang diamati')).toBeNull();
    expect(screen.queryByLabelText('Analisis perkembangan')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Umpan balik'), ' Bagus ');
    fireEvent.press(screen.getByText('Simpan perubahan'));
    await screen.findByText('hasil:true');
    expect(simpan).toHaveBeenCalledWith({
      kejadian: null,
      analisis: null,
      analisisElemen: [new AnalisisElemen('Jati Diri', 'Berani.\n\nMenyapa.')],
      umpanBalik: ' Bagus ',
    });
  });

  it("sends once on a double tap, keeps the sheet open with the service's first field message, and a dismissal gives false", async () => {
    // Refuses with messages for two fields; the sheet is expected to show the first message of the
    // first one rather than the general text.
    const simpan = jest.fn(() =>
      Promise.reject(
        new ApiException(JenisGalat.validasi, 'Data tidak valid.', {
          galat: { analisis: ['Analisis terlalu panjang.', 'Kedua'], umpan_balik: ['Lain'] },
        }),
      ),
    );
    await buka(catatan({ jenis: 'Anekdot', kejadian: 'Lari', analisis: 'Cepat' }), simpan);
    // The two presses follow each other without waiting, so the second arrives while the first
    // save is still unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Simpan perubahan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan perubahan' }));
    await screen.findByText('Analisis terlalu panjang.');
    expect(simpan).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Cepat')).toBeTruthy();
    // Still empty: a refused save does not settle the promise, and the typed text stays for
    // another try.
    expect(screen.getByText('hasil:')).toBeTruthy();
    // The dismissal settles the promise, and the host updates its state in a later microtask; the
    // async `act` lets that happen inside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    });
    await waitFor(() => expect(screen.getByText('hasil:false')).toBeTruthy());
  });
});
