import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ItemsMainScreen() {
  return <EmptyScreen testID="ItemsMainScreen" />;
}

export default ItemsMainScreen;
