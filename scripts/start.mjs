import { buildWeb, ensureDependencies, npx, start } from './lib.mjs';

// npm start: install when needed, export the web build, then serve it with the local API.
ensureDependencies();
buildWeb();
start(npx, ['tsx', 'devserver/main.ts']);
