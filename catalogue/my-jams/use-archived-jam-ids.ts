import { useCallback, useEffect, useRef, useState } from 'react';

import { getArchivedJamIds } from '@/jam-services/stores/archive';

const NONE: readonly string[] = [];

/** The archived jam ids, read when the caller mounts and again on each `reread`; each answer replaces the last. */
export function useArchivedJamIds(): { archivedIds: readonly string[]; reread: () => void } {
  const [archivedIds, setArchivedIds] = useState(NONE);
  const mounted = useRef(true);
  const reread = useCallback(() => {
    void getArchivedJamIds().then((ids) => {
      if (mounted.current) setArchivedIds(ids);
    });
  }, []);
  useEffect(() => {
    mounted.current = true;
    reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);
  return { archivedIds, reread };
}
