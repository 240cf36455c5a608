import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Header, Text, VentaraSafeArea } from '../../../../components';
import { colors } from '../../../../components/colors';
import { formatMoney } from '../../../../components/formatMoney';
import { makeStyles } from '../../../../components/layout';
import { useAppStore } from '../../../../store/hooks';
import { startProject } from '../../../../store/trades/constructionTrades';
import type { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps } from '../../../../navigation/types';
import type { BuildingCatalogRecord } from '../../../../types/game';
import { BottomSheetComponent } from '../../../../components/BottomSheetComponent';
import { useGuardedPress } from '../../../../hooks/useGuardedPress';
import { useNotice } from '../../../../hooks/useNotice';
import { BuildingFigures } from './BuildingFigures';
import { BuildingPicture } from './BuildingPicture';
import { MaterialTile } from './MaterialTile';
import { buildingsData } from './buildingsData';
import { storedCount } from '../../../../store/rules/construction';
import { projectTileOrder } from './materials';

const SNAPS = [0.5];

/** The seven kinds of project; one of them is started from the sheet. */
export function ConstructionListScreen({
  route,
}: BusinessScreenProps<RoutesEnum.ConstructionListScreen>) {
  const styles = useStyles();
  const { storageData, id } = route.params;
  const navigation = useNavigation();
  const store = useAppStore();
  const notice = useNotice();
  const [selected, setSelected] = useState<BuildingCatalogRecord | null>(null);

  const start = useGuardedPress((): boolean => {
    if (!selected) return false;
    if (startProject(store, id, selected) === 'shortOfMaterials') {
      notice('insufficientResources', 'fillResources');
      return false;
    }
    setSelected(null);
    navigation.goBack();
    return true;
  });

  return (
    <VentaraSafeArea style={styles.screen}>
      <View style={styles.top}>
        <Header />
        <View style={styles.tiles}>
          {projectTileOrder.map((material) => (
            <MaterialTile
              key={material.key}
              material={material.key}
              count={storedCount(storageData, material.key)}
              label={{ text: material.englishLabel }}
              small
            />
          ))}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {buildingsData.map((row) => (
          <Pressable
            key={row.id}
            testID={`building-${row.id}`}
            onPress={() => setSelected(row)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <BuildingPicture image={row.image} />
            <View style={styles.entryTexts}>
              <Text translate={row.title} style={styles.title} />
              <BuildingFigures row={row} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <BottomSheetComponent
        isVisible={selected}
        onClose={() => setSelected(null)}
        snapPoints={SNAPS}
      >
        {selected ? (
          <View style={styles.sheet} testID="start-sheet">
            <View style={styles.sheetTop}>
              <BuildingPicture image={selected.image} size={90} />
              <View style={styles.entryTexts}>
                <Text translate={selected.title} style={styles.title} />
                <Text style={styles.price}>{formatMoney(selected.sellPrice, 'USD', true)}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <BuildingFigures row={selected} />
            <View style={styles.divider} />
            <Button
              testID="start-project"
              translate="buyNow"
              type="primary"
              onPress={start.press}
            />
          </View>
        ) : null}
      </BottomSheetComponent>
    </VentaraSafeArea>
  );
}

const useStyles = makeStyles((scale) => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { paddingHorizontal: 16 },
  tiles: { flexDirection: 'row', gap: 6, marginVertical: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  entry: {
    flexDirection: 'row',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 12,
    padding: 10,
  },
  pressed: { opacity: 0.7 },
  entryTexts: { flex: 1, gap: 6 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  sheet: { gap: 10 },
  sheetTop: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  price: { fontFamily: 'nunitoBold', fontSize: scale(16), color: colors.green },
  divider: { height: 1, backgroundColor: colors.gray200 },
}));
