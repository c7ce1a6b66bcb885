export * from './assetIcons';
export * from './commonIcons';
export * from './illustrations';
export * from './navigationIcons';
export { SvgImage } from './SvgImage';
