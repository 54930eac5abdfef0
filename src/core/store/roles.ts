import type { UserDetail } from './types';

// The server's role names. Only the shop owner's is fixed by the server contract; the other
// three are deployment settings read from the build environment, with these defaults.
export const roleNames = {
  shop: 'ROLE_SHOP',
  clerk: process.env.EXPO_PUBLIC_ROLE_CLERK || 'ROLE_CLERK',
  manager: process.env.EXPO_PUBLIC_ROLE_MANAGER || 'ROLE_MANAGER',
  agent: process.env.EXPO_PUBLIC_ROLE_AGENT || 'ROLE_AGENT',
} as const;

export interface RoleFlags {
  isShop: boolean;
  isClerk: boolean;
  isManager: boolean;
  isAgent: boolean;
  isVip: boolean;
}

export function roleFlags(detail: UserDetail): RoleFlags {
  // Without a roles list every flag is false, the member flag included.
  if (!Array.isArray(detail.roles)) {
    return { isShop: false, isClerk: false, isManager: false, isAgent: false, isVip: false };
  }
  const roles = detail.roles;
  const has = (name: string) => roles.some((role) => role != null && role.name === name);
  const isShop = has(roleNames.shop);
  const isClerk = has(roleNames.clerk);
  const isManager = has(roleNames.manager);
  const isAgent = has(roleNames.agent);
  const type = typeof detail.type === 'number' ? detail.type : Number(detail.type) || 0;
  return { isShop, isClerk, isManager, isAgent, isVip: type > 0 && !isManager && !isShop };
}
