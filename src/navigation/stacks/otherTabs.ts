// The four tabs besides Main, in one module so the browser build puts them in one chunk: split
// per tab, every screen piece two tabs share would land in the chunk loaded at start instead.
export { default as BankStack } from './BankStack';
export { default as BusinessStack } from './BusinessStack';
export { default as ItemsStack } from './ItemsStack';
export { default as StockStack } from './StockStack';
