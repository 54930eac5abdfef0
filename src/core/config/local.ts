import { Platform } from 'react-native';
import { serverEndpoints, setting } from './endpoints';
import { prodContent } from './prod';
import type { EnvRecord } from './types';

/**
 * Where the local API server is. In the browser it serves the page itself, so its address
 * is the page's origin (any port a test picked, no cross-origin set-up); on a phone it is
 * the development machine's address, given to the build.
 */
export function localAddress(os: string = Platform.OS): string {
  if (os === 'web') {
    return typeof window !== 'undefined' && window.location ? window.location.origin : '';
  }
  return setting(process.env.EXPO_PUBLIC_API_URL)
    .replace(/\/+$/, '')
    .replace(/\/api$/, '');
}

/** The local API server's record, shaped like the live one. */
export function localRecord(address: string): EnvRecord {
  const endpoints = serverEndpoints(address);
  const page = (path: string) => (endpoints.hostUrl ? endpoints.hostUrl + path : '');
  return {
    env: 'local',
    ...endpoints,
    secondApiUrl: endpoints.apiUrl,
    wsUrl: endpoints.hostUrl.replace(/^http(s?):/, 'ws$1:') + (endpoints.hostUrl ? '/ws' : ''),
    chatUrl: page('/h5/chat'),
    serviceUrl: page('/h5/service'),
    url: page('/h5/'),
    ...prodContent,
    /** the bargain rules article of the local API server, an id of its own */
    bargainId: 45,
    appId: '',
    licenseKey: '',
    pushConfig: { appKey: '', channel: 'dev', production: 1 },
  };
}
