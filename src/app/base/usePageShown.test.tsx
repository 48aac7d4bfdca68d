/*
 * Checks `usePageShown` on its own and through a rotating hint that depends on it. `Home` and
 * `List` each print the hook's answer, and a real native stack opens one over the other. Fake
 * timers drive the rotation, so the hint's text tells whether time moved it on or it held still.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedTextControllerWidget, RotateAnimatedTextWidget } from './component/AnimatedTextControllerWidget';
import { usePageShown } from './usePageShown';

const Stack = createNativeStackNavigator();
/**
 * Each text stays for 1800 ms; the waits below are measured against that.
 */
const texts = ['Cari lomba', 'Cari beasiswa', 'Cari webinar'].map((text) => new RotateAnimatedTextWidget(text, {}, 1800));

function Shown({ testID }: { testID: string }) {
  return <Text testID={testID}>{String(usePageShown())}</Text>;
}

function List() {
  return <Shown testID="listShown" />;
}

function Home() {
  return (
    <>
      <Shown testID="homeShown" />
      <AnimatedTextControllerWidget height={32} texts={texts} />
    </>
  );
}

/**
 * Takes the first plain string drawn inside the hint. Hidden elements are included because the
 * test also reads the hint while its page is covered.
 */
const hint = () => screen.getByTestId('animatedText', { includeHiddenElements: true }).findAll((node: { props: { children?: unknown } }) => typeof node.props.children === 'string')[0]?.props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePageShown', () => {
  it('is true for a view outside any navigator', () => {
    render(<Shown testID="shown" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
  });

  it('is false while a page covers its own, and the hint there holds still until its page shows again', async () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="list" component={List} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(0);
    expect(screen.getByTestId('homeShown')).toHaveTextContent('true');
    // Just over one 1800 ms turn, so the hint goes from the first text to the second.
    await wait(1850);
    expect(hint()).toBe('Cari beasiswa');

    await act(async () => navigation.navigate('list'));
    expect(screen.getByTestId('homeShown', { includeHiddenElements: true })).toHaveTextContent('false');
    expect(screen.getByTestId('listShown')).toHaveTextContent('true');
    // Four turns over three texts: a hint still running would go from the second text to another
    // one, not round to the same, so an unchanged text proves it held.
    await wait(1800 * 4);
    expect(hint()).toBe('Cari beasiswa');

    await act(async () => navigation.goBack());
    expect(screen.getByTestId('homeShown')).toHaveTextContent('true');
    // One turn after the page is back the third text shows: the rotation goes on from where it
    // held.
    await wait(1850);
    expect(hint()).toBe('Cari webinar');
  });
});
