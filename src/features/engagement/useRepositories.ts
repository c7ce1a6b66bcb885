import type { Repositories } from '@/api/sources/createRepositories';
import { useServices } from '@/services';

/** The backend repositories of the services container. */
export const useRepositories = (): Repositories => useServices().repositories;
