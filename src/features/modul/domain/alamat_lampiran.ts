// The address comes from whatever the school typed on the web: a javascript:, file: or
// intent: link must never reach the opener, so only web links count as an address.
const TAUTAN_WEB = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The attachment's address when it is a web link; none otherwise. */
export function alamatLampiran(url: string | null): string | null {
  const rapi = url?.trim() ?? '';
  return TAUTAN_WEB.test(rapi) ? rapi : null;
}
