import { lazyScreen } from '@/ui/lazyScreen';

// Home's code is a file of its own: a signed-in start runs it and none of the signed-out screens.
export default lazyScreen(() => import('@/features/scaffold/HomeRoute').then((m) => m.HomeRoute), {
  blank: true,
});
