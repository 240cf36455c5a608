/*
 * Draws the blackjack table and passes presses on to useCardTable, which owns the cards, the bet
 * and the timers. The hook's table decides what is shown: its status picks the headline and the
 * set of buttons, and its two hands go to Hand, which scores them and lays out the cards. Money is
 * read separately from the store, so stakes and payouts appear in the panel as soon as they are
 * dispatched. No game rule is decided here beyond which buttons are offered.
 */
import { ImageBackground, Pressable, View } from 'react-native';

import { pictureSource } from '../../../assets/pictures';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { selectMoney } from '../../../store/gameSelectors';
import { useAppSelector } from '../../../store/hooks';
import { calculateScore, type Card } from '../../../store/rules/cardGame';
import { CHIPS, type GameStatus } from '../../../store/rules/cardGameFlow';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import { useTranslate } from '../../../translations/useTranslate';
import { PlayingCard } from './PlayingCard';
import { useCardTable } from './useCardTable';

const TABLE_PICTURE = pictureSource('bg/casino');
/**
 * Typed as a Record over GameStatus, so a status added there fails type checking until it gets a
 * headline here.
 */
const STATUS_TEXT: Record<GameStatus, TranslationKey> = {
  waiting: 'placeYourBet',
  playing: 'yourTurn',
  ended: 'gameOver',
};

/**
 * A label comes either from translate, a key looked up in the translations, or from text, which is
 * shown as it stands. The chip amounts and DEAL use text.
 */
interface TableButtonProps {
  onPress: () => void;
  testID: string;
  translate?: TranslationKey;
  text?: string;
  disabled?: boolean;
}

/**
 * The disabled flag goes to the Pressable, which then ignores presses, and also to
 * accessibilityState, which screen readers announce and the tests read.
 */
function TableButton({ onPress, testID, translate, text, disabled = false }: TableButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Text translate={translate} text={text} style={styles.buttonText} />
    </Pressable>
  );
}

/**
 * The score is worked out from the same cards that are drawn, so it rises with each card that
 * lands. Suit plus value serves as the key, which needs each card to occur once in a hand. Cards
 * after the first overlap the one before.
 */
function Hand({ label, cards, testID }: { label: TranslationKey; cards: Card[]; testID: string }) {
  const styles = useStyles();
  const { t } = useTranslate();
  return (
    <View style={styles.area} testID={testID}>
      <Text translate={label} style={styles.areaLabel} />
      <Text text={`${t('score') ?? ''}: ${calculateScore(cards)}`} style={styles.score} />
      <View style={styles.cards}>
        {cards.map((card, index) => (
          <PlayingCard key={`${card.suit}${card.value}`} card={card} overlap={index > 0} />
        ))}
      </View>
    </View>
  );
}

/** Blackjack against the dealer for the player's money. No route leads here yet. */
export function BlackjackGame({ random }: { random?: () => number }) {
  const styles = useStyles();
  const { t } = useTranslate();
  // A selector subscription, so a dispatch renders the panel again: with 1000 and a bet of 100 it
  // drops to 900 on DEAL.
  const money = useAppSelector(selectMoney);
  // Without a random prop the hook falls back to Math.random; tests pass their own function to fix
  // the cards. It should stay the same function between renders, since the hook's callbacks depend
  // on it.
  const { table, placeBet, deal, hit, stand, newGame } = useCardTable(random);
  const { gameStatus, bet } = table;

  // The hands are drawn in all three statuses, so the last game's cards stay visible while the
  // next bet is placed. HIT and STAND are shown for the whole of "playing", including the opening
  // deal and the dealer's turn, and rely on the hook to refuse early or late presses. DEAL is
  // disabled only for a bet of 0; a bet above the money is refused by the hook.
  return (
    <ImageBackground source={TABLE_PICTURE} blurRadius={4} style={styles.fill}>
      <VentaraSafeArea style={styles.fill}>
        <View style={styles.panel} testID="blackjack-status">
          <Text translate={STATUS_TEXT[gameStatus]} style={styles.status} />
          <Text text={`${t('money') ?? ''}: ${formatMoney(money)}`} style={styles.panelLine} />
          <Text text={`${t('currentBet') ?? ''}: $${bet}`} style={styles.panelLine} />
        </View>
        <Hand label="dealerUpper" cards={table.dealerHand} testID="dealer-hand" />
        <Hand label="youUpper" cards={table.playerHand} testID="player-hand" />
        <View style={styles.controls}>
          {gameStatus === 'waiting' ? (
            <>
              <View style={styles.row}>
                {CHIPS.map((chip) => (
                  <TableButton
                    key={chip}
                    text={`$${chip}`}
                    onPress={() => placeBet(chip)}
                    testID={`chip-${chip}`}
                  />
                ))}
              </View>
              <TableButton text="DEAL" onPress={deal} disabled={bet === 0} testID="deal" />
            </>
          ) : null}
          {gameStatus === 'playing' ? (
            <View style={styles.row}>
              <TableButton translate="hitUpper" onPress={hit} testID="hit" />
              <TableButton translate="standUpper" onPress={stand} testID="stand" />
            </View>
          ) : null}
          {gameStatus === 'ended' ? (
            <TableButton translate="newGameUpper" onPress={newGame} testID="new-game" />
          ) : null}
        </View>
      </VentaraSafeArea>
    </ImageBackground>
  );
}

/**
 * The minimum height of 100 in cards equals a card's height, so an empty hand keeps its room and
 * the layout doesn't jump when the first card lands. The automatic top margin in controls pushes
 * the buttons to the bottom.
 */
const useStyles = makeStyles((scale) => ({
  fill: { flex: 1 },
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  status: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(18) },
  panelLine: { color: '#fff', fontSize: scale(14) },
  area: { alignItems: 'center', marginTop: 20 },
  areaLabel: { color: '#fff', fontFamily: 'nunitoExtraBold', fontSize: scale(16) },
  score: { color: '#fff', fontSize: scale(14), marginBottom: 8 },
  cards: { flexDirection: 'row', minHeight: 100 },
  controls: { marginTop: 'auto', marginBottom: 24, alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    backgroundColor: '#F99500',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 22,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(15) },
}));
