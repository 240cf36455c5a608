/*
 * Runs both sides of personal vehicle trading on one list. The side picks a fixed set of labels,
 * colours and money rules, while the caller supplies the vehicles and the function that trades
 * one. Pressing a card's button opens the sheet on that vehicle, pressing the sheet's button runs
 * the trade, and its outcome decides whether the player is warned, stays on the screen or goes
 * back.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { HeaderListScreen, type HeaderListScreenProps } from '../../../components/HeaderListScreen';
import { useSheetTrade } from '../../../hooks/useSheetTrade';
import { useWarning } from '../../../hooks/useWarning';
import { vehicleSaleValue } from '../../../store/rules/vehicleSale';
import { VEHICLES_PER_TRADE } from '../../../store/trades/profileVehicleTrades';
import type { TradeOutcome } from '../../../store/trades/tradeTypes';
import type { TranslationKey } from '../../../translations/types';
import type { ProfileVehicle, ProfileVehicleKind } from '../../../types/profile';
import { profileVehicleKinds, type PictureFit } from './profileVehicleKinds';
import { VehicleCard } from './VehicleCard';
import { VehicleSheet } from './VehicleSheet';

export type VehicleSide = 'shop' | 'garage';

interface SideConfig {
  /** the money of one vehicle: its price in the shop, its sale value in the garage */
  amount: (price: number) => number;
  picture: (kind: ProfileVehicleKind) => PictureFit;
  heightShare: number;
  cardAction: TranslationKey;
  buttonColor: string;
  sheetAction: TranslationKey;
  rowTestID: string;
  buttonTestID: string;
}

/** What a shop and a garage draw differently; the rest of the two lists is the same. */
const sides: Readonly<Record<VehicleSide, SideConfig>> = {
  shop: {
    amount: (price) => price,
    // The fit is looked up by side as well as kind because the two can differ: an airplane is
    // 'fullWidth' in the shop but 'ownSize' in the garage.
    picture: (kind) => profileVehicleKinds[kind].shopPicture,
    heightShare: 0.2,
    cardAction: 'buyUpper',
    buttonColor: colors.green,
    sheetAction: 'buyNow',
    rowTestID: 'shop-row',
    buttonTestID: 'shop-buy',
  },
  garage: {
    amount: vehicleSaleValue,
    picture: (kind) => profileVehicleKinds[kind].garagePicture,
    heightShare: 0.25,
    cardAction: 'sellUpper',
    buttonColor: colors.red,
    sheetAction: 'sellNow',
    rowTestID: 'garage-row',
    buttonTestID: 'garage-sell',
  },
};

/**
 * Callers can't pass renderItem, since the cards are built here, and data is declared again below
 * as a readonly array so the fixed shop tables fit.
 */
type ListProps<V> = Omit<HeaderListScreenProps<V>, 'data' | 'renderItem'>;

export interface VehicleTradeListProps<V extends ProfileVehicle> extends ListProps<V> {
  side: VehicleSide;
  kind: ProfileVehicleKind;
  data: readonly V[];
  /** buys or sells the vehicle the sheet is open on */
  trade: (vehicle: V) => TradeOutcome;
  /** drawn on a card between the name and the money */
  cardExtra?: (vehicle: V) => ReactNode;
}

/** A personal vehicle shop or garage: one card a vehicle, each opening the sheet that trades it. */
export function VehicleTradeList<V extends ProfileVehicle>({
  side,
  kind,
  data,
  trade,
  cardExtra,
  ...list
}: VehicleTradeListProps<V>) {
  // Card and sheet both take their money from this one config, so the amount on a card is the
  // amount the sheet opens with.
  const config = sides[side];
  const navigation = useNavigation();
  const warn = useWarning();
  const sheet = useSheetTrade((vehicle: V, controls) => {
    const outcome = trade(vehicle);
    // Returns before controls.clear(), so the sheet stays on the same vehicle and the player can
    // press again once the money is enough.
    if (outcome === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    controls.clear();
    // Any other outcome has dropped the selection by now, but only 'done' leaves the screen.
    if (outcome !== 'done') return false;
    navigation.goBack();
    return true;
  });

  // The caller's list props are spread first, so the data, scroll indicator and renderItem set
  // after them win.
  return (
    <HeaderListScreen
      {...list}
      data={data}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <VehicleCard
          image={item.image}
          fit={config.picture(kind)}
          heightShare={config.heightShare}
          name={item.name}
          price={formatMoney(config.amount(item.price), undefined, true)}
          action={config.cardAction}
          buttonColor={config.buttonColor}
          onPress={() => sheet.show(item)}
          testID={`${config.rowTestID}-${index}`}
          buttonTestID={`${config.buttonTestID}-${index}`}
        >
          {cardExtra?.(item)}
        </VehicleCard>
      )}
    >
      <VehicleSheet
        sheet={sheet}
        amount={(vehicle) => config.amount(vehicle.price)}
        count={VEHICLES_PER_TRADE}
        action={config.sheetAction}
        onPress={() => sheet.press()}
      />
    </HeaderListScreen>
  );
}
