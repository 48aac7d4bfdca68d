/*
 * Checks how a notification row picks its icon and its layout. The first group calls leadingIcon
 * directly; the second renders the row and looks at the texts a user would see. The item helper
 * supplies the fields a case does not care about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemNotificationData } from '../../mdl/ItemNotificationData';
import { ItemNotificationView } from './ItemNotificationView';
import { leadingIcon } from './leadingIcon';

/**
 * The id is fixed at "n1", which the press test relies on for its testID. Action, category and
 * data stay undefined unless given.
 */
const item = (fields: Partial<Record<'action' | 'category' | 'data' | 'title' | 'body', string>>) =>
  new ItemNotificationData('n1', fields.title ?? 'Title', fields.body ?? 'Body', fields.action, false, '5m', '06 Jan 2023 03:30 WIB', fields.data, fields.category);

describe('the leading icon', () => {
  // The first rows show that letter case and outer spaces do not matter and that a known action
  // wins over the category: "topup" in TRANSACTION gives "tallon", while an unknown action there
  // gives "transaction". The last row has neither and gets the fallback.
  it.each([
    ['PostLiked', 'INFO_PILVO', 'like'],
    ['postreplied ', 'INFO_PILVO', 'comment'],
    ['Event Verification', 'INFO_EVENT', 'event'],
    ['topup', 'TRANSACTION', 'tallon'],
    ['verification', 'INFO', 'account'],
    ['page redirect', 'INFO', 'promo'],
    ['myreadingjourney', 'INFO', 'lirana'],
    ['something new', 'TRANSACTION', 'transaction'],
    ['something new', 'PROMO', 'promo'],
    ['something new', 'INFO_EVENT', 'event'],
    [undefined, undefined, 'premium'],
  ])('of action %j in %s is the %s icon', (action, category, name) => {
    expect(leadingIcon(action, category)).toBe(`assets/svg/notification/ic_notification_${name}.svg`);
  });
});

describe('ItemNotificationView', () => {
  it.each([
    ['a reply by alias', { action: 'postReplied', data: JSON.stringify({ alias: 'Raka', name: 'Raka P' }) }, 'Raka  mengomentari Pilvo kamu'],
    ['a like by name only', { action: 'postliked', data: JSON.stringify({ name: 'Sinta' }) }, 'Sinta  menyukai Pilvo kamu'],
    ['a like by nobody named', { action: 'postliked', data: JSON.stringify({ isAnonymous: true }) }, 'Anonymous  menyukai Pilvo kamu'],
  ])('draws %s as a community row', (_label, fields, line) => {
    render(<ItemNotificationView item={item({ ...fields, category: 'INFO_PILVO' })} onTap={() => {}} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is no JSON', 'jadwal-minggu-depan'],
    ['a JSON list', '[1,2]'],
  ])('draws a community item with %s as a plain row, and a tap still reaches the action', (_label, data) => {
    const onTap = jest.fn();
    render(<ItemNotificationView item={item({ action: 'postliked', category: 'INFO_PILVO', data, title: 'Pilvo kamu disukai' })} onTap={onTap} />);
    expect(screen.getByText('Pilvo kamu disukai')).toBeTruthy();
    // The pattern is tied to the end of the text, so it finds a community line whatever name
    // precedes it, but not the title "Pilvo kamu disukai".
    expect(screen.queryByText(/menyukai Pilvo kamu$/)).toBeNull();
    fireEvent.press(screen.getByTestId('notificationItem-n1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
