import type { Services } from '@/services';

/**
 * A value built on first use for each services container and kept with it, so a test's fresh
 * services get a fresh one and the app's container keeps one for the process.
 */
export function onePerServices<T>(create: (services: Services) => T): (services: Services) => T {
  const built = new WeakMap<Services, T>();
  return (services) => {
    let value = built.get(services);
    if (value === undefined) {
      value = create(services);
      built.set(services, value);
    }
    return value;
  };
}
