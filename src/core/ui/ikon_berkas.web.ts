import berkasIkon from '../../../assets/fonts/ikon_divodor.woff2';

/** Browsers take the smaller WOFF2 file. */
export const BERKAS_IKON = berkasIkon;
