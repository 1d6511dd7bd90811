import { useQueryClient } from '@tanstack/react-query';

/**
 * A pull of a page keyed by month, school or filter: every key of its source is stale now,
 * only the one shown loads again, and the pull waits for that one alone.
 */
export function useSegarkanKeluarga(
  keluarga: { readonly awalan: () => readonly unknown[] },
  segarkan: () => Promise<unknown>,
): () => Promise<unknown> {
  const queryClient = useQueryClient();
  return () => {
    void queryClient.invalidateQueries({ queryKey: keluarga.awalan(), refetchType: 'none' });
    return segarkan();
  };
}
