import { storedContentLanguage } from '@/services/storedContentLanguage';
import { useRemote } from '@/utils/useRemote';

const DEFAULT_LANGUAGE_CODE = 'en';

/**
 * The stored content language, or null while it is being read. It is read
 * again after every choice in the language menu (the menu invalidates every
 * query), so a new code reaches the lists; a failed read keeps "en".
 */
export function useContentLanguage(): string | null {
  const stored = useRemote(['content-language'], storedContentLanguage);
  switch (stored.state) {
    case 'loading':
      return null;
    case 'failed':
    case 'empty':
      return DEFAULT_LANGUAGE_CODE;
    case 'ready':
      return stored.data ?? DEFAULT_LANGUAGE_CODE;
  }
}
