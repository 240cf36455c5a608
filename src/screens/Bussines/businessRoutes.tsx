import { EmptyScreen } from '../../navigation/EmptyScreen';
import { RoutesEnum } from '../../navigation/routes';
import type { BusinessStackParamList, RouteEntry } from '../../navigation/types';

function BusinessPlaceholder() {
  return <EmptyScreen testID="BusinessMainScreen" />;
}

/** The screens of the Business tab's stack, in registration order. */
export const businessRoutes: RouteEntry<BusinessStackParamList>[] = [
  { name: RoutesEnum.BusinessMainScreen, component: BusinessPlaceholder },
];
