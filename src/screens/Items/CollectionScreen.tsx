/*
 * Builds the main screens of the six item collections from one generic component. A collection key
 * picks its entry in itemCollectionTable, and that entry supplies the titles and is handed to both
 * lists, which differ just by their mode. The exported components take no props, so the navigator
 * can mount them directly and opening one needs no route parameters.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { Header } from '../../components/Header';
import { SwipeTabs, type SwipeTabsLook } from '../../components/SwipeTabs';
import { VentaraSafeArea } from '../../components/VentaraSafeArea';
import type { ItemCollection } from '../../types/items';
import { ItemList } from './components/ItemList';
import { itemCollectionTable } from './itemCollections';

const look: SwipeTabsLook = {
  activeColor: colors.blue,
  inactiveColor: colors.black400,
  indicatorColor: colors.blue,
};

/** A collection's screen: the header and the shop and owned lists on two swipe tabs. */
function CollectionScreen<C extends ItemCollection>({ collection }: { collection: C }) {
  const config = itemCollectionTable[collection];
  return (
    <VentaraSafeArea style={styles.root}>
      <View style={styles.header}>
        <Header title={config.title} />
      </View>
      <SwipeTabs
        testID="item-tabs"
        look={look}
        tabs={[
          { key: 'shop', title: 'market', render: () => <ItemList config={config} mode="shop" /> },
          {
            key: 'owned',
            title: config.ownedTitle,
            render: () => <ItemList config={config} mode="owned" />,
          },
        ]}
      />
    </VentaraSafeArea>
  );
}

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the screen and lose its state.
 */
function collectionScreen(collection: ItemCollection, name: string) {
  function Screen() {
    return <CollectionScreen collection={collection} />;
  }
  // Without this, React tools and warnings would show the same name, Screen, for every collection.
  Screen.displayName = name;
  return Screen;
}

export const IslandMainScreen = collectionScreen('islands', 'IslandMainScreen');
export const PalacesMainScreen = collectionScreen('palaces', 'PalacesMainScreen');
export const CoinsMainScreen = collectionScreen('coins', 'CoinsMainScreen');
export const HistoricalArtificates = collectionScreen(
  'historicalArtificates',
  'HistoricalArtificates',
);
export const JewelMainScreen = collectionScreen('jewels', 'JewelMainScreen');
export const WatchMainScreen = collectionScreen('watches', 'WatchMainScreen');

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16 },
});
