import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Header, Text, VentaraSafeArea } from '../../../../components';
import { colors } from '../../../../components/colors';
import { formatMoney } from '../../../../components/formatMoney';
import { materialIcons, MoneyIcon } from '../../../../components/icons';
import { makeStyles, useScale } from '../../../../components/layout';
import { useAppStore } from '../../../../store/hooks';
import { buyMaterials } from '../../../../store/trades/constructionTrades';
import { useTranslate } from '../../../../translations/useTranslate';
import type { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps } from '../../../../navigation/types';
import type { ConstructionMaterialKey } from '../../../../types/game';
import { CountField } from '../../../../components/CountField';
import { useLiveCompany } from '../../components/useLiveCompany';
import { useWarning } from '../../../../hooks/useWarning';
import { useGuardedPress } from '../../../../hooks/useGuardedPress';
import { MaterialTile } from './MaterialTile';
import { materialsTotal, storedCount } from '../../../../store/rules/construction';
import { storageOrder } from './materials';
import { emptyOrderTexts, partialOrder, readOrder, type OrderTexts } from './materialOrder';

const noCents = (value: number) => formatMoney(value, 'USD', true);

/** Buying building materials for the construction company at fixed unit prices. */
export function ConstructionStorageScreen({
  route,
}: BusinessScreenProps<RoutesEnum.ConstructionStorageScreen>) {
  const styles = useStyles();
  const scale = useScale();
  const { id } = route.params;
  const navigation = useNavigation();
  const store = useAppStore();
  const warn = useWarning();
  const { t } = useTranslate();
  const company = useLiveCompany(id);
  const [texts, setTexts] = useState<OrderTexts>(emptyOrderTexts);
  const [invalid, setInvalid] = useState<ConstructionMaterialKey[] | null>(null);

  const buy = useGuardedPress((): boolean => {
    const reading = readOrder(texts);
    if (!reading.ok) {
      setInvalid(reading.invalid);
      return false;
    }
    if (buyMaterials(store, id, reading.order) === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    navigation.goBack();
    return true;
  });

  const change = (key: ConstructionMaterialKey, text: string) => {
    setTexts((prev) => ({ ...prev, [key]: text }));
    setInvalid(null);
  };

  return (
    <VentaraSafeArea style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header />
          <View style={styles.tiles}>
            {storageOrder.map((material) => (
              <MaterialTile
                key={material.key}
                material={material.key}
                count={storedCount(company?.storage, material.key)}
                detail={`${t('price') ?? ''}: ${noCents(material.unitPrice)}`}
                label={{ translate: material.label }}
              />
            ))}
          </View>
          <View style={styles.band} testID="materials-total">
            <MoneyIcon width={scale(22)} height={scale(22)} color={colors.green} />
            <Text style={styles.bandText}>
              {`${t('totalPrice') ?? ''}: ${noCents(materialsTotal(partialOrder(texts)))}`}
            </Text>
          </View>
          {storageOrder.map((material) => {
            const Drawing = materialIcons[material.key];
            const wrong = invalid?.includes(material.key) === true;
            return (
              <View key={material.key} style={styles.entry}>
                <View style={styles.entryLabel}>
                  <Drawing width={scale(20)} height={scale(20)} color={colors.orange} />
                  <Text translate={material.label} style={styles.entryText} />
                </View>
                <CountField
                  testID={`order-${material.key}`}
                  value={texts[material.key]}
                  onChangeText={(text) => change(material.key, text)}
                  placeholder={t(material.placeholder)}
                  showError={wrong}
                  errorTestID={`order-error-${material.key}`}
                />
              </View>
            );
          })}
          <Button
            testID="buy-materials"
            translate="buyUpper"
            type="orange"
            style={styles.buy}
            onPress={buy.press}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </VentaraSafeArea>
  );
}

const useStyles = makeStyles((scale) => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.green400,
    borderRadius: 10,
    padding: 12,
    marginVertical: 12,
  },
  bandText: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  entry: { marginBottom: 10 },
  entryLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  entryText: { fontSize: scale(13) },
  buy: { marginTop: 8 },
}));
