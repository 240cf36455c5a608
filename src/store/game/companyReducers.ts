/*
 * Reducers for the player's balance, level and list of companies. Those that move money work out
 * the new balance first and write nothing unless it is finite, so the list and the money change
 * together or not at all.
 */
import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

import type { GameState, NewCompanyRecord } from '../../types/game';
import { isCompanyType } from '../rules/companyKinds';
import { uniqueId } from '../ids';
import { findCompanyIndex } from './checks';
import { isAmount, isFiniteNumber } from '../../utils/numbers';

type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

const setMoney: Reducer<number> = (state, { payload }) => {
  // A saved NaN would be lost progress for good, so a broken amount never reaches the money.
  if (!isFiniteNumber(payload)) return;
  // The payload is added, not assigned: 100 with a payload of -30 becomes 70. A balance that is
  // already broken counts as 0.
  const start = isFiniteNumber(state.money) ? state.money : 0;
  const next = start + payload;
  if (isFiniteNumber(next)) state.money = next;
};

const addCompany: Reducer<NewCompanyRecord> = (state, { payload }) => {
  if (typeof payload !== 'object' || payload === null) return;
  if (
    !isCompanyType(payload.type) ||
    !isAmount(payload.price) ||
    !isAmount(payload.incomePerHour)
  ) {
    return;
  }
  const next = state.money - payload.price;
  if (!isFiniteNumber(next)) return;
  // `id` and `date` follow the spread so that they replace any values the payload carries under
  // those names.
  state.myCompanies.push({ ...payload, id: uniqueId(), date: new Date().toISOString() });
  state.money = next;
};

const removeCompany: Reducer<{ id: string; price: number }> = (state, { payload }) => {
  if (!isAmount(payload?.price)) return;
  const index = findCompanyIndex(state, payload.id);
  // Closing pays out only for a company that is really there: a repeated close pays nothing.
  if (index < 0) return;
  const next = state.money + payload.price;
  if (!isFiniteNumber(next)) return;
  state.myCompanies.splice(index, 1);
  state.money = next;
};

const levelUp: Reducer = (state) => {
  state.level += 1;
};

/**
 * Only the money and the companies are set here; `level` keeps its value.
 */
const reset: Reducer = (state) => {
  state.money = 100;
  state.myCompanies = [];
};

export const companyReducers = { setMoney, addCompany, removeCompany, levelUp, reset };
