import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { hiddenBeneathProps } from '@/platform/hiddenBeneath';

// Two contexts: a sheet that opens or closes redraws what lies beneath, not the other sheets.
const Covered = createContext(false);
const Cover = createContext<(() => () => void) | null>(null);

/** Around a table and its sheets: what lies beneath (`useBeneathSheets`) is hidden while a sheet is open. */
export function SheetCover({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(0);
  const cover = useCallback(() => {
    setOpen((n) => n + 1);
    return () => setOpen((n) => n - 1);
  }, []);
  return (
    <Cover value={cover}>
      <Covered value={open > 0}>{children}</Covered>
    </Cover>
  );
}

/** Props for a view beneath the sheets: hidden from assistive technology while one of them is open. */
export function useBeneathSheets(): Record<string, unknown> {
  return hiddenBeneathProps(useContext(Covered));
}

/**
 * For a sheet: what lies beneath is hidden while `open`. Hidden once the sheet's title has taken focus
 * (any sooner, it would take focus from the control that opened the sheet before the sheet noted it, to
 * give it back on closing); shown again in the very commit that closes the sheet, since an inert view takes
 * no taps either.
 */
export function useCoverBeneath(open: boolean): void {
  const cover = useContext(Cover);
  const uncover = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (open && cover) uncover.current = cover();
  }, [open, cover]);
  useLayoutEffect(() => {
    if (open) return;
    uncover.current?.();
    uncover.current = null;
  }, [open]);
  useLayoutEffect(() => () => uncover.current?.(), []);
}
