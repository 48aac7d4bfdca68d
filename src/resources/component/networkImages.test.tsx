/*
 * Follows picture views from the address they are given to what they ask the loader for and what
 * they show when that fails. expo-image is replaced by a plain view that exposes the requested
 * address, and the tests play the loader's part by firing its error and load events. Posters try a
 * chain of thumbnail copies before their placeholder, while the round pictures have a single try.
 * Addresses that are empty or of another kind must lead to the placeholder without a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scaleSize } from '@resources/styles/scaleSize';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { CustomNetworkImage, placeholderPosterEnglish, placeholderPosterIndonesian } from './CustomNetworkImage';
import { accountPlaceholder, MyCircularImage } from './MyCircularImage';
import { posterAddresses } from './posterAddresses';
import { ProfileImage } from './ProfileImage';

// The loader is replaced by a view that reports which address it was asked for.
jest.mock('expo-image', () => {
  // Jest moves this mock above the imports, so the factory cannot use imported names and fetches
  // View itself.
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { source: { uri: string }; testID?: string }) => <View {...props} testID={props.testID} accessibilityHint={props.source.uri} />,
  };
});

/**
 * The query that tolerates no match gives an empty list when no picture is mounted, which is how
 * the tests state that nothing was requested.
 */
const requested = () => screen.queryAllByTestId('posterImage').map((node) => node.props.accessibilityHint as string);

/** Fails the current try, as a missing copy or a network error does. */
function failCurrent() {
  // Throws if no poster is being tried, so a chain that ended too early fails here. act lets the
  // view move on to its next address before the test continues.
  act(() => fireEvent(screen.getByTestId('posterImage'), 'error', { error: 'missing' }));
}

describe('posterAddresses', () => {
  // A small thumbnail starts at the 300 copy and so has four tries; otherwise the chain starts at
  // 500 and has three. Both end on the plain address.
  it.each([
    [true, ['U.300.thumbnail', 'U.500.thumbnail', 'U.700.thumbnail', 'U']],
    [false, ['U.500.thumbnail', 'U.700.thumbnail', 'U']],
  ])('small thumbnail %p tries %j', (isSmall, tries) => {
    expect(posterAddresses('U', isSmall)).toEqual(tries);
  });

  it('appends the suffix after the file name and its extension', () => {
    expect(posterAddresses('https://cdn.example.com/p/a.jpg', true)[0]).toBe('https://cdn.example.com/p/a.jpg.300.thumbnail');
  });
});

describe('CustomNetworkImage', () => {
  const url = 'https://cdn.example.com/poster.png';

  it('walks the chain one try at a time, then ends on the placeholder of the language', () => {
    render(<CustomNetworkImage imgUrl={url} width={140} aspectRatio={0.8} isEnglish={false} isSmallThumbnail />);
    const seen: string[] = [];
    // Four rounds match the four addresses of the small chain. Each round records what is
    // requested at that moment, so an address asked for too early or twice would show up in the
    // list. The fourth failure uses up the chain and leaves the placeholder.
    for (let i = 0; i < 4; i += 1) {
      seen.push(...requested());
      expect(screen.getByTestId('imageLoading')).toBeTruthy();
      failCurrent();
    }
    expect(seen).toEqual(posterAddresses(url, true));
    expect(screen.getByTestId(placeholderPosterIndonesian)).toBeTruthy();
  });

  it('shows the ".500.thumbnail" copy when the smallest is missing', () => {
    render(<CustomNetworkImage imgUrl={url} width={140} aspectRatio={0.8} isEnglish isSmallThumbnail />);
    failCurrent();
    // One failure moves from the 300 copy to the 500 copy; the load event then ends the chain
    // there and takes the loading sign away.
    act(() => fireEvent(screen.getByTestId('posterImage'), 'load', {}));
    expect(requested()).toEqual([`${url}.500.thumbnail`]);
    expect(screen.queryByTestId('imageLoading')).toBeNull();
  });

  it('never asks for the smallest copy when starting from the middle one', () => {
    render(<CustomNetworkImage imgUrl={url} width={140} aspectRatio={0.8} isEnglish isSmallThumbnail={false} />);
    expect(requested()).toEqual([`${url}.500.thumbnail`]);
  });

  // The language flag picks the placeholder, and the empty address skips the chain altogether.
  it.each([
    [true, placeholderPosterEnglish],
    [false, placeholderPosterIndonesian],
  ])('an empty address in English %p shows %p without a request', (isEnglish, placeholder) => {
    render(<CustomNetworkImage imgUrl="" width={140} aspectRatio={0.8} isEnglish={isEnglish} isSmallThumbnail />);
    expect(requested()).toEqual([]);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });

  it('is its width over the aspect ratio high', () => {
    const view = render(<CustomNetworkImage imgUrl={url} width={scaleSize.w(140)} aspectRatio={0.8} isEnglish isSmallThumbnail />);
    // 140 / 0.8 = 175, so the height should match the scaled 175. Dividing scaled numbers can
    // leave a rounding error, hence the close comparison.
    expect(flatStyle(view.root).height).toBeCloseTo(scaleSize.w(175));
  });
});

