import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban, tungguTampakPenuh } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe("children's leave requests", () => {
  it('a teacher approves a waiting request and sees it among the decided ones', async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await buka(p, '/izin');
    await p.getByText('2 menunggu keputusan Anda').waitFor();
    await p.getByText('Aisyah Putri', { exact: true }).waitFor();
    await periksaAksesibilitas(p, 'leave requests');
    await potret(p, 'izin-menunggu');

    await p.getByRole('button', { name: 'Setujui', exact: true }).first().click();
    await p.getByText('Setujui pengajuan?').waitFor();
    await periksaAksesibilitas(p, 'approval question');
    // The backdrop, which closes the dialog, is named in the app's language.
    await p.getByRole('button', { name: 'Tutup dialog', exact: true }).waitFor();
    expect(await p.getByLabel('Close modal').count()).toBe(0);
    await potret(p, 'izin-tanya');
    // The dialog's answer comes after the cards' buttons.
    await p.getByRole('button', { name: 'Setujui', exact: true }).last().click();

    await p.getByText('Disetujui. 1 hari tercatat di presensi.').waitFor();
    await p.getByText('1 menunggu keputusan Anda').waitFor();
    await p.getByRole('tab', { name: 'Menunggu (1)', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Selesai (3)', selected: false }).click();
    await p.getByRole('tab', { name: 'Selesai (3)', selected: true }).waitFor();
    await p.getByText('Aisyah Putri', { exact: true }).waitFor();
    await potret(p, 'izin-selesai');

    await p.getByRole('tab', { name: 'Menunggu (1)' }).click();
    await p.getByRole('tab', { name: 'Menunggu (1)', selected: true }).waitFor();
    await p.getByRole('button', { name: 'Lihat bukti' }).click();
    await tungguTampakPenuh(
      p.getByText('Bukti berupa berkas PDF. Buka lewat web untuk melihatnya.'),
    );
    await periksaAksesibilitas(p, 'proof dialog');
    await potret(p, 'izin-bukti');
    await p.getByRole('button', { name: 'Tutup', exact: true }).click();

    await p.getByRole('button', { name: 'Tolak', exact: true }).click();
    await p.getByText('Tolak pengajuan?').waitFor();
    await p.getByRole('button', { name: 'Tolak', exact: true }).last().click();
    await p.getByText('Pengajuan Zahra Aulia ditolak.').waitFor();
    await p.getByText('0 menunggu keputusan Anda').waitFor();
    await p.getByText('Tidak ada yang menunggu').waitFor();
    await p.getByRole('tab', { name: 'Selesai (4)' }).click();
    await p.getByText('Ditolak', { exact: true }).first().waitFor();
  });

  it('a guardian gets their own form at the same address, with the child of the link', async () => {
    const p = page();
    await masukSebagai(p, 'yusuf.wali');
    await buka(p, '/izin?anak=1309');
    await p.getByText('Guru kelas akan menerima dan memutuskannya.').waitFor();
    await p.getByRole('button', { name: 'Kirim ke guru' }).waitFor();
    expect(await p.getByRole('button', { name: 'Kirim ke guru' }).isEnabled()).toBe(true);
    expect(await p.getByText('Pilih anak dulu.').count()).toBe(0);
  });
});
