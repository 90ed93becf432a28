import type { ViewProps } from 'react-native';

/**
 * Props for a view that stays mounted and laid out while `hidden`, but is neither seen, touched nor
 * announced; the same object for the same answer, so a parent can pass it on every render.
 */
export type OffstageProps = (hidden: boolean) => ViewProps;
