/*
 * Asks for a name and founds a company from the catalog row that arrives in the route's params.
 * The panel shows the figures of stage 1, the typed name is kept in local state, and the button
 * hands store, row and name to foundCompany. Its outcome decides whether the player stays here
 * with a warning or goes back to the bottom of the stack.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '../../../components';
import { makeStyles } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { useTranslate } from '../../../translations/useTranslate';
import type { TranslationKey } from '../../../translations/types';
import { useAppStore } from '../../../store/hooks';
import { foundCompany } from '../../../store/trades/companyTrades';
import { useSinglePress } from '../../../hooks/useSinglePress';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../navigation/types';
import { RoutesEnum } from '../../../navigation/routes';
import { FoundingPage } from './FoundingPage';
import { useWarning } from '../../../hooks/useWarning';
import { firstStage } from '../../../store/rules/founding';
import { COMPANY_NAME_MAX_LENGTH, companyNameInput } from '../../../store/rules/companyName';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

function InfoLine({ label, value }: { label: TranslationKey; value: string }) {
  const styles = useStyles();
  const { t } = useTranslate();
  return (
    <View style={styles.infoLine}>
      <Text text={`${t(label) ?? ''}: `} style={styles.infoLabel} />
      <Text text={value} style={styles.infoValue} />
    </View>
  );
}

export function NameScreen({ route }: BusinessScreenProps<RoutesEnum.BussinessNameScreen>) {
  const styles = useStyles();
  // The row goes to foundCompany whole, including the selectedStage that the stage picker may have
  // added. The figures on the panel don't follow that choice.
  const row = route.params.data;
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  const { t } = useTranslate();
  // Stays undefined until the player types and is passed on like that, so an untouched field
  // founds a company without a name. The input itself gets '' instead, which keeps it controlled.
  const [name, setName] = useState<string | undefined>(undefined);
  // Undefined when the row lists no stage 1; the panel then falls back to stage 1, the row's own
  // price and an income of 0.
  const stage = firstStage(row);

  // pop(3) stops at the first route. With three routes open it removes two, and with the stage
  // picker in between it removes three, so both paths end on the same screen.
  const create = useSinglePress((release: () => void) => {
    if (foundCompany(store, row, name) === 'notEnoughMoney') {
      // The screen stays open here, so the button has to work again once the player has the money.
      // When the screen closes instead, nothing is released, and a quick second tap founds nothing
      // more.
      release();
      warn('youDontHaveEnoughMoney');
      return;
    }
    // At the limit nothing is founded; the list shows why the button is dimmed.
    navigation.pop(3);
  });

  return (
    <FoundingPage title="createCompany">
      <View style={styles.panel}>
        <InfoLine label="stage" value={String(stage?.stage ?? 1)} />
        <InfoLine label="cost" value={formatMoney(stage?.price ?? row.price, undefined, true)} />
        <InfoLine
          label="incomePerHour"
          value={formatMoney(stage?.incomePerHour ?? 0, undefined, true)}
        />
      </View>
      <TextInput
        testID="company-name-input"
        style={styles.input}
        placeholder={t('nameOfCompany')}
        placeholderTextColor={colors.darkGray200}
        value={name ?? ''}
        maxLength={COMPANY_NAME_MAX_LENGTH}
        onChangeText={(typed) => setName(companyNameInput(typed))}
      />
      <Pressable
        testID="create-company"
        onPress={() => create.press(create.release)}
        style={styles.button}
      >
        <Text translate="create" style={styles.buttonText} />
      </Pressable>
    </FoundingPage>
  );
}

const useStyles = makeStyles((scale) => ({
  panel: { borderWidth: 1, borderColor: colors.gray200, borderRadius: 12, padding: 14, gap: 8 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between' },
  infoLabel: { fontSize: scale(14), color: colors.darkGray },
  infoValue: { fontSize: scale(14), fontFamily: 'nunitoBold' },
  input: {
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 10,
    padding: 12,
    marginVertical: 16,
    fontSize: scale(14),
  },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(15) },
}));
