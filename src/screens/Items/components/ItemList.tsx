/*
 * Reads one collection from the store, as market or as owned items, and renders a row for each.
 * The collection's config decides which items are selected, how a row looks and which detail
 * screen a press opens. The pressed item itself travels as a route parameter, named `island` for
 * every collection.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { colors } from '../../../components/colors';
import type { ItemsStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectItemMarket, selectOwnedItems } from '../../../store/itemsSlice';
import type { ItemCollection, ItemOf } from '../../../types/items';
import type { CollectionConfig, ListMode } from '../itemCollections';
import { ItemRow } from './ItemRow';

type Nav = NativeStackNavigationProp<ItemsStackParamList>;

/**
 * The shop list (the catalog in its order, less what is owned) or the owned list (in order of
 * purchase) of a collection. A row opens the detail screen, in sell mode from the owned list.
 */
export function ItemList<C extends ItemCollection>({
  config,
  mode,
}: {
  config: CollectionConfig<C>;
  /**
   * Picks the selector, prefixes the test ids (`shop-list`, `owned-row-0`) and decides whether
   * `isSell` is passed on.
   */
  mode: ListMode;
}) {
  const navigation = useNavigation<Nav>();
  // The cast only tells the compiler that owned items belong to this collection; nothing is
  // checked at run time. Item ids serve as list keys below, so they must be unique within the
  // result.
  const items = useAppSelector((state): readonly ItemOf<C>[] =>
    mode === 'shop'
      ? selectItemMarket(state, config.collection)
      : (selectOwnedItems(state, config.collection) as readonly ItemOf<C>[]),
  );
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`${mode}-list`}
      renderItem={({ item, index }) => (
        <ItemRow
          config={config}
          item={item}
          mode={mode}
          testID={`${mode}-row-${index}`}
          onPress={() =>
            navigation.navigate(
              config.detailRoute,
              mode === 'owned' ? { island: item, isSell: true } : { island: item },
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  content: { padding: '2%' },
});
