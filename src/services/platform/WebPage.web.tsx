import { useEffect } from 'react';
import type { WebPageProps } from '@/services/platform/webPageProps';

/** The web build embeds the page in an iframe, which reports no progress between its start and its load. */
export function WebPage({ uri, onProgress }: WebPageProps) {
  useEffect(() => {
    onProgress(0);
  }, [onProgress]);
  return (
    <iframe
      src={uri}
      title={uri}
      onLoad={() => onProgress(100)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
