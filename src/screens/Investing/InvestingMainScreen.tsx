import { EmptyScreen } from '../../navigation/EmptyScreen';

export function InvestingMainScreen() {
  return <EmptyScreen testID="InvestingMainScreen" />;
}

export default InvestingMainScreen;
