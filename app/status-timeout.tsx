export { TransactionTimeoutScreen as default } from '@/features/mint/animation/TransactionTimeoutScreen';
