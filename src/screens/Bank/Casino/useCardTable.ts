import { useCallback, useEffect, useRef, useState } from 'react';

import { selectMoney } from '../../../store/gameSelectors';
import { setMoney } from '../../../store/gameSlice';
import { useAppStore } from '../../../store/hooks';
import {
  DEALER_PAUSE_MS,
  dealerStep,
  dealOpeningCard,
  hit as hitStep,
  newGame as newGameStep,
  newTable,
  OPENING_DEAL,
  placeBet as placeBetStep,
  settlementCredit,
  stand as standStep,
  startGame,
  type CardTable,
} from '../../../store/rules/cardGameFlow';

/**
 * The card game's table and its presses. The table lives in a ref that every press reads and
 * replaces at once, so two presses in one frame see each other: a refused step returns the same
 * table and moves no money, and the payout is made once, when the game leaves "playing".
 * Every timer stops when the screen closes.
 */
export function useCardTable(random: () => number = Math.random) {
  const store = useAppStore();
  const [table, setTable] = useState<CardTable>(() => newTable(random));
  const current = useRef(table);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    if (!alive.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) run();
    }, ms);
    timers.current.add(id);
  }, []);

  const commit = useCallback(
    (next: CardTable): boolean => {
      const before = current.current;
      if (next === before) return false;
      current.current = next;
      setTable(next);
      const credit = settlementCredit(before, next);
      if (credit > 0) store.dispatch(setMoney(credit));
      return true;
    },
    [store],
  );

  const money = useCallback(() => selectMoney(store.getState()), [store]);

  const placeBet = useCallback(
    (chip: number) => commit(placeBetStep(current.current, chip, money())),
    [commit, money],
  );

  const deal = useCallback(() => {
    if (!commit(startGame(current.current, money()))) return;
    store.dispatch(setMoney(-current.current.bet));
    for (const card of OPENING_DEAL) {
      later(() => commit(dealOpeningCard(current.current, card.to, random)), card.atMs);
    }
  }, [commit, later, money, random, store]);

  const hit = useCallback(() => commit(hitStep(current.current)), [commit]);

  // the dealer draws one card per step and pauses after each; the last step settles the game
  const stand = useCallback(() => {
    if (!commit(standStep(current.current))) return;
    const playDealer = () => {
      const step = dealerStep(current.current);
      if (!commit(step.table)) return;
      if (step.drew) later(playDealer, DEALER_PAUSE_MS);
    };
    playDealer();
  }, [commit, later]);

  const newGame = useCallback(() => commit(newGameStep(current.current, random)), [commit, random]);

  return { table, placeBet, deal, hit, stand, newGame };
}
