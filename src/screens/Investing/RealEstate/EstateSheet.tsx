/*
 * Shows an owned estate in a bottom sheet, with its sale value, a row per renovation and a sell
 * button. The value is worked out from the estate on each render, so when the parent passes an
 * updated record after a renovation, the figure and the rows follow. Rows come in the order of
 * renovationOrder, and each UpgradeItem is given the isUpgradeAvailable rule together with the
 * upgrade callback. Changes leave through the callbacks; nothing is stored here.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { pictureSource } from '../../../assets/pictures';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import {
  estateSaleValue,
  isUpgradeAvailable,
  renovationOrder,
} from '../../../store/rules/estateRules';
import { Text } from '../../../components/Text';
import type { EstateRecord, EstateRenovationFlag } from '../../../types/realEstate';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import { UpgradeItem } from './UpgradeItem';

/**
 * One shared array for all renders, so its identity does not change.
 */
const SNAPS = [0.8];

export interface EstateSheetProps {
  /** the chosen estate as the store holds it now; undefined closes the sheet */
  estate: EstateRecord | undefined;
  /**
   * Passed on unchanged to each UpgradeItem, along with the estate and the flag of that row.
   */
  onUpgrade: (estate: EstateRecord, flag: EstateRenovationFlag) => void;
  /**
   * Called with the estate being shown. The sell button does not close the sheet itself; that
   * happens when the parent stops passing an estate.
   */
  onSell: (estate: EstateRecord) => void;
  /**
   * Wired to both the sheet and the X in the heading, which stands in for the built-in close
   * button hidden by hideCloseButton.
   */
  onClose: () => void;
}

/** An owned estate: its sale value, its four renovations and the sale. */
export function EstateSheet({ estate, onUpgrade, onSell, onClose }: EstateSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheetComponent
      isVisible={estate ?? null}
      onClose={onClose}
      snapPoints={SNAPS}
      hideCloseButton
    >
      {estate ? (
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text text={estate.location} style={styles.location} />
            <Pressable testID="estate-sheet-close" onPress={onClose} hitSlop={8}>
              <Feather name="x" size={24} color="black" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Image source={pictureSource(estate.image)} style={styles.picture} resizeMode="cover" />
            <View testID="estate-sale-value">
              <Text
                text={formatMoney(estateSaleValue(estate), 'USD', true)}
                style={styles.saleValue}
              />
            </View>
            <Text translate="afterTaxesAndFees" style={styles.note} />
            {renovationOrder.map((flag, index) => (
              <Fragment key={flag}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <UpgradeItem
                  estate={estate}
                  flag={flag}
                  onUpgrade={onUpgrade}
                  isUpgradeAvailable={isUpgradeAvailable}
                />
              </Fragment>
            ))}
          </ScrollView>
          <Button
            testID="estate-sell-button"
            translate="sellUpper"
            onPress={() => onSell(estate)}
          />
        </View>
      ) : null}
    </BottomSheetComponent>
  );
}

/**
 * The heading and the sell button lie outside the ScrollView, so they stay in place while the
 * picture, value and renovations scroll. The separator is drawn before each row except the first,
 * so four rows get three lines and none trails at the end.
 */
const useStyles = makeStyles((scale) => ({
  body: { flex: 1, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  location: { fontFamily: 'nunitoBold', fontSize: 18, flexShrink: 1 },
  scroll: { paddingBottom: 12 },
  picture: { width: '100%', height: 200, borderRadius: 10, marginBottom: 10 },
  saleValue: { fontFamily: 'nunitoBold', fontSize: scale(26) },
  note: { fontSize: scale(12), color: colors.darkGray, marginBottom: 6 },
  separator: { height: 1, backgroundColor: colors.gray },
}));
