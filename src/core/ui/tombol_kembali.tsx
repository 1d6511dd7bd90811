import { useNavigation } from '@react-navigation/native';

import { TombolBulat } from './tombol_bulat';

interface PropsTombolKembali {
  readonly onKembali?: () => void;
  /** Over a dark image such as the camera's. */
  readonly diAtasGelap?: boolean;
}

function TutupRute({ diAtasGelap }: Pick<PropsTombolKembali, 'diAtasGelap'>) {
  const navigasi = useNavigation();
  return (
    <TombolBulat
      ikon="arrow-left"
      label="Kembali"
      diAtasGelap={diAtasGelap}
      onPress={() => {
        if (navigasi.canGoBack()) navigasi.goBack();
      }}
    />
  );
}

/** The back button of the headers: the given action, or else closing the current route. */
export function TombolKembali({ onKembali, diAtasGelap }: PropsTombolKembali) {
  return onKembali ? (
    <TombolBulat ikon="arrow-left" label="Kembali" diAtasGelap={diAtasGelap} onPress={onKembali} />
  ) : (
    <TutupRute diAtasGelap={diAtasGelap} />
  );
}
