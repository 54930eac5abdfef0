import type { RouteTable } from '../routes';

// The web group: the app's server-side settings.

/** Demo web configuration rows; keys are those of the app's web-configuration enumeration. */
export const webConfigRows: readonly { key: string; value: string }[] = [
  { key: 'WITHDRAW_SETTING', value: '{"min":10}' },
  { key: 'COMMISSION_RATIO_ONE', value: '10' },
  { key: 'COMMISSION_RATIO_TWO', value: '5' },
];

export const webRoutes: RouteTable = [
  {
    method: 'get',
    url: '/web/getWebConfigList',
    handler: () => webConfigRows.map((row) => ({ ...row })),
  },
];
