import { loadHomePage } from '@/routes/loadHomeRoute';
import { lazyScreen } from '@/ui/lazyScreen';

// The home page comes in the scaffold's own file, already there when the scaffold shows.
export default lazyScreen(loadHomePage, { blank: true });
