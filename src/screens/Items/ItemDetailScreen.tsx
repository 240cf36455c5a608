/*
 * Draws one item's detail and carries out its purchase or sale, for the six collections alike. The
 * item arrives in the route parameters and supplies everything shown, while the collection's table
 * entry decides which facts, notes and titles appear. A trade passes just the item's id to the
 * store functions, and their result decides between going back, warning and staying put. Small
 * wrapper components at the end bind a collection to the shared screen so that each can be
 * registered as a route.
 */
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { pictureSource } from '../../assets/pictures';
import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { formatMoney } from '../../components/formatMoney';
import { Header } from '../../components/Header';
import { makeStyles, useScale } from '../../components/layout';
import { VentaraSafeArea } from '../../components/VentaraSafeArea';
import { useAppStore } from '../../store/hooks';
import { buyItem, sellItem } from '../../store/trades/itemTrades';
import { itemAmount } from '../../store/rules/itemRules';
import { Text } from '../../components/Text';
import type { ItemCollection, ItemOf, ItemRecord } from '../../types/items';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useWarning } from '../../hooks/useWarning';
import { DetailRow } from './components/DetailRow';
import { itemCollectionTable } from './itemCollections';

/**
 * The parameter is called island for every collection, whatever kind of item it holds; the lists
 * and tests rely on that key. A missing isSell means buy mode.
 */
interface DetailProps {
  route: { params: { island: ItemRecord; isSell?: boolean } };
}

/**
 * One item with its facts, lore and price, and one button: BUY from the shop, SELL (for 70 %)
 * from the owned list. After a trade the screen goes back, and the button stays shut meanwhile,
 * so a quick second press cannot trade again.
 */
