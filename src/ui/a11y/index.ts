export { toggleButtonProps } from './toggleButtonProps';
