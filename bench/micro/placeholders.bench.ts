// The routes still drawn by the title placeholder, for the screen-load baseline in the browser.
import '../../app/features';
import { placeholderRoutes } from '../../app/core/navigation/screens';
import { record } from './record';

test('placeholder routes', () => {
  record('placeholders', { routes: [...placeholderRoutes] } as never);
});
