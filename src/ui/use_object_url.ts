// An object URL for a picture held in memory: the old one is revoked when it is replaced or the screen closes.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useObjectUrl(): [string | null, (blob: Blob | null) => void] {
  const [url, setUrl] = useState<string | null>(null);
  const current = useRef<string | null>(null);
  const show = useCallback((blob: Blob | null) => {
    if (current.current !== null) URL.revokeObjectURL(current.current);
    current.current = blob === null ? null : URL.createObjectURL(blob);
    setUrl(current.current);
  }, []);
  useEffect(
    () => () => {
      if (current.current !== null) URL.revokeObjectURL(current.current);
      current.current = null;
    },
    [],
  );
  return [url, show];
}
