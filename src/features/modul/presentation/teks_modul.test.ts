/*
 * Checks the short texts shown for modules and their days, and the icon chosen for an attachment.
 * Each case builds its model through dariJson from a few raw keys, so the defaults for missing
 * keys are exercised along with the wording.
 */
import { HariModul, ModulDetail, ModulRingkas } from '../domain/modul';
import { ikonLampiran } from './ikon_lampiran';
import { labelHari, metaModul, pilDetail, subjudulDetail, teksLangkah } from './teks_modul';

/**
 * 5 August 2026, a Wednesday, as months count from 0; the "today" case below carries the same
 * date.
 */
const SEKARANG = new Date(2026, 7, 5, 10);

describe('module texts', () => {
  // Unknown parts vanish together with their separator: a jumlah_hari of 0 leaves "A1", not "A1 ·
  // 0 hari".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'everything',
      {
        kelas: { nama: 'A1' },
        bulan: 'Agustus',
        minggu_ke: 1,
        tanggal_mulai: '2026-08-03',
        jumlah_hari: 5,
      },
      'A1 · Agustus · minggu ke-1 · mulai Sen, 3 Agu · 5 hari',
    ],
    ['no days counted', { kelas: { nama: 'A1' }, jumlah_hari: 0 }, 'A1'],
    ['nothing', {}, ''],
  ])('card meta: %s', (_kasus, json, meta) => {
    expect(metaModul(ModulRingkas.dariJson(json))).toBe(meta);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no child count', { hari: [{ id: 1 }], guru: 'Bu Siti' }, ['1 hari', 'Bu Siti']],
    ['a child count of 0', { jumlah_anak: 0, alokasi_waktu: '5 hari' }, ['0 anak', '5 hari']],
  ])('detail pills: %s', (_kasus, json, pil) => {
    expect(pilDetail(ModulDetail.dariJson(json))).toEqual(pil);
  });

  it('marks an unpublished module in the subtitle', () => {
    // No status is given, and that reads as unpublished, hence the closing "Draf".
    const detail = ModulDetail.dariJson({ sub_topik: 'Rumah', kelas: { nama: 'A1' } });
    expect(subjudulDetail(detail)).toBe('Rumah · A1 · Draf');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['today', { hari_ke: 2, tanggal: '2026-08-05' }, 'HARI INI · Rab, 5 Agu'],
    ['another day', { hari_ke: 1, tanggal: '2026-08-04' }, 'Hari 1 · Sel, 4 Agu'],
    ['no date', { hari_ke: 3 }, 'Hari 3'],
  ])('day label: %s', (_kasus, json, label) => {
    expect(labelHari(HariModul.dariJson(json), SEKARANG)).toBe(label);
  });

  // The finished flag makes the text use the total for both numbers, so 5 assessed of 3 reads "3
  // dari 3".
  it('shows all of all on a day assessed beyond its steps', () => {
    const hari = HariModul.dariJson({ langkah_total: 3, langkah_dinilai: 5 });
    expect(teksLangkah(hari, true)).toBe('3 dari 3 langkah dinilai');
  });
});

describe('attachment icon', () => {
  // Matching ignores case and looks inside the text. Video is tried before PDF, as "video pdf"
  // shows, and an unmatched or null kind gets the link icon.
  it.each<[string | null, string]>([
    ['Video', 'play-circle-outline'],
    ['video pdf', 'play-circle-outline'],
    ['PDF', 'file-pdf-box'],
    ['Dokumen kerja', 'file-pdf-box'],
    ['Gambar', 'image-outline'],
    ['Foto kegiatan', 'image-outline'],
    ['Tautan', 'link'],
    [null, 'link'],
  ])('%j', (jenis, ikon) => {
    expect(ikonLampiran(jenis)).toBe(ikon);
  });
});
