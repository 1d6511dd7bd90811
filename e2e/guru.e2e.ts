/*
 * Follows two people who look after teachers: a headmaster who records an arrival on an earlier
 * day, and a monitor who may look but not record. Dates come from the same calendar and fixed day
 * as the seeded data, so the expected day is computed and not typed in. The first test checks a
 * recording both on the screen and in the service's log, then opens that teacher's month; the
 * second goes on to a teacher's modules.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { id as lokalId } from 'date-fns/locale/id';

import { hariSekolahSesudah } from '../stand-in/hari';
import { benihKalender } from '../stand-in/seed_kalender';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban, tungguTampakPenuh } from './aplikasi';
import { HARI_E2E } from './hari_uji';
import { catatanLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

/** The school day before the flows' day: the weekend between is stepped over too. */
const KEMARIN = hariSekolahSesudah(benihKalender(HARI_E2E), HARI_E2E, -1);

describe("a headmaster and the teachers' day", () => {
  it("steps back to the last school day, records a teacher's arrival and opens the teacher's month", async () => {
    const p = page();
    await masukSebagai(p, 'hendra.kepala');
    await p.getByRole('tab', { name: 'Guru' }).click();
    await p.waitForURL('**/kelas');
    await p.getByText('Hendra Gunawan (Anda)').waitFor();
    await p.getByTestId('pilih-hari').getByText('Hari ini', { exact: true }).waitFor();
    // The list opens on today, and there is no stepping past it.
    expect(await p.getByTestId('hari-berikut').isDisabled()).toBe(true);
    await periksaAksesibilitas(p, "the teachers' day");
    await potret(p, 'guru-tab', { tinggi: 1000, penuh: false });

    // The button is pressed once per calendar day, not per school day: from a Monday back to a
    // Friday the difference is 3, so three presses.
    for (let i = differenceInCalendarDays(HARI_E2E, KEMARIN); i > 0; i -= 1) {
      await p.getByTestId('hari-sebelum').click();
    }
    await p.getByText(format(KEMARIN, 'EEEE, d MMMM y', { locale: lokalId })).waitFor();
    // Recorded before with seconds, read by its hour and minute; a leave with its note.
    await p.getByTestId('guru-48').getByText('Masuk 07:15').waitFor();
    await p.getByTestId('guru-47').getByText('Mengantar orang tua berobat').waitFor();
    await p.getByRole('button', { name: 'Catat presensi Agus Priyanto' }).click();
    const lembar = p.getByText(/^Presensi .*Tercatat sebagai dicatat oleh kepala sekolah\.$/);
    // The sheet has to be fully shown before its accessibility is checked.
    await tungguTampakPenuh(lembar);
    await periksaAksesibilitas(p, 'the attendance sheet');
    await p.getByTestId('status-Hadir').getByRole('radio').click();
    await p.getByTestId('jam-masuk').getByRole('button').click();
    await p.getByText('Jam masuk', { exact: true }).waitFor();
    // The picker's two fields carry no names of their own: typed, they are its two-digit ones.
    await p.getByRole('button', { name: 'toggle keyboard' }).click();
    const kolom = p.locator('input[maxlength="2"]');
    // The index chooses the field: 0 takes the hour `07`, 1 the minute `15`.
    for (const [i, teks] of ['07', '15'].entries()) {
      await kolom.nth(i).click();
      // Selects what the field already holds, so the typing replaces it; with two characters at
      // most, there would be no room to add to it.
      await p.keyboard.press('ControlOrMeta+a');
      await p.keyboard.type(teks);
    }
    await potret(p, 'guru-jam', { tinggi: 900, penuh: false });
    await p.getByRole('button', { name: 'Pilih', exact: true }).click();
    // The chosen time must be back on the sheet before saving.
    await p.getByTestId('jam-masuk').getByText('Masuk 07:15').waitFor();
    await potret(p, 'guru-lembar', { tinggi: 900, penuh: false });
    await p.getByRole('button', { name: 'Simpan', exact: true }).click();

    await p.getByText('Presensi Agus Priyanto tercatat hadir.').waitFor();
    const baris = p.getByTestId('guru-41');
    await baris.getByText(/^(Masuk )?07:15/).waitFor();
    await baris.getByText('Hadir', { exact: true }).waitFor();
    // The log is narrowed to this teacher's path and compared as a list, so a second PUT would
    // fail the check as surely as a missing one.
    const put = (await catatanLayanan()).filter((c) => c.path === '/guru/41/presensi');
    expect(put.map((c) => c.method)).toEqual(['PUT']);

    // The anchor and the comma tell the row's own button from `Catat presensi Agus Priyanto`
    // beside it.
    await baris.getByRole('button', { name: /^Agus Priyanto, / }).click();
    await p.waitForURL('**/sekolah/guru/41?nama=Agus+Priyanto');
    await p.getByText(/^Guru · Guru pendamping /).waitFor();
    await p.getByTestId('pantau-kehadiran').waitFor();
    await periksaAksesibilitas(p, "one teacher's month");
    await potret(p, 'guru-pantau', { tinggi: 1300 });
  });

  it("offers no recording to a monitor without the right, and opens a teacher's modules", async () => {
    const p = page();
    await masukSebagai(p, 'indah.wakil');
    await p.getByRole('tab', { name: 'Guru' }).click();
    await p.getByText('Indah Permatasari (Anda)').waitFor();
    // This hint shows that the list is drawn. The count below doesn't wait, and on a page still
    // loading it would be 0 for the wrong reason.
    await p.getByText('Ketuk nama untuk melihat keaktifan guru.', { exact: true }).waitFor();
    expect(await p.getByRole('button', { name: /^Catat presensi / }).count()).toBe(0);

    await p.getByRole('button', { name: /^Indah Permatasari \(Anda\), / }).click();
    await p.waitForURL('**/sekolah/guru/44?nama=Indah+Permatasari');
    const modul = p.getByTestId('pantau-modul');
    // Any number will do, but it has to be there before the picture is taken.
    await modul.getByText(/^Terbit \d+$/).waitFor();
    await potret(p, 'guru-pantau-modul', { tinggi: 1600 });
    await modul.getByRole('button', { name: 'Semua modul guru ini' }).click();
    await p.waitForURL('**/sekolah/modul?guru=44');
    await p.getByText('Modul satu guru, tahun ajaran berjalan').waitFor();
  });
});
