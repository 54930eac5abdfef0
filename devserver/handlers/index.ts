import type { RouteTable } from '../routes';
import { afterSaleHandlers } from './afterSale';
import { addressHandlers } from './address';
import { appointmentHandlers } from './appointment';
import { articleHandlers } from './article';
import { authHandlers } from './auth';
import { bargainHandlers } from './bargain';
import { cartHandlers } from './cart';
import { categoryHandlers } from './category';
import { checkoutHandlers } from './checkout';
import { coinHandlers } from './coin';
import { couponHandlers } from './coupon';
import { flashSaleHandlers } from './flashSale';
import { homeHandlers } from './home';
import { invoiceHandlers } from './invoice';
import { merchantOrderHandlers } from './merchantOrder';
import { mineHandlers } from './mine';
import { orderHandlers } from './order';
import { productHandlers } from './product';
import { productDetailHandlers } from './productDetail';
import { reportHandlers } from './report';
import { searchHistoryHandlers } from './searchHistory';
import { serviceHandlers } from './service';
import { shareHandlers } from './share';
import { shopHandlers } from './shop';
import { shopStatisticsHandlers } from './shopStatistics';
import { signInHandlers } from './signIn';
import { staffHandlers } from './staff';
import { farmHandlers } from './farm';
import { storeHandlers } from './store';
import { trackHandlers } from './track';
import { userHandlers } from './user';
import { walletHandlers } from './wallet';
import { stockHandlers } from './stock';
import { verifyHandlers } from './verify';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  homeHandlers,
  articleHandlers,
  couponHandlers,
  categoryHandlers,
  searchHistoryHandlers,
  cartHandlers,
  shopHandlers,
  productDetailHandlers,
  serviceHandlers,
  mineHandlers,
  trackHandlers,
  storeHandlers,
  reportHandlers,
];
// Addresses, invoices and the shop's order remark.
handlerTables.push(addressHandlers, invoiceHandlers, merchantOrderHandlers);
// Checkout: the priced preview, the order and its payment.
handlerTables.push(checkoutHandlers);
// The points mall, the lottery and the flash-sale list.
handlerTables.push(coinHandlers, flashSaleHandlers);
// Sharing: posters, promotion posts, business cards.
handlerTables.push(shareHandlers);
// The buyer's orders and their courier traces.
handlerTables.push(orderHandlers);
// Bookings at shops, and the orders of invited people.
handlerTables.push(appointmentHandlers);
// The buyer's after-sale applications.
handlerTables.push(afterSaleHandlers);
// The daily sign-in, and the farm activity's ledgers and exchange orders.
handlerTables.push(signInHandlers, farmHandlers);
// Bargains: the products, the records and the friends' cuts.
handlerTables.push(bargainHandlers);
// Commission, withdrawals, the bank card and the agent application.
handlerTables.push(walletHandlers);
// The shop owner's customer book and the orders of the shop's activities.
handlerTables.push(staffHandlers);
// Verifying a customer's code, and the units' cloud-warehouse stock.
handlerTables.push(verifyHandlers, stockHandlers);
// A shop's hourly figures and its ranking.
handlerTables.push(shopStatisticsHandlers);
