// `npm run cap -- <command>`: the Capacitor CLI of node_modules (`npx cap ...`), also
// under the Node 20 that the project builds with. The CLI's own command refuses any
// Node older than 22, while what we ask of it here (add, copy, sync and update of the
// native projects, which `npm test` runs) works under Node 20 as it is; so this starts
// the CLI past that check. Under Node 22 or later `npx cap` serves just as well.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'capacitor', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index.js').run();
