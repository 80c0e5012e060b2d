import { useEffect, useRef } from 'react';

/** Runs `start` once for the life of the page, however often it is drawn. */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
