import { useCallback, useEffect, useRef, useState } from 'react';

import { jamComposerMotion } from '@/ui-kit/tokens/room/jam-composer';

/** One short caption notice at a time; a new one replaces the old and gets a fresh timer. */
export function useComposerNotice(durationMs: number = jamComposerMotion.noticeMs) {
  const [notice, setNotice] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const showNotice = useCallback(
    (text: string) => {
      clearTimer();
      setNotice(text);
      timer.current = setTimeout(() => {
        timer.current = null;
        setNotice(null);
      }, durationMs);
    },
    [durationMs],
  );

  const clearNotice = useCallback(() => {
    clearTimer();
    setNotice(null);
  }, []);

  useEffect(() => clearTimer, []);

  return { notice, showNotice, clearNotice };
}
