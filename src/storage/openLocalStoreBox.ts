import { createMMKV } from 'react-native-mmkv';

import type { KeyValueBox } from './KeyValueBox';
import { LOCAL_STORE_BOX } from './LocalStoreKeys';

/** The MMKV box "local_store" (MMKV itself uses localStorage on web and memory under jest). */
export const openLocalStoreBox = (): KeyValueBox => createMMKV({ id: LOCAL_STORE_BOX });
