export { default as CoinOrderList } from './CoinOrderList';
export { default as CoinProductDetail } from './CoinProductDetail';
export { default as CoinProductList } from './CoinProductList';
export { default as FlashSale } from './FlashSale';
export { default as LotteryList } from './LotteryList';
export { default as NineLottery } from './NineLottery';