function ItemDetailScreen<C extends ItemCollection>({
  collection,
  route,
}: DetailProps & { collection: C }) {
  const styles = useStyles();
  const scale = useScale();
  const config = itemCollectionTable[collection];
  // Route parameters are typed as any item record, so the cast narrows the item to this
  // collection. Nothing checks it at run time: a caller that passes a row from another collection
  // would give the fact functions fields they do not expect.
  const item = route.params.island as ItemOf<C>;
  const isSell = route.params.isSell === true;
  const { width } = useScale();
  const navigation = useNavigation();
  const store = useAppStore();
  const warn = useWarning();

  // The returned boolean drives the guard: true keeps the button shut while the screen closes,
  // false opens it again for another try. A shortage of money is the one refusal that shows a
  // warning; other results that are not 'done' leave the screen as it is, silently. With a price
  // of 50,000 and 49,999.99 in hand, the player sees the warning, stays here and can press again.
  const buyIslandFunc = useGuardedPress(() => {
    const result = buyItem(store, collection, item.id);
    if (result === 'notEnoughMoney') warn('youDontHaveEnoughMoney');
    if (result !== 'done') return false;
    navigation.goBack();
    return true;
  });
  // Follows the same true and false rule as buying, but a refused sale gives no message. Both
  // guards are created on every render, whichever mode is active, because hooks must run in a
  // fixed order.
  const sellIslandFunc = useGuardedPress(() => {
    if (sellItem(store, collection, item.id) !== 'done') return false;
    navigation.goBack();
    return true;
  });

  const source = pictureSource(item.image);
  // Both functions are optional in the table. A collection without them yields undefined, and the
  // line is then left out.
  const underName = config.detail.underName?.(item);
  const note = config.detail.note?.(item);
  // When selling, the line carries the loss note. In buy mode a collection can ask to keep it, and
  // it is then drawn with a single space, so it takes up its height without showing text;
  // otherwise it is dropped.
  const showNoteLine = isSell || config.detail.keepNoteLineInBuyMode;

  // Three layers: the scrolling content, the header above it and the price bar at the bottom. The
  // header layer uses box-none so touches beside its controls still reach the content underneath.
  // An item without a picture gets an empty box of the same size, which keeps the texts in place.
  // Fact labels serve as React keys, so they must be unique within one item.
  return (
    <View style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {source ? (
          <Image source={source} style={{ width, height: scale(250) }} resizeMode="cover" />
        ) : (
          <View style={{ width, height: scale(250) }} />
        )}
        <View style={styles.body}>
          <Text translate={item.name} style={styles.name} />
          {underName ? <Text translate={underName} style={styles.underName} /> : null}
          <View style={styles.facts}>
            {config.detail.facts(item).map((fact) => (
              <DetailRow key={fact.label} icon={fact.glyph} label={fact.label} value={fact.value} />
            ))}
            {note ? <Text translate={note} style={styles.lore} /> : null}
          </View>
          <Text translate={config.detail.about} style={styles.aboutTitle} />
          <Text translate={item.description} style={styles.lore} />
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>

      <View style={styles.headerLayer} pointerEvents="box-none">
        <VentaraSafeArea edges={['top']} style={styles.headerArea}>
          <Header />
        </VentaraSafeArea>
      </View>

      <View style={styles.bottomBar}>
        <Text translate="price" style={styles.priceLabel} />
        <View style={styles.barRow}>
          <View style={styles.amountColumn} testID="item-amount">
            <Text
              text={formatMoney(itemAmount(item.price, isSell), undefined, true)}
              style={styles.amount}
            />
            {showNoteLine ? (
              <Text
                translate={isSell ? config.detail.lossNote : undefined}
                text=" "
                style={styles.lossNote}
              />
            ) : null}
          </View>
          <Button
            translate={isSell ? 'sellUpper' : 'buyUpper'}
            onPress={isSell ? sellIslandFunc.press : buyIslandFunc.press}
            style={styles.action}
            testID="item-action"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The collection is fixed here and the route is passed through from the navigator. As the calls
 * below run once at module load, the component types stay the same between renders.
 */
function detailScreen(collection: ItemCollection, name: string) {
  function Screen({ route }: DetailProps) {
    return <ItemDetailScreen collection={collection} route={route} />;
  }
  Screen.displayName = name;
  return Screen;
}

export const IslandDetailScreen = detailScreen('islands', 'IslandDetailScreen');
export const PalacesDetailScreen = detailScreen('palaces', 'PalacesDetailScreen');
export const CoinsDetail = detailScreen('coins', 'CoinsDetail');
export const HistoricalArtificatesDetail = detailScreen(
  'historicalArtificates',
  'HistoricalArtificatesDetail',
);
export const JewelDetailScreen = detailScreen('jewels', 'JewelDetailScreen');
export const WatchesDetailScreen = detailScreen('watches', 'WatchesDetailScreen');

/**
 * headerLayer and bottomBar are positioned absolutely and take no space in the scroll content.
 * bottomSpace makes up for the bar: without it the end of the lore would stay hidden behind the
 * bar even when scrolled fully down. Check it whenever the bar grows taller.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  headerArea: { paddingHorizontal: '4%', paddingTop: scale(8) },
  body: { padding: '4%' },
  name: { fontFamily: 'nunitoExtraBold', fontSize: scale(24), color: colors.black },
  underName: { fontSize: scale(14), color: colors.darkGray, marginTop: 2 },
  facts: { marginVertical: scale(12) },
  aboutTitle: { fontFamily: 'nunitoBold', fontSize: scale(16), marginBottom: 6 },
  lore: { fontSize: scale(13), color: colors.darkGray, marginTop: 6 },
  bottomSpace: { height: 120 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.gray400,
    paddingHorizontal: '4%',
    paddingVertical: scale(12),
  },
  priceLabel: { fontSize: scale(12), color: colors.darkGray },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountColumn: { flex: 1 },
  amount: { fontFamily: 'nunitoExtraBold', fontSize: scale(22), color: colors.black },
  lossNote: { fontSize: scale(12), color: colors.red2 },
  action: { minWidth: scale(120) },
}));
