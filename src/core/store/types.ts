// Records the slices carry. They come from the server, so only the fields the app reads
// are named; the rest passes through untouched.

/** A record of the server's whose other fields are passed through. */
export type Loose = { [key: string]: unknown };

export interface Role extends Loose {
  name?: string;
}

export interface UserDetail extends Loose {
  id?: number | string;
  nickname?: string;
  avatar?: string;
  phone?: string;
  username?: string;
  phoneMask?: string;
  inviteCode?: string;
  tenantLevel?: number;
  type?: number;
  roles?: Role[];
  chatToken?: string;
  msgUserId?: number | string;
  shopId?: number | string;
}

export interface AdminDetail extends Loose {
  adminPermissions?: { permission: string }[];
}

export interface SearchEntry extends Loose {
  content: string;
}

export interface NextPath extends Loose {
  path: string;
}

export interface OrderItem extends Loose {
  skuId: number | string;
  count: number;
  /** null when the item is bought outside any activity */
  activityId?: number | string | null;
  activityType?: number | string | null;
  spuId?: number | string;
  tenantId?: number | string | null;
}

export interface CouponDto extends Loose {
  priceAmount: number;
  spuPayAmountMap: Record<string, number>;
  tenantId?: number | string;
}

/** What the slice needs of a chat socket: the heartbeat and the close. */
export interface ChatSocket {
  send(data: string): void;
  close(): void;
}
