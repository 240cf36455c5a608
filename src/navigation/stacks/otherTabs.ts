// The four tabs besides Main, in one module: the phones load it when a tab is first opened
// (stacks.tsx), the browser with the navigator (NavigationTree.tsx).
export { default as BankStack } from './BankStack';
export { default as BusinessStack } from './BusinessStack';
export { default as ItemsStack } from './ItemsStack';
export { default as StockStack } from './StockStack';
