/*
 * Checks that a check-in or check-out answer changes the cached day at once, without waiting for a
 * reload. Each test builds its own controller over a fake load source and answers the first
 * request by hand, so the state can be read while a load is still open.
 */
import { selesai, sumberMuatPalsu } from '@/uji/sumber_muat_palsu';

import { BerandaGuruController } from './beranda_providers';
import { BerandaGuru } from './domain/beranda_guru';
import { PresensiGuru, StatusPresensiGuru } from './domain/presensi_guru';

function susun() {
  const sumber = sumberMuatPalsu<BerandaGuru>();
  const controller = new BerandaGuruController(sumber);
  return { ...sumber, controller };
}

const pagi = BerandaGuru.dariJson({
  kelas: [{ id: 3, nama: 'Kelompok B' }],
  presensi_guru: { status: 'sudah_masuk', jam_masuk: '07:05', jam_pulang: '11:00' },
});
/**
 * `jam_masuk` is null and `jam_pulang` is absent, so the times expected after the merge can come
 * only from `pagi`.
 */
const pulang = PresensiGuru.dariJson({ status: 'sudah_pulang', jam_masuk: null });

describe('applying a check-in to the day at once', () => {
  it('changes nothing before the first load, whose answer then counts', async () => {
    const u = susun();
    u.controller.terapkanAbsen(pulang);
    expect(u.controller.keadaan).toEqual({ data: null, memuat: true, galat: null });
    await selesai();
    await u.permintaan[0]?.jawab(pagi);
    expect(u.controller.keadaan.data).toBe(pagi);
  });

  it('replaces the attendance only, keeping known times and the load state', async () => {
    const u = susun();
    await selesai();
    await u.permintaan[0]?.jawab(pagi);
    // Not awaited on purpose: this second load has to be still open when the answer is applied,
    // which is why `memuat` is expected to stay true.
    void u.controller.segarkan();

    u.controller.terapkanAbsen(pulang);
    const { data, memuat } = u.controller.keadaan;
    expect(memuat).toBe(true);
    expect(data?.kelas).toBe(pagi.kelas);
    expect(data?.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.sudahPulang,
      jamMasuk: '07:05',
      jamPulang: '11:00',
    });
  });
});
