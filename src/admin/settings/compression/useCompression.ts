import { useState } from 'react';
import { compressImage } from '../../../core/imageCompression';
import { useIsMounted } from '../../../core/useLoad';

export type CompressionMark = 'compressed' | 'optimal';

/**
 * This visit's compression results, by path. Only one path is held as the one being
 * compressed: pressing another row moves the mark, and the end of any request clears it.
 */
export function useCompression() {
  const [marks, setMarks] = useState<ReadonlyMap<string, CompressionMark>>(new Map());
  const [sizes, setSizes] = useState<ReadonlyMap<string, number>>(new Map());
  const [compressing, setCompressing] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const isMounted = useIsMounted();

  const compress = async (path: string) => {
    setCompressing(path);
    setFailed(null);
    try {
      const answer = await compressImage(path);
      if (!isMounted()) return;
      setSizes((current) => new Map(current).set(path, answer.size_after));
      setMarks((current) => new Map(current).set(path, answer.improved ? 'compressed' : 'optimal'));
    } catch {
      if (isMounted()) setFailed(path);
    } finally {
      if (isMounted()) setCompressing(null);
    }
  };

  return {
    markOf: (path: string) => marks.get(path),
    sizeOf: (path: string, listed: number | undefined) => sizes.get(path) ?? listed,
    compressing,
    failed,
    compress,
  };
}

export type Compression = ReturnType<typeof useCompression>;
