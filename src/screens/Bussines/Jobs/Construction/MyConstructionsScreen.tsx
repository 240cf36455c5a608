/*
 * Lists the ongoing buildings of the company whose id came with the route, one bordered entry per
 * building. An entry shows picture, title and figures, and below them either a collect button or a
 * progress bar, chosen by the building's `isCompleted` flag. The bar's width comes from
 * `progressPercent`; a press on the button passes the store, the company id and the building id to
 * `collectProject`, so the screen keeps no state of its own.
 */
import { ScrollView, View } from 'react-native';
import { Button, Header, Text, VentaraSafeArea } from '../../../../components';
import { colors } from '../../../../components/colors';
import { makeStyles } from '../../../../components/layout';
import { useAppStore } from '../../../../store/hooks';
import { collectProject } from '../../../../store/trades/constructionTrades';
import type { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps } from '../../../../navigation/types';
import { useLiveCompany } from '../../components/useLiveCompany';
import { ProjectFigures } from './BuildingFigures';
import { BuildingPicture } from './BuildingPicture';
import { progressPercent } from './projects';

/** The company's projects: a bar while one is built, a button to collect it once it is done. */
export function MyConstructionsScreen({
  route,
}: BusinessScreenProps<RoutesEnum.MyConstructionsScreen>) {
  const styles = useStyles();
  // Only the id is read from the route; the record is looked up by it, so the list does not depend
  // on a copy carried in the params.
  const { id } = route.params;
  const store = useAppStore();
  const company = useLiveCompany(id);

  const collect = (buildId: string) => collectProject(store, id, buildId);

  // An undefined company, or one without `ongoingBuildings`, ends in the empty list and leaves
  // just the header. Button or bar depends on the flag and not on the percentage: an entry at 100
  // % keeps its bar until `isCompleted` is set.
  return (
    <VentaraSafeArea style={styles.screen}>
      <View style={styles.top}>
        <Header />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {(company?.ongoingBuildings ?? []).map((building) => (
          <View key={building.id} style={styles.entry} testID={`project-${building.id}`}>
            <View style={styles.row}>
              <BuildingPicture image={building.image} />
              <View style={styles.texts}>
                <Text translate={building.title} style={styles.title} />
                <ProjectFigures building={building} />
              </View>
            </View>
            {building.isCompleted ? (
              <Button
                testID={`collect-${building.id}`}
                translate="complete"
                type="green"
                style={styles.collect}
                onPress={() => collect(building.id)}
              />
            ) : (
              <View style={styles.track} testID={`progress-${building.id}`}>
                <View style={[styles.fill, { width: `${progressPercent(building)}%` }]} />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * The fill gets its width inline as a percentage of the track, and the track clips it to its
 * rounded ends.
 */
const useStyles = makeStyles((scale) => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 10, paddingTop: 10 },
  entry: { borderWidth: 1, borderColor: colors.gray200, borderRadius: 12, padding: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  collect: { paddingVertical: 10 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.gray, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.orange },
}));
