import berkasIkon from '../../../assets/fonts/ikon_divodor.ttf';

/** Android reads TrueType. */
export const BERKAS_IKON = berkasIkon;
