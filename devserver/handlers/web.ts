import { WebConfigEnum } from '../../src/core/enums';
import { op } from '../catalogue';
import type { RouteTable } from '../routes';

// The web group: the app's server-side settings.

/** Demo web configuration rows, under the keys of the app's web-configuration enumeration. */
export const webConfigRows: readonly { key: string; value: string }[] = [
  { key: WebConfigEnum.WITHDRAW_SETTING.value, value: '{"min":10}' },
  { key: WebConfigEnum.FIRST_COMMISSION_RATIO.value, value: '10' },
  { key: WebConfigEnum.SECOND_COMMISSION_RATIO.value, value: '5' },
  { key: WebConfigEnum.SERVICE_PHONE.value, value: '400-800-8888' },
  { key: WebConfigEnum.AFTER_SALE_PHONE.value, value: '400-800-6666' },
];

export const webRoutes: RouteTable = [
  op('getWebConfigList', () => webConfigRows.map((row) => ({ ...row }))),
];
