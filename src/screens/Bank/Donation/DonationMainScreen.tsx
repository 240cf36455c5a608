/*
 * Lists the foundations as cards and takes a donation for the chosen one in a bottom sheet. A
 * card's button picks the foundation and opens the sheet; the typed text stays a plain string in
 * state, is read for the live total, and goes unparsed to the store's donation trade. The trade
 * answers with an outcome: two of them raise a warning, and success clears the field, lowers the
 * sheet and starts a timer that opens the ranking. The chosen foundation decides only the picture
 * and name in the sheet, as the trade receives just the store and the text.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pictureSource } from '../../../assets/pictures';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { Header } from '../../../components/Header';
import { DonateIcon, PhilanthropistIcon } from '../../../components/icons';
import { makeStyles, useScale } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { RoutesEnum } from '../../../navigation/routes';
import type { BankStackParamList } from '../../../navigation/types';
import { useAppStore } from '../../../store/hooks';
import { readDonationAmount } from '../../../store/rules/donation';
import { giveDonation } from '../../../store/trades/donationTrades';
import { Text } from '../../../components/Text';
import { useTranslate } from '../../../translations/useTranslate';
import { BottomSheetComponent } from '../../../components/BottomSheetComponent';
import { CountField } from '../../../components/CountField';
import { useGuardedPress } from '../../../hooks/useGuardedPress';
import { useWarning } from '../../../hooks/useWarning';
import { foundations, type Foundation } from './foundations';

/**
 * Typed with the bank stack's parameter list, so navigate accepts only route names that stack
 * declares.
 */
type Nav = NativeStackNavigationProp<BankStackParamList>;

// the screen's padding and the card bar's around the donate button, which takes half of it
const CARD_BAR_INSET = 2 * 16 + 2 * 10;
// the button's own padding and its drawing, with the square that balances it
const DONATE_LABEL_INSET = (scale: (size: number) => number) => 2 * scale(12) + 2 * scale(20);

/**
 * Held outside the component so that each render hands the sheet the same array.
 */
const SHEET_HEIGHTS = [0.55] as const;
// the ranking opens once the sheet has gone down
const RANKING_DELAY_MS = 400;

/**
 * Draws a plain view with the same style when no picture is found for the key, so the card or
 * sheet keeps its layout.
 */
function FoundationPicture({ foundation, style }: { foundation: Foundation; style: object }) {
  const source = pictureSource(foundation.image);
  return source ? (
    <Image source={source} style={style} resizeMode="cover" />
  ) : (
    <View style={style} />
  );
}

