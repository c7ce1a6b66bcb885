import { loadHomeRoute } from '@/routes/loadHomeRoute';
import { lazyScreen } from '@/ui/lazyScreen';

// Home's code is a file of its own: a signed-in start runs it and none of the signed-out screens.
export default lazyScreen(loadHomeRoute, { blank: true });
