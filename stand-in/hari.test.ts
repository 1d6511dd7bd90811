/*
 * Checks the day functions directly, then starts the service on one fixed day and checks over HTTP
 * that the home, a child's month, the teacher's history and the check-in follow the same calendar.
 * The second group shares one server and one token, taken by signing in before its tests. Its last
 * test moves the server to another day and replaces the token, so the tests that expect 28
 * December have to run before it.
 */
import axios from 'axios';

import { bacaHari, hariAwal, hariSekolahTerdekat, namaLibur } from './hari';
import { benihKalender } from './seed_kalender';
import { mulaiLayanan, type LayananTiruan } from './server';

/**
 * A text `bacaHari` refuses becomes an invalid date, on which date-fns `format` throws, so a
 * mistyped day can't pass as another one.
 */
const hari = (teks: string) => bacaHari(teks) ?? new Date(NaN);

describe("the stand-in's day", () => {
  it.each([
    ['2026-12-28', 'Libur akhir semester'],
    ['2027-01-09', 'Libur akhir pekan'],
    ['2027-08-17', 'Hari Kemerdekaan Republik Indonesia'],
    ['2027-01-04', null],
  ])('names the holiday of %s from the calendar: %p', (teks, nama) => {
    expect(namaLibur(benihKalender(hari(teks)), hari(teks))).toBe(nama);
  });

  it('finds the nearest school day', () => {
    // The search steps from Sunday 27 December over eight holidays to Monday 4 January; a day that
    // is already a school day comes back unchanged.
    expect(hariSekolahTerdekat(hari('2026-12-27'))).toEqual(hari('2027-01-04'));
    expect(hariSekolahTerdekat(hari('2027-01-05'))).toEqual(hari('2027-01-05'));
  });

  // The first has the right shape, but 2027 is no leap year; the other two fail the pattern.
  it.each(['2027-02-29', '4-1-2027', 'besok'])('refuses %p as the setting', (teks) => {
    expect(bacaHari(teks)).toBeNull();
    expect(() => hariAwal(teks)).toThrow('STAND_IN_HARI');
  });
});

describe('one calendar behind every answer', () => {
  let layanan: LayananTiruan;
  let token = '';
  beforeAll(async () => {
    layanan = await mulaiLayanan({ hari: hari('2026-12-28') });
    const masuk = await axios.post<{ data: { token: string } }>(`${layanan.url}/api/v2/masuk`, {
      username: 'siti.guru',
      password: 'rahasia123',
    });
    token = masuk.data.data.token;
  });
  afterAll(() => layanan.tutup());

  const ambil = async <T>(path: string, method = 'GET') => {
    const jawaban = await axios.request<{ data: T }>({
      method,
      url: `${layanan.url}/api/v2${path}`,
      data: method === 'POST' ? { dilakukan_pada: '2026-12-28T07:20:00.000' } : undefined,
      headers: { authorization: `Bearer ${token}` },
      // Lets a refusal such as 422 resolve like an ordinary answer, so a test can assert on its
      // status.
      validateStatus: () => true,
    });
    return { status: jawaban.status, data: jawaban.data.data };
  };

  interface Beranda {
    hari_ini: { tanggal: string; libur: string | null };
    presensi_guru: { boleh_absen: boolean };
    kelas: { presensi_hari_ini: { status: string; hadir: number } }[];
    agenda: unknown[];
    hari_berikutnya: { jarak_hari: number; agenda: unknown[] } | null;
  }

  it('shows a holiday as one on the home, with the next school day and no check-in', async () => {
    const { data } = await ambil<Beranda>('/beranda');
    expect(data.hari_ini).toMatchObject({ tanggal: '2026-12-28', libur: 'Libur akhir semester' });
    expect(data.presensi_guru.boleh_absen).toBe(false);
    expect(data.agenda).toEqual([]);
    expect(data.kelas.map((k) => k.presensi_hari_ini)).toEqual(
      data.kelas.map(() => expect.objectContaining({ status: 'libur', hadir: 0 })),
    );
    // From 28 December to 4 January is seven days.
    expect(data.hari_berikutnya?.jarak_hari).toBe(7);
    expect(data.hari_berikutnya?.agenda.length).toBeGreaterThan(0);
    expect((await ambil('/presensi-guru/masuk', 'POST')).status).toBe(422);
  });

  it("marks the calendar's holidays, not attendance, in a child's month and the teacher's", async () => {
    type Hari = { tanggal: string; status: string | null };
    const anak = await ambil<{ hari: Hari[] }>('/anak/1001/kehadiran?bulan=2026-12');
    const status = (t: string) => anak.data.hari.find((h) => h.tanggal === t)?.status;
    expect([status('2026-12-19'), status('2026-12-24'), status('2026-12-28')]).toEqual([
      'Libur',
      'Libur',
      'Libur',
    ]);
    expect(status('2026-12-21')).not.toBe('Libur');
    const guru = await ambil<{ riwayat: Hari[] }>('/presensi-guru/riwayat?bulan=2026-12');
    const tanggal = guru.data.riwayat.map((h) => h.tanggal);
    expect(tanggal).toContain('2026-12-21');
    // Days written yyyy-MM-dd sort as text in date order, so from the 19th on only the 21st may
    // appear.
    expect(tanggal.filter((t) => t >= '2026-12-19' && t !== '2026-12-21')).toEqual([]);
  });

  it('moves to a school day through the control API, and a reset keeps it', async () => {
    const atur = (tanggal: unknown) =>
      axios.post(`${layanan.url}/__kendali/hari`, { tanggal }, { validateStatus: () => true });
    // 30 February is refused, so the day stays as it was until the next call.
    expect((await atur('2027-02-30')).status).toBe(422);
    expect((await atur('2027-01-04')).status).toBe(200);
    layanan.aturUlang();
    // Tokens live in the `Basis`, and a reset makes a new one, so the old token is no longer
    // known.
    token = (
      await axios.post<{ data: { token: string } }>(`${layanan.url}/api/v2/masuk`, {
        username: 'siti.guru',
        password: 'rahasia123',
      })
    ).data.data.token;
    const { data } = await ambil<Beranda>('/beranda');
    expect(data.hari_ini).toEqual(expect.objectContaining({ tanggal: '2027-01-04', libur: null }));
    expect(data.presensi_guru.boleh_absen).toBe(true);
    expect(data.agenda.length).toBeGreaterThan(0);
    expect(data.hari_berikutnya).toBeNull();
  });
});
