/*
 * Follows a teacher through their own attendance: the current month, the month before, then a sick
 * report with a cancelled date choice, a refused submission and a successful one. It is one long
 * test, and each step relies on the state the previous one left. Expected months and dates are
 * computed from `sekarangE2e` with the Indonesian locale instead of being written out. At the end
 * the service's log confirms how many submissions were made.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban, tungguTampakPenuh } from './aplikasi';
import { catatanLayanan, pasangGangguan } from './layanan';
import { potret, potretSatu } from './potret';
import { sekarangE2e } from './hari_uji';

const { page } = siapkanPeramban();

/**
 * Gives the full month name and year, for example "Juni 2026" for a day in June 2026.
 */
const namaBulan = (tanggal: Date) => format(tanggal, 'MMMM y', { locale: id });

describe("the teacher's own attendance", () => {
  it('opens the history, steps a month back and reports a sick day', async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await buka(p, '/presensi-saya');
    const sekarang = sekarangE2e();
    // The home's attendance card, hidden under this page, says the same.
    await p.getByText('Belum masuk', { exact: true }).filter({ visible: true }).waitFor();
    await p.getByText(namaBulan(sekarang), { exact: true }).waitFor();
    await p.getByText(/^Hadir \d+$/).waitFor();
    // The current month is the last one on offer, so the next button is disabled here and enabled
    // after one step back.
    expect(await p.getByRole('button', { name: 'Bulan berikutnya' }).isDisabled()).toBe(true);
    await periksaAksesibilitas(p, 'presensi saya');
    await potret(p, 'presensi-saya');

    await p.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    // `addMonths` clamps to the last day of a shorter month: 31 March less one month is 28 or 29
    // February, so the name is that of the month before on any day.
    await p.getByText(namaBulan(addMonths(sekarang, -1)), { exact: true }).waitFor();
    // Several days can carry the same times, and a locator that matches more than one element
    // makes `waitFor` throw; hence `first()`.
    await p.getByText('Masuk 07:20 · Pulang 11:30').first().waitFor();
    expect(await p.getByRole('button', { name: 'Bulan berikutnya' }).isDisabled()).toBe(false);

    await p.getByRole('button', { name: 'Ajukan izin atau sakit' }).click();
    await p.getByText('Tercatat di presensi guru untuk tanggal yang dipilih.').waitFor();
    await periksaAksesibilitas(p, 'lembar izin guru');
    await p.getByRole('button', { name: 'Tutup lembar', exact: true }).waitFor();
    // The sheet opens with "Sakit" and "Hari ini" chosen. The test never picks either itself, so
    // the submission further down depends on these defaults.
    await p.getByRole('radio', { name: 'Sakit', checked: true }).waitFor();
    await p.getByRole('radio', { name: 'Izin', checked: false }).waitFor();
    await p.getByRole('radio', { name: 'Hari ini', checked: true }).waitFor();
    await p.getByRole('radio', { name: 'Besok', checked: false }).waitFor();
    await potret(p, 'lembar-izin-guru');

    await p.getByRole('radio', { name: 'Pilih tanggal' }).click();
    await tungguTampakPenuh(p.getByText('Tanggal izin (sampai 14 hari ke depan)'));
    // The date dialog opens on the day after tomorrow, today and tomorrow being choices of their
    // own in the sheet.
    const lusa = format(addDays(sekarang, 2), 'EEEE, d MMMM y', { locale: id });
    await p.getByRole('radio', { name: lusa, checked: true }).waitFor();
    await p.getByRole('button', { name: 'Tutup dialog', exact: true }).waitFor();
    await periksaAksesibilitas(p, 'pilih tanggal izin');
    await potret(p, 'pilih-tanggal-izin');
    // A typed day that does not exist is refused, never carried into March.
    await p.getByRole('button', { name: 'Ketik tanggal' }).click();
    // February 2027 has 28 days. A JavaScript `Date` built from 31 February would roll over to 3
    // March without an error, so the date has to be checked against the calendar.
    await p.getByLabel('Tanggal (HH/BB/TTTT)').fill('31/02/2027');
    await p.getByRole('button', { name: 'Pilih', exact: true }).click();
    await p.getByText('Tanggal 31/02/2027 tidak ada di kalender.').waitFor();
    await periksaAksesibilitas(p, 'ketik tanggal izin');
    await potret(p, 'ketik-tanggal-izin');
    // Cancelling must leave the sheet's earlier choice in force: the confirmation further down
    // names today, not a date from this dialog.
    await p.getByRole('button', { name: 'Batal', exact: true }).click();
    await p.getByText('Tanggal izin (sampai 14 hari ke depan)').waitFor({ state: 'hidden' });

    await p.getByLabel('Keterangan (boleh dikosongkan)').fill('  Demam  ');
    // A refusal shows inside the sheet, which keeps the note for the next try.
    await pasangGangguan({
      path: '/presensi-guru/izin',
      status: 422,
      body: {
        kode: 'validasi',
        pesan: 'Data tidak valid.',
        galat: { tanggal: ['Anda sudah absen masuk hari ini.'] },
      },
    });
    // The fault set above answers this submission with 422. Nothing removes it afterwards, yet the
    // second "Kirim" is expected to succeed, so it must apply to one call only.
    await p.getByRole('button', { name: 'Kirim', exact: true }).click();
    await p.getByText('Anda sudah absen masuk hari ini.', { exact: true }).waitFor();
    // `inputValue` returns the raw content, so the spaces around the note show that the refusal
    // neither cleared nor trimmed the field.
    expect(await p.getByLabel('Keterangan (boleh dikosongkan)').inputValue()).toBe('  Demam  ');
    await potret(p, 'lembar-izin-guru-ditolak');
    await p.getByRole('button', { name: 'Kirim', exact: true }).click();
    await p
      .getByText(`Sakit tercatat untuk ${format(sekarang, 'd MMMM', { locale: id })}.`)
      .waitFor();
    await p.getByText('Sakit hari ini', { exact: true }).waitFor();
    await p.getByText('Demam', { exact: true }).first().waitFor();
    // `count()` does not wait, so the absence of the button is read only after the sick entry is
    // on screen.
    expect(await p.getByRole('button', { name: 'Ajukan izin atau sakit' }).count()).toBe(0);
    await p.setViewportSize({ width: 400, height: 1000 });
    await potretSatu(p, 'presensi-saya-sakit-400-light');
    // The refused call is logged as well as the accepted one, which makes two; a third would mean
    // that one tap sent twice.
    const kiriman = (await catatanLayanan()).filter((c) => c.path === '/presensi-guru/izin');
    expect(kiriman).toHaveLength(2);
  });
});
