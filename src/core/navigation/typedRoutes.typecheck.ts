import { navigate, push, replace } from './navigationService';

// Checked by `tsc --noEmit` only (never run): each `@ts-expect-error` line must fail to
// compile, so a call that the route types stopped refusing fails the type check.

export function typedCalls(): void {
  navigate('Help');
  navigate('Login', { reset: true });
  navigate('ProductDetail', { spuId: 1, activityId: '7' });
  push('BusinessSpuDetail', { spuId: '3' });
  replace('Verification', { phone: '13800000000', status: '1' });
  navigate('Mine');
  navigate('Store', { id: 2 });
  navigate('ShopSpuDetail', { spuId: 9 });

  // @ts-expect-error a misspelt route
  navigate('ProductDetial', { spuId: 1 });
  // @ts-expect-error a name no screen is registered under
  push('VideoList');
  // @ts-expect-error a required param is missing
  push('BusinessSpuDetail');
  // @ts-expect-error a required field of the params is missing
  replace('Verification', { phone: '13800000000' });
  // @ts-expect-error a param of the wrong type
  navigate('Login', { reset: 'yes' });
  // @ts-expect-error a param of the wrong type
  navigate('ProductDetail', { spuId: { id: 1 } });
  // @ts-expect-error an alias's required param is missing
  navigate('ShopSpuDetail', {});
  // @ts-expect-error a tab takes no params
  navigate('Cart', { id: 1 });
}
