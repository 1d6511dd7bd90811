import { HalamanAnakDetail } from './halaman_anak_detail';

/**
 * A child's page opened on its own, over the tabs. The children tab embeds the same page for
 * a guardian's only child; this module stays apart so the page's code still comes with it
 * when a link opens it first.
 */
export function AnakDetailScreen({ id }: { readonly id: number }) {
  return <HalamanAnakDetail id={id} />;
}
