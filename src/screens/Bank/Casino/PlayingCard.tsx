/*
 * Draws a single playing card from its value and suit, with a shared testID that lets tests count
 * the cards in a hand.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { Card } from '../../../store/rules/cardGame';

/**
 * Matched against the suit symbol itself; a suit not listed here is drawn black.
 */
const RED_SUITS = new Set(['♥', '♦']);

/** One card, face up: its value over its suit, red for hearts and diamonds. */
export function PlayingCard({ card, overlap }: { card: Card; overlap: boolean }) {
  const color = RED_SUITS.has(card.suit) ? '#ff0000' : '#000000';
  return (
    <View style={[styles.card, overlap && styles.overlap]} testID="playing-card">
      <Text text={card.value} style={[styles.value, { color }]} />
      <Text text={card.suit} style={[styles.suit, { color }]} />
    </View>
  );
}

/**
 * The overlap pulls a card 20 to the left, so two cards of 70 span 120.
 */
const styles = StyleSheet.create({
  card: {
    width: 70,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  overlap: { marginLeft: -20 },
  value: { fontSize: 22, fontFamily: 'nunitoBold' },
  suit: { fontSize: 26 },
});
