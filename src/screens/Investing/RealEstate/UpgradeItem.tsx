/*
 * Draws one renovation row for an estate: icon, title, and then either the cost with a button or a
 * tick. The row holds no state and does not trade itself; the parent decides through
 * isUpgradeAvailable which form is shown and carries out the upgrade in onUpgrade.
 */
import { View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Button } from '../../../components/Button';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { renovationCost } from '../../../store/rules/estateRules';
import { Text } from '../../../components/Text';
import type { EstateRecord, EstateRenovationFlag } from '../../../types/realEstate';
import { getUpgradeIcon, getUpgradeTitle } from './renovationLook';

export interface UpgradeItemProps {
  estate: EstateRecord;
  flag: EstateRenovationFlag;
  onUpgrade: (estate: EstateRecord, flag: EstateRenovationFlag) => void;
  /**
   * A false result shows the tick, so it should mean that the renovation is done, not that money
   * is short. Affordability is checked when the button is pressed.
   */
  isUpgradeAvailable: (estate: EstateRecord, flag: EstateRenovationFlag) => boolean;
}

/** One renovation of the estate: its cost and the button while open, a tick once done. */
export function UpgradeItem({ estate, flag, onUpgrade, isUpgradeAvailable }: UpgradeItemProps) {
  const styles = useStyles();
  // The lookup may yield undefined for a flag it does not know; the row then has no icon and an
  // empty title. Testing the set name also narrows the glyph name to one that the chosen icon
  // component accepts.
  const glyph = getUpgradeIcon(flag);
  return (
    <View style={styles.row} testID={`estate-upgrade-${flag}`}>
      {glyph?.set === 'Feather' ? <Feather name={glyph.name} size={24} /> : null}
      {glyph?.set === 'MaterialCommunityIcons' ? (
        <MaterialCommunityIcons name={glyph.name} size={24} />
      ) : null}
      <Text text={getUpgradeTitle(flag) ?? ''} style={styles.title} />
      {isUpgradeAvailable(estate, flag) ? (
        <>
          <View testID={`estate-upgrade-cost-${flag}`}>
            <Text
              text={formatMoney(renovationCost(estate, flag), 'USD', true)}
              style={styles.cost}
            />
          </View>
          <Button
            testID={`estate-upgrade-button-${flag}`}
            text="Update"
            style={styles.button}
            onPress={() => onUpgrade(estate, flag)}
          />
        </>
      ) : (
        <View testID={`estate-upgrade-done-${flag}`}>
          <Ionicons name="checkmark-done" size={24} color="black" />
        </View>
      )}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the cost and button, or the tick, to the right
 * edge.
 */
const useStyles = makeStyles((scale) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  title: { flex: 1, fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
  cost: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  button: { width: '25%', paddingVertical: scale(8) },
}));
