/*
 * Lays out one step of founding a company as a scrollable page inside the safe area. The header
 * and the translated title sit inside the scroll view together with the content, so they scroll
 * away with it. State behind the children stays with the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Header, Text, VentaraSafeArea } from '../../../components';
import { makeStyles } from '../../../components/layout';
import type { TranslationKey } from '../../../translations/types';

/** A step of founding a company: the back header and the step's title above its content. */
export function FoundingPage({ title, children }: { title: TranslationKey; children: ReactNode }) {
  const styles = useStyles();
  return (
    <VentaraSafeArea style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header />
        <Text translate={title} style={styles.title} />
        {children}
      </ScrollView>
    </VentaraSafeArea>
  );
}

const useStyles = makeStyles((scale) => ({
  safe: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(20), marginVertical: 12 },
}));
