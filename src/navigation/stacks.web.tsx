// In the browser the navigator itself loads after the first screen, in one chunk with every
// tab's stack: a second chunk sharing React Navigation with it would pull that into the start.
export { RootNavigator } from './mainStack';
export {
  BankStack as BankNavigator,
  BusinessStack as BusinessNavigator,
  ItemsStack as ItemsNavigator,
  StockStack as StockNavigator,
} from './stacks/otherTabs';
