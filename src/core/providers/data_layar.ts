import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

/**
 * The one data source a screen shows: watched, reloaded by a pull of the page (whose failure
 * `IsiMuat` shows, so the pull only waits for it) and tried again from the error state.
 */
export function useDataLayar<T, K extends QueryKey>(opsi: UseQueryOptions<T, Error, T, K>) {
  const queryClient = useQueryClient();
  const kueri = useQuery(opsi);
  const { queryKey } = opsi;
  return {
    kueri,
    segarkan: () => queryClient.invalidateQueries({ queryKey }).catch(() => undefined),
    ulang: () => void queryClient.invalidateQueries({ queryKey }),
  };
}
