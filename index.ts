// Expo installs its runtime as its package loads, the loader of split bundles among it. Imports
// run where they are first used, so the package is loaded here, before anything can import().
import 'expo';

import { main } from './src/main';

void main();
