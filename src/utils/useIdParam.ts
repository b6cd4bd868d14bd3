import { useLocalSearchParams } from 'expo-router';

/** The one id a detail route is opened with. */
export function useIdParam(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return Array.isArray(id) ? (id[0] ?? '') : (id ?? '');
}
