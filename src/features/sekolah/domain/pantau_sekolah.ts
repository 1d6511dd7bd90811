export { tanggalIso } from '@/core/tanggal/kunci_tanggal';
