import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { selectMoney } from '../store/gameSelectors';
import { useAppSelector } from '../store/hooks';
import { formatMoney } from './formatMoney';
import { MoneyText } from './MoneyText';

interface HomeBalanceProps {
  style: StyleProp<TextStyle>;
  /** the largest font size of the amount */
  size: number;
  /** the width the amount may take */
  room: number;
}

/** The card's balance: the one part of the card that reads the money, so a tap redraws only it. */
export const HomeBalance = memo(function HomeBalance({ style, size, room }: HomeBalanceProps) {
  const money = useAppSelector(selectMoney);
  return (
    <View testID="home-balance">
      <MoneyText text={formatMoney(money)} style={style} size={size} room={room} />
    </View>
  );
});
