import { lazy, Suspense, type ComponentType } from 'react';

export { RootNavigator } from './mainStack';

/**
 * On phones the other tabs' screens load when one of them is first opened: their code (charts,
 * catalogs, lists) then costs nothing while the game starts on the home screen. The browser
 * loads them with the navigator instead (stacks.web.tsx).
 */
type OtherTabs = typeof import('./stacks/otherTabs');
let otherTabs: Promise<OtherTabs> | undefined;
const loadOtherTabs = () => (otherTabs ??= import('./stacks/otherTabs'));

function lazyStack(pick: (tabs: OtherTabs) => ComponentType): ComponentType {
  const Stack = lazy(() => loadOtherTabs().then((tabs) => ({ default: pick(tabs) })));
  function LazyStack() {
    return (
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    );
  }
  return LazyStack;
}

export const BusinessNavigator = lazyStack((tabs) => tabs.BusinessStack);
export const StockNavigator = lazyStack((tabs) => tabs.StockStack);
export const ItemsNavigator = lazyStack((tabs) => tabs.ItemsStack);
export const BankNavigator = lazyStack((tabs) => tabs.BankStack);
