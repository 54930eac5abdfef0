/*
 * Runs ensureDependencies before buildWeb, as the export needs the installed packages.
 */
import { buildWeb, ensureDependencies } from './lib.mjs';

ensureDependencies();
buildWeb();
