import type { Api } from '@/core/api';
import type { Config } from '@/core/config';
import type { Storage } from '@/core/storage';

// Globals installed when the root component's module loads.
declare global {
  var store: { env: number };
  var api: Api;
  var config: Config;
  var storage: Storage;
}

export {};