describe('round pictures', () => {
  it('MyCircularImage shows the account placeholder when its picture fails', () => {
    render(<MyCircularImage imageUrl="https://cdn.example.com/a.png" size={28} />);
    act(() => fireEvent(screen.getByTestId('networkImage'), 'error', {}));
    // For a size of 28 the placeholder is expected at the scaled 32, not at the scaled 28.
    expect(screen.getByTestId(accountPlaceholder).props.height).toBeCloseTo(scaleSize.w(32));
    expect(screen.queryByTestId('networkImage')).toBeNull();
  });

  it('ProfileImage with an empty address shows the placeholder on its grey disc and makes no request', () => {
    render(<ProfileImage imageUrl="" size={40} />);
    expect(screen.getByTestId(accountPlaceholder)).toBeTruthy();
    expect(screen.queryByTestId('profileNetworkImage')).toBeNull();
    expect(flatStyle(screen.getByTestId('profileImage')).backgroundColor).toBe('#F5F5F5');
  });

  // The placeholder and the request are both present from the start, so the disc is not blank
  // while the picture loads.
  it('ProfileImage keeps the placeholder under a picture that is loading', () => {
    render(<ProfileImage imageUrl="https://cdn.example.com/me.png" size={40} />);
    expect(screen.getByTestId(accountPlaceholder)).toBeTruthy();
    expect(screen.getByTestId('profileNetworkImage').props.accessibilityHint).toBe('https://cdn.example.com/me.png');
  });
});

describe('an address from data that is no picture address', () => {
  // Each row holds a name for the test title, a function that builds the view for an address, the
  // test ID of its picture and its placeholder. Building through a function lets every address get
  // its own element.
  const views: [string, (address: string) => ReactElement, string, string][] = [
    ['a poster', (address) => <CustomNetworkImage imgUrl={address} width={140} aspectRatio={0.8} isEnglish isSmallThumbnail />, 'posterImage', placeholderPosterEnglish],
    ['a round picture', (address) => <MyCircularImage imageUrl={address} size={28} />, 'networkImage', accountPlaceholder],
    ['an account picture', (address) => <ProfileImage imageUrl={address} size={40} />, 'profileNetworkImage', accountPlaceholder],
  ];
  // Crosses three views with three addresses, giving nine tests. The label and address come first
  // because the title fills in its %s and %j in that order, and "as const" keeps each row a tuple
  // so the callback's parameters keep their types.
  it.each(views.flatMap(([label, view, image, placeholder]) => ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'].map((address) => [label, address, view, image, placeholder] as const)))(
    '%s at %j shows its placeholder and asks for nothing',
    (_label, address, view, image, placeholder) => {
      render(view(address));
      expect(screen.queryByTestId(image)).toBeNull();
      expect(screen.getByTestId(placeholder)).toBeTruthy();
    },
  );
});
