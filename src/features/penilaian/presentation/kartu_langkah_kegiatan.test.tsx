/*
 * Tests the step card of the daily activity against one fixed activity with a checklist step and
 * an anecdote step. Records are built through the same dariJson parsers as the domain types, and
 * tampilkan renders the card and returns a function that renders it again with other records,
 * keeping its state. Navigation is replaced by a mock, so the tests check the route strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import {
  KegiatanHarian,
  PenilaianTersimpan,
  type LangkahKegiatan,
} from '@/features/modul/domain/modul';

import { KartuLangkahKegiatan } from './kartu_langkah_kegiatan';

const mockBuka = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer names only if they begin
// with "mock". The inner arrow reads mockBuka when a route is opened, by which time the constant
// has been set.
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

/**
 * Three children, so the missing count has something to subtract from. The first name is in lower
 * case on purpose for the tests: the card is expected to show it as "Aisyah Putri".
 */
const KEGIATAN = KegiatanHarian.dariJson({
  id: 5,
  anak: [
    { siswa_kelas_id: 1, nama: 'aisyah putri' },
    { siswa_kelas_id: 2, nama: 'Rizky Pratama' },
    { siswa_kelas_id: 3, nama: 'Nadia Kirana' },
  ],
  langkah: [
    {
      id: 9,
      metode: 'Ceklis',
      deskripsi: 'Berdoa',
      indikator: [
        { id: 10, deskripsi: 'Mengikuti doa' },
        { id: 11, deskripsi: 'Melafalkan doa' },
      ],
      dinilai: { jumlah_anak: 3, total_anak: 3 },
    },
    {
      id: 8,
      metode: 'Anekdot',
      deskripsi: 'Bercerita',
      dinilai: { jumlah_anak: 1, total_anak: 3 },
    },
  ],
});
function langkah(id: number): LangkahKegiatan {
  const l = KEGIATAN.langkahDenganId(id);
  // Fails at load with the id instead of letting an undefined step reach the card.
  if (!l) throw new Error(`tanpa langkah ${id}`);
  return l;
}
const CEKLIS = langkah(9);
const ANEKDOT = langkah(8);

const catatan = (isi: Record<string, unknown>) =>
  PenilaianTersimpan.dariJson({ guru: 'Siti', bisa_diubah: true, ...isi });
/**
 * Makes n anecdotes with ids 1 to n. Their child, 98, is not in KEGIATAN, so no name can be found
 * for them.
 */
const anekdot = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    catatan({
      id: i + 1,
      jenis: 'Anekdot',
      kejadian: `Cerita ${i + 1}`,
      anak: [{ siswa_kelas_id: 98 }],
    }),
  );

/**
 * The element is rebuilt at the same place in the tree, so a rerender keeps the open or closed
 * state of the history.
 */
function tampilkan(l = ANEKDOT, daftar: PenilaianTersimpan[] = [], bolehNilai = true) {
  const el = (d: PenilaianTersimpan[]) => (
    <KartuLangkahKegiatan
      kegiatan={KEGIATAN}
      langkah={l}
      catatan={d}
      bolehNilai={bolehNilai}
      onUbah={jest.fn()}
      onHapus={jest.fn()}
    />
  );
  const hasil = renderDenganTema(el(daftar));
  return (d: PenilaianTersimpan[]) => hasil.rerender(el(d));
}

beforeEach(() => mockBuka.mockClear());

describe('the step card', () => {
  // Three records start open and stay open at five, though four would start closed; four start
  // closed and stay closed at two. The closing press then flips whichever state was kept.
  it.each([
    [3, true, 5],
    [4, false, 2],
  ])('with %i records starts open: %p, and keeps it with %i later', (n, terbuka, nanti) => {
    const ganti = tampilkan(ANEKDOT, anekdot(n));
    const row = screen.getByRole('button', { name: `Riwayat · ${n} catatan` });
    expect(row.props.accessibilityState).toMatchObject({ expanded: terbuka });
    expect(screen.queryAllByText(/^Cerita/)).toHaveLength(terbuka ? n : 0);
    ganti(anekdot(nanti));
    expect(screen.queryAllByText(/^Cerita/)).toHaveLength(terbuka ? nanti : 0);
    fireEvent.press(screen.getByRole('button', { name: `Riwayat · ${nanti} catatan` }));
    expect(screen.queryAllByText(/^Cerita/)).toHaveLength(terbuka ? 0 : nanti);
  });

  it('names a record of no known child by its count, and counts the notes made', () => {
    tampilkan(ANEKDOT, anekdot(1));
    expect(screen.getByText('1 anak')).toBeTruthy();
    expect(screen.getByText('1 catatan sudah dibuat')).toBeTruthy();
  });

  it("shows each child's latest level, counts every level, and a child who left still counts", () => {
    const ceklis = (waktu: string, anak: number, indikator: number, nilai: string) =>
      catatan({
        jenis: 'Ceklis',
        waktu,
        guru: anak === 1 ? 'Hendra' : 'Siti',
        anak: [{ siswa_kelas_id: anak }],
        capaian: [{ siswa_kelas_id: anak, indikator_id: indikator, nilai }],
      });
    // Child 1 has two levels on indicator 10 and child 99 is not in the activity. All three levels
    // are counted in the pills, but only the later one of child 1 gets a chip.
    tampilkan(CEKLIS, [
      ceklis('08:05', 1, 10, 'Belum Muncul'),
      ceklis('08:30', 1, 10, 'Berkembang Sangat Baik'),
      ceklis('08:10', 99, 10, 'Mulai Muncul'),
    ]);
    expect(screen.getByText('3 dari 3 anak')).toBeTruthy();
    for (const pil of ['Belum 1', 'Mulai 1', 'BSB 1']) expect(screen.getByText(pil)).toBeTruthy();
    expect(screen.getByText('Riwayat · terakhir 08.30, Hendra')).toBeTruthy();
    expect(screen.getByText('Aisyah · BSB')).toBeTruthy();
    expect(screen.queryByText('Aisyah · Belum')).toBeNull();
    // Indicator 10 has levels for two children, 1 and 99, and the activity has three, so one is
    // left.
    expect(screen.getByText('Belum dinilai: 1 anak')).toBeTruthy();
    expect(screen.getByText('Belum ada yang dinilai')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Riwayat Aisyah Putri: Berkembang Sangat Baik' }),
    );
    expect(mockBuka).toHaveBeenCalledWith('/riwayat/1?nama=Aisyah%20Putri');
    fireEvent.press(screen.getByRole('button', { name: 'Nilai' }));
    expect(mockBuka).toHaveBeenLastCalledWith('/kegiatan/5/nilai/9');
  });

  it('has no "Nilai" without the leave to assess', () => {
    tampilkan(ANEKDOT, [], false);
    expect(screen.getByText('Belum ada penilaian untuk langkah ini.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nilai' })).toBeNull();
  });
});
