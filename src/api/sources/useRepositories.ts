import { useServices } from '@/services';

import type { Repositories } from './createRepositories';

/** The backend repositories of the services container. */
export const useRepositories = (): Repositories => useServices().repositories;
