/*
 * Offers the catalog of companies as a wrapping grid of cards. Pressing a card opens the naming
 * screen with the complete catalog row as its param, so that screen needs no lookup of its own.
 * The header and title stay in place, because the scroll view holds just the grid.
 */
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Header, Text, VentaraSafeArea } from '../../../components';
import { makeStyles } from '../../../components/layout';
import { companiesData } from '../../../store/data/companies';
import { RoutesEnum } from '../../../navigation/routes';
import type { BusinessStackParamList } from '../../../navigation/types';
import { NewCompaniesItem } from './NewCompaniesItem';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

export function NewBusinessScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  return (
    <VentaraSafeArea style={styles.safe}>
      <View style={styles.header}>
        <Header />
      </View>
      <Text translate="selectBusiness" style={styles.title} />
      <ScrollView contentContainerStyle={styles.grid}>
        {companiesData.map((row) => (
          <NewCompaniesItem
            key={`${row.type}-${row.id}`}
            testID={`new-company-${row.type}`}
            type={row.type}
            price={row.price}
            category={row.category}
            onPress={() => navigation.navigate(RoutesEnum.BussinessNameScreen, { data: row })}
          />
        ))}
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * The grid sets no column count: cards wrap when the next one doesn't fit, and space-between
 * pushes the cards of a row to the edges. The number per row therefore follows from the card's own
 * width.
 */
const useStyles = makeStyles((scale) => ({
  safe: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16 },
  title: {
    fontFamily: 'nunitoBold',
    fontSize: scale(20),
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
}));
