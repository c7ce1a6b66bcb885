export { WhatIsWalletView as default } from '@/features/wallet/WhatIsWalletView';
