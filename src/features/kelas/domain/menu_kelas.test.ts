/*
 * Builds a teacher's home from small JSON pieces and checks the menu derived from it: the order
 * and destinations of the rows, their progress, and the wording and tone of the attendance row.
 * Most cases go through `hari`, which supplies a day and one class, and then `menu`, which picks
 * that class out.
 */
import { BerandaGuru } from '@/features/beranda/domain/beranda_guru';

import { barisMenuKelas, labelTombolPresensi, lokasiPresensi } from './menu_kelas';

/**
 * The given fields are spread last, so a case can override the default id, name or count of 17
 * children. `libur` is the holiday of the whole day, separate from a class's own `libur` status.
 */
function hari(kelas: object, libur: string | null = null): BerandaGuru {
  return BerandaGuru.dariJson({
    hari_ini: { tanggal: '2025-08-18T00:00:00', libur },
    kelas: [{ id: 7, nama: 'Kelompok B', jumlah_anak: 17, ...kelas }],
  });
}

function menu(b: BerandaGuru) {
  const [k] = b.kelas;
  // Fails loudly when parsing yields no class, and narrows the type for the call below.
  if (!k) throw new Error('no class');
  return barisMenuKelas(k, b);
}

describe("a class's menu", () => {
  it('leads to attendance on the service day, growth, report notes and the children', () => {
    const rows = menu(hari({ kemajuan: { tumbuh_kembang: { diukur: 5, total: 17 } } }));
    expect(rows.map((r) => [r.kunci, r.lokasi])).toEqual([
      ['menu-presensi', '/presensi/7?tanggal=2025-08-18'],
      ['menu-tumbuh-kembang', '/kelas/7/tumbuh-kembang'],
      ['menu-catatan-raport', '/kelas/7/kelengkapan'],
      ['menu-daftar-anak', '/kelas/7/anak'],
    ]);
    expect(rows[1]?.kemajuan).toEqual({
      label: 'Bulan ini',
      selesai: 5,
      total: 17,
      satuan: 'diukur',
    });
    // Growth progress was sent but no report counts, so this row has no progress while its
    // neighbour does.
    expect(rows[2]?.kemajuan).toBeNull();
    expect(rows[3]?.subjudul).toBe(
      '17 anak: kehadiran, data diri, perkembangan, raport, dan pesan ke wali',
    );
  });

  // The counts are the same in both cases; only the presence of `jenis` changes the label.
  it.each<[string, object | null, string]>([
    ['with its semester', { lengkap: 6, total: 17, jenis: 'Ganjil' }, 'Semester Ganjil'],
    ['without a semester label', { lengkap: 6, total: 17 }, 'Semester berjalan'],
  ])('shows report notes %s', (_kasus, catatan, label) => {
    const rows = menu(hari({ kemajuan: { catatan_raport: catatan } }));
    expect(rows[2]?.kemajuan).toEqual({ label, selesai: 6, total: 17, satuan: 'lengkap' });
  });

  // The columns are attendance, the day's holiday, then the expected tone and text. The third case
  // is as complete as the first, yet the holiday replaces both its text and its `sukses` tone.
  it.each<[string, object, string | null, string, string]>([
    [
      'complete',
      { status: 'lengkap', hadir: 17 },
      null,
      'sukses',
      '17 hadir, semua anak sudah dicatat hari ini',
    ],
    [
      'partly recorded',
      { status: 'sebagian', hadir: 10, sakit: 2, belum: 5 },
      null,
      'peringatan',
      '10 hadir, 2 sakit, 5 belum dicatat hari ini',
    ],
    [
      'complete on a holiday',
      { status: 'lengkap', hadir: 17 },
      'Maulid Nabi',
      'primer',
      'Hari ini libur',
    ],
    ["the class's own holiday", { status: 'libur' }, null, 'primer', 'Hari ini libur'],
  ])('the attendance row, %s', (_kasus, presensi, libur, nada, subjudul) => {
    const [baris] = menu(hari({ presensi_hari_ini: presensi }, libur));
    expect(baris).toMatchObject({ nada, subjudul });
  });

  // Only a complete day changes the wording. The class's own holiday and missing attendance both
  // keep the invitation to record.
  it.each<[object | undefined, string]>([
    [{ status: 'lengkap' }, 'Lihat presensi hari ini'],
    [{ status: 'libur' }, 'Catat presensi hari ini'],
    [undefined, 'Catat presensi hari ini'],
  ])('the attendance button for %j reads %p', (presensi, label) => {
    const [k] = hari({ presensi_hari_ini: presensi }).kelas;
    // `k &&` satisfies the type; with no class the result would be undefined and the comparison
    // would fail.
    expect(k && labelTombolPresensi(k)).toBe(label);
  });

  it('leads to the attendance without a date while no day is loaded', () => {
    expect(lokasiPresensi(7, null)).toBe('/presensi/7');
  });
});
