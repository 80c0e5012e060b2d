import { useEffect, useRef, type RefObject } from 'react';

/** How far below the view a list's end asks for the next page. */
const END_AHEAD_PX = 800;

/**
 * `reached` is called when `mark` (below a list's last row) comes within a screenful below the
 * view of `root()`, its scroll box: the next page's rows are then readied while the rows above are
 * read, not drawn and parsed in the frame that reaches them. Looked at again for each new length.
 */
export function useEndAhead(
  mark: RefObject<HTMLElement | null>,
  root: () => HTMLElement | null,
  { active, rows }: { active: boolean; rows: number },
  reached: (() => void) | undefined,
): void {
  const latest = useRef(reached);
  useEffect(() => {
    latest.current = reached;
  });
  useEffect(() => {
    const el = mark.current;
    if (!el || !active || rows === 0) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current?.();
      },
      { root: root(), rootMargin: `0px 0px ${String(END_AHEAD_PX)}px 0px` },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [mark, root, active, rows]);
}
