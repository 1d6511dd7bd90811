import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePenggerakKebangkitan } from './core/providers/kebangkitan_provider';
import { buatQueryClient, pasangMuatUlangSaatBangkit } from './core/providers/query_client';

export function DovizadApp() {
  const [queryClient] = useState(buatQueryClient);
  usePenggerakKebangkitan();
  useEffect(() => pasangMuatUlangSaatBangkit(queryClient), [queryClient]);

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Divodor IZOV</Text>
        </View>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
