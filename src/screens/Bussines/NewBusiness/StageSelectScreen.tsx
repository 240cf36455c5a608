/*
 * Lists the stages of one catalog row and lets the player pick one before naming the company. The
 * row comes in through the route's params and leaves for the naming screen as a copy with
 * selectedStage added. Nothing is charged or stored here.
 */
import { Pressable, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../navigation/types';
import { RoutesEnum } from '../../../navigation/routes';
import { FoundingPage } from './FoundingPage';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

/**
 * Indexed by stage minus one: stage 3 takes index 2, and a stage 4 would find nothing and get the
 * plain 'numeric' icon. "as const" keeps the literal names, which the icon's name prop is typed
 * against.
 */
const stageGlyphs = ['numeric-1-circle', 'numeric-2-circle', 'numeric-3-circle'] as const;

export function StageSelectScreen({ route }: BusinessScreenProps<RoutesEnum.StageSelectScreen>) {
  const styles = useStyles();
  const scale = useScale();
  // The spread in onPress builds a new object for the next route, so this route's row stays
  // unchanged and the player can come back and choose another stage.
  const row = route.params.data;
  const navigation = useNavigation<Nav>();
  return (
    <FoundingPage title="selectBussinessLevel">
      {row.stages.map((entry) => (
        <Pressable
          key={entry.stage}
          style={styles.row}
          onPress={() =>
            navigation.navigate(RoutesEnum.BussinessNameScreen, {
              data: { ...row, selectedStage: entry.stage },
            })
          }
        >
          <MaterialCommunityIcons
            name={stageGlyphs[entry.stage - 1] ?? 'numeric'}
            size={scale(28)}
            color={colors.blue}
          />
          {/* the stage names are shown as stored, without a catalog lookup */}
          <View style={styles.rowText}>
            <Text text={entry.text} style={styles.stageText} />
          </View>
          <Text text={formatMoney(entry.price)} style={styles.price} />
        </Pressable>
      ))}
    </FoundingPage>
  );
}

const useStyles = makeStyles((scale) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray400,
    borderRadius: 12,
    padding: 14,
    marginVertical: 6,
  },
  rowText: { flex: 1, marginLeft: 12 },
  stageText: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  price: { fontSize: scale(14) },
}));
