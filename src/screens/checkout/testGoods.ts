// Two of the shop's teas as a cart line or an order preview line carries them, less the count
// and what only one of them has, for the checkout tests.

export const longjing = {
  skuId: 50002,
  spuId: 1001,
  name: '明前龙井茶',
  image: '',
  specValues: '100g@罐装',
  price: 29.9,
};

export const biluochun = {
  skuId: 50004,
  spuId: 1002,
  name: '碧螺春茶',
  image: '',
  specValues: '50g@罐装',
  price: 57.4,
};
