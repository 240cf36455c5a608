/*
 * Shows the chosen estate with its price and a buy button in a bottom sheet. The estate prop
 * drives both visibility and content: an estate opens the sheet, undefined becomes null and
 * empties it. No state is kept here, so the parent holds the choice and reacts to onBuy and
 * onClose.
 */
import { Image, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { pictureSource } from '../../../assets/pictures';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { Text } from '../../../components/Text';
import { useTranslate } from '../../../translations/useTranslate';
import type { EstateRecord } from '../../../types/realEstate';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAPS = [0.55];

export interface EstatePurchaseSheetProps {
  /** the chosen estate while the sheet is open */
  estate: EstateRecord | undefined;
  /**
   * Gets no estate, so the parent must still hold the chosen one when this is called. The buy
   * button does not call onClose either; the sheet goes away once the parent clears estate.
   */
  onBuy: () => void;
  /**
   * Handed to the sheet component; the parent should clear estate here, since the sheet stays
   * visible for as long as one is passed.
   */
  onClose: () => void;
}

/** Confirms the purchase of one estate of the market at its catalog price. */
export function EstatePurchaseSheet({ estate, onBuy, onClose }: EstatePurchaseSheetProps) {
  const styles = useStyles();
  // Needed because label and amount form one string; a missing translation leaves the label empty
  // and the line starts with the colon.
  const { t } = useTranslate();
  return (
    <BottomSheetComponent isVisible={estate ?? null} onClose={onClose} snapPoints={SNAPS}>
      {estate ? (
        <View style={styles.body}>
          <Image source={pictureSource(estate.image)} style={styles.picture} resizeMode="cover" />
          <View style={styles.locationRow}>
            <MaterialIcons name="location-pin" size={24} color={colors.darkGray} />
            <Text text={estate.location} style={styles.location} />
          </View>
          <View testID="estate-sheet-total">
            <Text
              text={`${t('total') ?? ''}: ${formatMoney(estate.price, 'USD', true)}`}
              style={styles.total}
            />
          </View>
          <Button
            testID="estate-purchase-button"
            translate="buyUpper"
            type="green"
            onPress={onBuy}
            style={styles.buy}
          />
        </View>
      ) : null}
    </BottomSheetComponent>
  );
}

const useStyles = makeStyles((scale) => ({
  body: { alignItems: 'center', gap: 10 },
  picture: { width: '90%', height: 150, borderRadius: 10 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { fontFamily: 'nunitoBold', fontSize: scale(16), color: colors.darkGray },
  total: { fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
  buy: { alignSelf: 'stretch', marginTop: 6 },
}));
