import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CompanyDetailHeader } from '../../../../components';
import { Button, type IconProps } from '../../../../components/Button';
import { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../../navigation/types';
import { useTranslate } from '../../../../translations/useTranslate';
import { useLiveCompany } from '../../components/useLiveCompany';
import { MaterialTile } from './MaterialTile';
import { ProjectCard } from './ProjectCard';
import { pendingIncome, storedCount } from '../../../../store/rules/construction';
import { storageOrder } from './materials';
import { projectCounts } from './projects';
import { CompanyGone } from '../../components/CompanyGone';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

function PlusIcon({ width, color }: IconProps) {
  return <MaterialCommunityIcons name="plus" size={width} color={color} />;
}

/** The construction company: its materials, what its projects will bring, and the ways on. */
export function ConstructionMainScreen({
  route,
}: BusinessScreenProps<RoutesEnum.ConstructionMainScreen>) {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslate();
  const company = useLiveCompany(route.params.data.id);

  if (!company) return <CompanyGone />;

  const { id } = company;
  const counts = projectCounts(company.ongoingBuildings);

  return (
    <View style={styles.screen}>
      <CompanyDetailHeader
        image="companyImages/construction"
        income={pendingIncome(company.ongoingBuildings)}
        title="pendingIncome"
        onSettingPress={() => navigation.navigate(RoutesEnum.JobSettingsScreen, { data: company })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          {storageOrder.map((material) => (
            <MaterialTile
              key={material.key}
              material={material.key}
              count={storedCount(company.storage, material.key)}
              label={{ translate: material.label }}
            />
          ))}
        </View>
        <Button
          testID="fill-resources"
          translate="fillTheResources"
          type="orange"
          leftIcon={PlusIcon}
          style={styles.fill}
          onPress={() => navigation.navigate(RoutesEnum.ConstructionStorageScreen, { id })}
        />
        <ProjectCard
          testID="projects-card"
          image="construction/image1"
          title="ongoingProjects"
          lines={[
            `${t('ongoing') ?? ''}: ${counts.ongoing}`,
            `${t('completed') ?? ''}: ${counts.completed}`,
          ]}
          onPress={() => navigation.navigate(RoutesEnum.MyConstructionsScreen, { id })}
        />
        <ProjectCard
          testID="new-project-card"
          image="construction/image2"
          title="startNewBuildingProject"
          onPress={() =>
            navigation.navigate(RoutesEnum.ConstructionListScreen, {
              storageData: company.storage,
              id,
            })
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  fill: { marginTop: 12 },
});