/** Gives money to a foundation: the amount leaves the money and joins the donation total. */
export function DonationMainScreen() {
  const styles = useStyles();
  const scale = useScale();
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  // Width left for the donate label. With a width of 400 and a scale that leaves sizes as they
  // are, (400 - 52) / 2 gives a 174 wide button, and taking off 24 + 40 leaves 110 for the text.
  const donateLabelRoom = (scale.width - CARD_BAR_INSET) / 2 - DONATE_LABEL_INSET(scale);
  const warn = useWarning();
  const { t } = useTranslate();
  // Stays set after the sheet closes, so the sheet's content does not vanish while it goes down;
  // sheetOpen alone decides whether it is shown.
  const [chosen, setChosen] = useState<Foundation | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  // A ref, since storing the timer must not cause a render and the unmount cleanup has to read the
  // latest one.
  const rankingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the delay cancels the pending move to the ranking, which would
  // otherwise navigate from a screen that is gone.
  useEffect(
    () => () => {
      if (rankingTimer.current) clearTimeout(rankingTimer.current);
    },
    [],
  );

  // After a donation the button stays shut until a donate button opens the sheet.
  const donate = useGuardedPress(() => {
    // The trade judges the raw text itself, so an unusable amount and a lack of money both come
    // back as outcomes and nothing has to be checked before the call.
    const outcome = giveDonation(store, amountText);
    if (outcome === 'enterNumber' || outcome === 'notEnoughMoney') {
      // the alert is the whole answer: the field keeps what was typed, unmarked
      warn(outcome === 'enterNumber' ? 'enterNumber' : 'youDontHaveEnoughMoney');
      // False reports that nothing was given, so the player can correct the amount and press
      // again.
      return false;
    }
    // Any other refusal ends without an alert and leaves the sheet and the typed amount as they
    // are.
    if (outcome !== 'done') return false;
    setAmountText('');
    setSheetOpen(false);
    rankingTimer.current = setTimeout(
      () => navigation.navigate(RoutesEnum.DonationBusinessmanListScreen),
      RANKING_DELAY_MS,
    );
    // True keeps the guard shut, so another press while the sheet is still going down cannot
    // donate twice.
    return true;
  });

  // Choosing, opening and releasing the guard belong together: without the release, the complete
  // button would stay dead after the first donation. The amount is not cleared here, so text left
  // from a closed sheet shows again.
  const openSheet = (foundation: Foundation) => {
    setChosen(foundation);
    setSheetOpen(true);
    donate.release();
  };

  return (
    <VentaraSafeArea style={styles.safe}>
      <View style={styles.padded}>
        <Header />
        <Button
          translate="philanthropistList"
          leftIcon={PhilanthropistIcon}
          style={styles.listButton}
          textStyle={styles.listButtonText}
          onPress={() => navigation.navigate(RoutesEnum.DonationBusinessmanListScreen)}
          testID="open-ranking"
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.padded}>
        {foundations.map((foundation) => (
          <View key={foundation.name} style={styles.card}>
            <FoundationPicture foundation={foundation} style={styles.cardPicture} />
            <View style={styles.cardBar}>
              <Text translate={foundation.name} style={styles.cardName} />
              <Button
                translate="donate"
                leftIcon={DonateIcon}
                style={styles.donateButton}
                labelRoom={donateLabelRoom}
                onPress={() => openSheet(foundation)}
                testID={`donate-${foundation.name}`}
              />
            </View>
          </View>
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomSheetComponent
        isVisible={sheetOpen ? chosen : null}
        onClose={() => setSheetOpen(false)}
        snapPoints={SHEET_HEIGHTS}
      >
        {chosen ? (
          <View style={styles.sheet}>
            <FoundationPicture foundation={chosen} style={styles.sheetPicture} />
            <Text translate={chosen.name} style={styles.sheetName} />
            <View testID="donation-total">
              <Text
                text={`${t('total') ?? ''}: ${formatMoney(readDonationAmount(amountText), undefined, true)}`}
                style={styles.totalLine}
              />
            </View>
            <Text translate="donationAmount" style={styles.label} />
            <CountField
              testID="donation-amount"
              value={amountText}
              onChangeText={setAmountText}
              placeholder={t('enterDonationAmount')}
              keyboardType="decimal-pad"
            />
            <Button
              translate="completeDonation"
              style={styles.completeButton}
              onPress={() => donate.press()}
              testID="complete-donation"
            />
          </View>
        ) : null}
      </BottomSheetComponent>
    </VentaraSafeArea>
  );
}

/**
 * The 16 of padded, the 10 of cardBar and the 50% of donateButton are the figures behind
 * CARD_BAR_INSET and the halving in donateLabelRoom; change them together or the label's room will
 * be wrong. The picture rounds only its top corners and the bar only its bottom ones, so the two
 * join into one card.
 */
const useStyles = makeStyles((scale) => ({
  safe: { flex: 1, backgroundColor: colors.white },
  padded: { paddingHorizontal: 16 },
  listButton: { backgroundColor: colors.blue400, marginTop: 12 },
  listButtonText: { color: colors.black },
  card: { marginTop: 16 },
  cardPicture: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.gray400,
  },
  cardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray400,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 10,
    gap: 8,
  },
  cardName: { flex: 1, fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
  donateButton: { width: '50%', backgroundColor: colors.green },
  bottomSpace: { height: 100 },
  sheet: { alignItems: 'center', gap: 8 },
  sheetPicture: { width: '90%', height: 150, borderRadius: 10 },
  sheetName: { fontFamily: 'nunitoBold', color: colors.darkGray },
  totalLine: { fontFamily: 'nunitoBold', fontSize: scale(16) },
  label: { alignSelf: 'flex-start', color: colors.darkGray, fontSize: scale(13) },
  completeButton: { alignSelf: 'stretch', backgroundColor: colors.green, marginTop: 8 },
}));
