/*
 * Exercises the views a user picks with: the switch, tab bars, rating stars, image menu and upload
 * box. A main concern is who holds the state: the switch shows just the value it is given, while
 * the stars and ScrollableTab move on a tap by themselves. Positions also need care, since some
 * are counted from 0 and others from 1. Texts are expected in English, so the one case that loads
 * Indonesian has to restore the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { CustomSwitch } from './CustomSwitch';
import { DecoratedTabBar } from './DecoratedTabBar';
import { MenuPickImageWidget } from './MenuPickImageWidget';
import { MyTabBar } from './MyTabBar';
import { RatingStar } from './RatingStar';
import { ScrollableTab } from './ScrollableTab';
import { UploadFilesBoxWidget } from './UploadFilesBoxWidget';

/**
 * A function, so that each call reads the style as it is after the latest render.
 */
const track = () => flatStyle(screen.getByTestId('switchTrack'));

/**
 * Plays the part of a caller that stores what the switch reports. CustomSwitch does not change by
 * itself, so the tests need this to see it turn on and off again.
 */
function StoringSwitch({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CustomSwitch
      value={value}
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

describe('CustomSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  // The remaining timers are run under the fake clock and inside act before real timers return, so
  // none is left over for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // No timer is advanced between a tap and the checks, so track colour and label must follow the
  // value at once and not wait for an animation to end.
  it('off shows the inactive track and "No"; a tap reports true and the stored value turns it on', () => {
    const onChanged = jest.fn();
    render(<StoringSwitch onChanged={onChanged} />);
    expect(track().backgroundColor).toBe('#767676');
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(track().backgroundColor).toBe('#2B46A6');
    expect(screen.getByText('Yes')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('follows a value changed from outside, colour and label included', () => {
    const { rerender } = render(<CustomSwitch value={false} onChanged={() => {}} />);
    // The same mounted switch gets a new value without a tap, so state copied only on the first
    // render would fail here.
    rerender(<CustomSwitch value onChanged={() => {}} />);
    expect(track().backgroundColor).toBe('#2B46A6');
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The handler drops the reported value, so the prop stays false and the track must stay grey.
  it('a caller that does not store the value keeps the switch as it was', () => {
    render(<CustomSwitch value={false} onChanged={() => {}} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(track().backgroundColor).toBe('#767676');
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('without label shows no text in the track, but still its caption', () => {
    render(<CustomSwitch value onChanged={() => {}} showLabel={false} switchText="Anonymous" />);
    expect(screen.queryByText('Yes')).toBeNull();
    // switchText serves as the accessible name, so the switch can still be found when its track
    // has no text.
    expect(screen.getByRole('switch', { name: 'Anonymous' })).toBeTruthy();
  });
});

describe('tabs', () => {
  it('ScrollableTab opens on its initial tab with the indicator under it, and a tap moves it', () => {
    // Index 2 is the third tab, 'Pilvo', whose page is C; titles and pages are matched by
    // position.
    render(<ScrollableTab initialIndex={2} tabTitles={['All', 'Event', 'Pilvo']} pages={[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]} />);
    const tab = (i: number) => screen.getByTestId(`scrollableTab-bar-tab-${i}`);
    expect(tab(2).props.accessibilityState).toMatchObject({ selected: true });
    expect(flatStyle(screen.getByText('Pilvo')).color).toBe('#2948C5');
    expect(flatStyle(screen.getByText('All')).color).toBe('#767676');
    expect(screen.getByText('C')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(tab(0).props.accessibilityState).toMatchObject({ selected: true });
    // The indicator must move and not be added: after the tap there is still just one.
    expect(screen.getAllByTestId('tabIndicator')).toHaveLength(1);
  });

  it('DecoratedTabBar draws the grey base line under its tab bar', () => {
    render(<DecoratedTabBar tabBar={<MyTabBar tabTitles={['Draft', 'Active']} selectedIndex={0} onTap={() => {}} />} />);
    expect(flatStyle(screen.getByTestId('tabBaseLine'))).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#E6E6E6' });
    expect(screen.getByRole('tab', { name: 'Draft' })).toBeTruthy();
  });
});

describe('RatingStar', () => {
  const filled = () => screen.queryAllByTestId(/^star-\d-filled$/).length;

  // selectedIndex names the last filled star, counted from 0, so 2 fills three stars. -1 means no
  // rating, and 9 is held to the five stars there are.
  it.each([
    [-1, 0],
    [2, 3],
    [4, 5],
    [9, 5],
  ])('index %i fills %i stars', (index, count) => {
    render(<RatingStar starSize={32} selectedIndex={index} />);
    expect(filled()).toBe(count);
  });

  // The callback reports a count and the prop takes an index: the third star reports 3, while
  // selectedIndex 2 would draw it. The prop stays -1 throughout, so the filled stars come from the
  // widget's own state.
  it('a tap on the third star reports 3, fills three stars at once and is the one checked of the rating', () => {
    const onRatingChanged = jest.fn();
    render(<RatingStar starSize={32} selectedIndex={-1} onRatingChanged={onRatingChanged} />);
    expect(screen.getByLabelText('Rating').props.accessibilityRole).toBe('radiogroup');
    fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
    expect(onRatingChanged).toHaveBeenCalledWith(3);
    expect(filled()).toBe(3);
    const checked = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);
    // Three stars are filled but only the third is checked, because a radio group has one chosen
    // value.
    expect(checked).toEqual([false, false, true, false, false]);
  });

  // Index 1 reads as '2 stars'. The row becomes a single image, so a screen reader gets one label
  // instead of five controls.
  it('read-only stars cannot be tapped and read as their count', () => {
    render(<RatingStar starSize={32} selectedIndex={1} isReadOnly />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByLabelText('2 stars').props.accessibilityRole).toBe('image');
  });
});

describe('MenuPickImageWidget', () => {
  it('calls camera and gallery from their buttons', () => {
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    render(<MenuPickImageWidget onCamera={onCamera} onGallery={onGallery} />);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // Both counts are read after both presses, so a button that called both handlers would show up
    // as 2.
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(onGallery).toHaveBeenCalledTimes(1);
  });
});

describe('UploadFilesBoxWidget', () => {
  // The box joins these with slashes in this order for its format line.
  const formats = ['jpeg', 'jpg', 'png', 'pdf'];

  it('with no files shows only the add image, the formats and (0/2)', () => {
    render(<UploadFilesBoxWidget maxFiles={2} files={[]} allowedFormats={formats} />);
    expect(screen.getAllByTestId('uploadAddTile')).toHaveLength(1);
    expect(screen.getByText('Format: jpeg/jpg/png/pdf, max. of 2MB per file')).toBeTruthy();
    expect(screen.getByText('(0/2)')).toBeTruthy();
  });

  // The add tile is there at 1 of 2 files and gone at 2 of 2.
  it.each([
    [['https://img.test/a.png'], 2, true],
    [['https://img.test/a.png', 'https://img.test/b.pdf'], 2, false],
    [['a.png', 'b.png', 'c.png'], 2, true],
  ])('files %j of %i: add tile %s', (files, maxFiles, addTile) => {
    render(<UploadFilesBoxWidget maxFiles={maxFiles} files={files} allowedFormats={formats} />);
    expect(screen.queryByTestId('uploadAddTile') !== null).toBe(addTile);
    expect(screen.getByText(`(${files.length}/${maxFiles})`)).toBeTruthy();
  });

  // The position is counted from 0 in the icon id and in onDelete, but from 1 in the button's
  // label: 'Remove file 2' reports 1.
  it('shows a PDF as the file icon with its remove mark, and reports the removed position', () => {
    const onDelete = jest.fn();
    render(<UploadFilesBoxWidget maxFiles={3} files={['https://img.test/a.png', 'https://img.test/b.pdf']} allowedFormats={formats} onDelete={onDelete} />);
    expect(screen.getByTestId('fileIcon-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove file 2' }));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('replaces the placeholder with nothing for no formats, and uses the Indonesian template', async () => {
    await MyLocalization.load(AppLocale.idID);
    // The loaded language outlives a test, so finally restores English even when the expectation
    // throws; otherwise later English texts would fail as well.
    try {
      render(<UploadFilesBoxWidget maxFiles={1} files={[]} allowedFormats={[]} />);
      // Joining no formats gives an empty text, which leaves the comma directly after 'Format: '.
      expect(screen.getByText('Format: , maks. 2 MB per file')).toBeTruthy();
    } finally {
      await MyLocalization.load(AppLocale.enUS);
    }
  });
});
