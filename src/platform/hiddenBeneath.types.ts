/**
 * Props for what lies beneath an open sheet: while `hidden`, assistive technology neither reads nor reaches
 * it, as if the sheet covered it for a screen reader as it does for the eye. Spread onto the view.
 */
export type HiddenBeneathProps = (hidden: boolean) => Record<string, unknown>;
