export { default } from '../../baseline/app/index';
