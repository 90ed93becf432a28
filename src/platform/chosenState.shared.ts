/*
 * Gives the container's role; a toggle falls through to plain "group".
 */
import type { GroupRole } from './chosenState.types';

export const groupRole: GroupRole = (kind) =>
  kind === 'radio' ? 'radiogroup' : kind === 'tab' ? 'tablist' : 'group';
