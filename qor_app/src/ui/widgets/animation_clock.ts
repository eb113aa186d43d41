import { useEffect, useState } from 'react';

/**
 * The milliseconds since the caller first rendered, updated at every frame while it is mounted;
 * unmounting stops the loop.
 */
export function useAnimationClock(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      setElapsed(now - start);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}
