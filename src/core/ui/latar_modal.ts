/**
 * What a screen reader calls the dimmed backdrop behind a layer, which closes it when tapped.
 * The toolkit's own name for it is English.
 */
export const LABEL_LATAR_DIALOG = 'Tutup dialog';
export const LABEL_LATAR_LEMBAR = 'Tutup lembar';
export const LABEL_LATAR_MENU = 'Tutup menu';
