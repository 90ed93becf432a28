import type { DialogNameProps } from './dialogName.types';

// TalkBack reads an Android dialog by its content; the modal host takes no label.
export const dialogNameProps: DialogNameProps = () => ({});
