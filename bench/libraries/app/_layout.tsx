// Resolved by metro.config.js to the bench's list of the app's libraries.
// eslint-disable-next-line import/no-unresolved
import 'zinelo-bench-libraries';

export { default } from '../../baseline/app/_layout';
