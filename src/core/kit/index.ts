export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Chip, ChipGroup, type ChipGroupProps, type ChipProps, type ChoiceKind } from './Chip';
export { CoverArt, type CoverArtProps } from './CoverArt';
export { Dot } from './Dot';
export { Press, settledOnly, type PressProps } from './Press';
export { Screen, type ScreenProps } from './Screen';
export { ScreenShown, type ScreenEvents } from './ScreenShown';
export { SmallButton, type SmallButtonProps } from './SmallButton';
export { T, type TextVariant, type TProps } from './T';
export { BrandLockup } from './brand/BrandLockup';
export { BraskoTag } from './brand/BraskoTag';
export { ColvanLogo } from './brand/ColvanLogo';
export { HEAD, HEAD_OUTLINE, LOCKUP_OUTLINE, LOCKUP_OUTLINE_NAVY } from './brand/braskoArt';
export {
  noteScreenShown,
  noteTransitionEnd,
  noteTransitionStart,
  screenSettled,
  SCREEN_SETTLE_MS,
} from './settle';
export { useLatest } from './useLatest';
