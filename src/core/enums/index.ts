// The app's shared codes and labels: what the server sends and what the screens show for it.
// Plain constants without platform code, so the local API server can read them too.
export * from './account';
export * from './afterSale';
export * from './catalog';
export * from './marketing';
export * from './order';
export * from './shop';
export * from './wallet';
