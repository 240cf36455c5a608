/*
 * Lays out a company's badge, name and stage from plain props, without keeping state or reading
 * the store. The style sheet gets its scaled sizes through makeStyles, while the star icon takes
 * its size straight from useScale.
 */
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { CompanyAvatar } from '../../../components/company/CompanyAvatar';
import type { CompaniesEnum } from '../../../types/game';

export interface CompanyItemProps {
  /** the company's name */
  text?: string;
  /**
   * Serves twice: CompanyAvatar receives it as its icon key, and it is also the text under the
   * name.
   */
  type: CompaniesEnum;
  /**
   * Goes through String before it is shown, so stage 0 appears as "0".
   */
  stage: number;
}

/** Title row of a company screen: badge, name over kind, and the stage box. */
export function CompanyItem({ text, type, stage }: CompanyItemProps) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <View style={styles.row}>
      <CompanyAvatar icon={type} />
      <View style={styles.names}>
        <Text text={text ?? ''} style={styles.name} numberOfLines={1} />
        {/* The kind is a program name, shown the same in every language. */}
        <Text text={type} style={styles.type} />
      </View>
      <View style={styles.stageBox}>
        <View style={styles.stageLine}>
          <Ionicons name="star" size={scale(14)} color="#fac300" />
          <View testID="company-stage">
            <Text text={String(stage)} style={styles.stage} />
          </View>
        </View>
        <Text translate="stage" style={styles.stageLabel} />
      </View>
    </View>
  );
}

/**
 * The names column has flex 1 and takes the width left between badge and stage box; with the
 * one-line limit on the name, a long one is cut short instead of squeezing the box.
 */
const useStyles = makeStyles((scale) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: scale(18), fontFamily: 'nunitoBold' },
  type: { fontSize: scale(12), color: colors.darkGray },
  stageBox: {
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  stageLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stage: { fontSize: scale(15), fontFamily: 'nunitoBold' },
  stageLabel: { fontSize: scale(11), color: colors.darkGray },
}));
