import { HalamanBukuAnak } from './halaman_buku_anak';

/**
 * A child's liaison book opened on its own, over the tabs. The book tab embeds the same page
 * for a guardian's only child; this module stays apart so the page's code still comes with it
 * when a link opens it first.
 */
export function BukuAnakScreen({ id }: { readonly id: number }) {
  return <HalamanBukuAnak id={id} />;
}
