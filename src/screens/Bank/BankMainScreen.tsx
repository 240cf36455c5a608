import { EmptyScreen } from '../../navigation/EmptyScreen';

export function BankMainScreen() {
  return <EmptyScreen testID="BankMainScreen" />;
}

export default BankMainScreen;
