/*
 * Describes two GET operations as plain data; `satisfies` checks the table's shape and keeps its
 * exact names.
 */
import type { OperationTable } from '@/core/api/spec';

// Web configuration and custom pages.
export const web = {
  getWebConfigList: { url: '/web/getWebConfigList', method: 'get' },
  getCustomPage: { url: '/web/getCustomPage', method: 'get' },
} as const satisfies OperationTable;

export default web;
