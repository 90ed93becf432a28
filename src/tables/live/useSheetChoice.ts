import { useCallback, useMemo, useRef, useState } from 'react';

export interface SheetChoice<S, C> {
  /** What the open sheet asks about; null while it is closed. */
  asking: S | null;
  /** Opens the sheet about `subject`. */
  open(subject: S): void;
  /** Closes the sheet with no choice made. */
  close(): void;
  /** The sheet's choice: closes it, then acts on the subject it was opened about. */
  pick(choice: C): void;
}

/**
 * A table's sheet that asks one question: a choice acts once per opening. The press itself reads and
 * clears the subject, not the next drawing, so a second choice tapped before the sheet has drawn closed
 * (two taps in one frame, or one while it fades out) finds no question and does nothing, whatever the
 * engine would make of it.
 */
export function useSheetChoice<S, C>(act: (subject: S, choice: C) => void): SheetChoice<S, C> {
  const [asking, setAsking] = useState<S | null>(null);
  const now = useRef<S | null>(null);
  const open = useCallback((subject: S) => {
    now.current = subject;
    setAsking(subject);
  }, []);
  const close = useCallback(() => {
    now.current = null;
    setAsking(null);
  }, []);
  const pick = useCallback(
    (choice: C) => {
      const subject = now.current;
      close();
      if (subject !== null) act(subject, choice);
    },
    [act, close],
  );
  return useMemo(() => ({ asking, open, close, pick }), [asking, open, close, pick]);
}
