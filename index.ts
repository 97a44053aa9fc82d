// Expo installs its runtime as its package loads, the loader of split bundles among it. Imports
// run where they are first used, so the package is loaded here, before anything can import().
import 'expo';

import { recordLaterModules } from './src/app/core/helpers/code-warm-up';
import { main } from './src/main';

// Before any bundle after this one loads: the modules it brings are run while the app is idle.
recordLaterModules();
void main();
