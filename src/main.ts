/**
 * Entry of the module. Launch arguments come in the page URL's query as repeated `arg`
 * parameters (`index.html?arg=external`); the first names the launch flavour.
 */
import { setLaunchFlavor } from './common/constant/constant';
import { startModule } from './shell/start';

const args = new URLSearchParams(location.search).getAll('arg');
setLaunchFlavor(args.length > 0 ? args[0] : undefined);
void startModule(window);
