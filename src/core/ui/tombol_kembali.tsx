import { useNavigation } from '@react-navigation/native';

import { TombolBulat } from './tombol_bulat';

function TutupRute() {
  const navigasi = useNavigation();
  return (
    <TombolBulat
      ikon="arrow-left"
      label="Kembali"
      onTap={() => {
        if (navigasi.canGoBack()) navigasi.goBack();
      }}
    />
  );
}

/** The back button of the headers: the given action, or else closing the current route. */
export function TombolKembali({ onKembali }: { readonly onKembali?: () => void }) {
  return onKembali ? (
    <TombolBulat ikon="arrow-left" label="Kembali" onTap={onKembali} />
  ) : (
    <TutupRute />
  );
}
