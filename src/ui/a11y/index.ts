export { SkipLink } from './SkipLink';
export { toggleButtonProps } from './toggleButtonProps';
export { useKeyboardActivation } from './useKeyboardActivation';
