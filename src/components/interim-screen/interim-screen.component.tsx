// Interim: the stand-in body of the screens whose own issue has not landed yet. It draws the
// route's name and parameters so that links and deep links can be followed and checked; it goes
// when the last interim screen is replaced.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeText } from '../safe-text/safe-text.component';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { COLOR } from '../../styles/colors';
import { a11yButton, translate } from '../../styles/strings';
import { recordOf } from '../../utils/object.utils';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: COLOR.BLACK + COLOR.ALPHA_70 },
  title: { color: COLOR.WHITE, fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  caption: { color: COLOR.WHITE + COLOR.ALPHA_70, fontSize: 12, marginBottom: 12 },
  line: { color: COLOR.WHITE, fontSize: 14, marginBottom: 6 },
  button: { alignSelf: 'flex-start', marginTop: 16, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: COLOR.NEUTRAL_BLUE },
  buttonText: { color: COLOR.WHITE, fontSize: 14 },
});

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One line per parameter; the route the user came from is named, not spelled out. */
export function paramLines(params: object | undefined): string[] {
  return Object.entries(recordOf(params)).map(([key, value]) =>
    key === 'previousRoute' ? `${key}: ${valueText(recordOf(value).name)}` : `${key}: ${valueText(value)}`,
  );
}

export interface InterimScreenProps {
  /** the component this stands in for */
  component: string;
  children?: ReactNode;
}

/** The route's name and parameters, what `children` add, and a way back. */
export function InterimScreen({ component, children }: InterimScreenProps) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const name = route?.name ?? component;
  return (
    <View testID={`interim-screen-${name}`} style={styles.screen}>
      <ScrollView>
        <SafeText style={styles.title}>{name}</SafeText>
        <SafeText style={styles.caption}>{`Interim ${component}`}</SafeText>
        {paramLines(route?.params).map(line => (
          <SafeText key={line} style={styles.line}>
            {line}
          </SafeText>
        ))}
        {children}
        {navigation?.canGoBack() ? (
          <Pressable {...a11yButton('GoBack')} style={styles.button} onPress={() => UnsafeRootNavigator.goBack()}>
            <SafeText style={styles.buttonText}>{translate('GoBack')}</SafeText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

export function InterimLine({ children }: { children: ReactNode }) {
  return <SafeText style={styles.line}>{children}</SafeText>;
}

export function InterimButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <SafeText style={styles.buttonText}>{label}</SafeText>
    </Pressable>
  );
}

/** A screen that is only the interim body, for the component named. */
export function interimScreen(component: string): ComponentType {
  function Interim() {
    return <InterimScreen component={component} />;
  }
  Interim.displayName = component;
  return Interim;
}
