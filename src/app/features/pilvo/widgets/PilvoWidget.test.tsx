/*
 * Renders the post card inside a navigation stack and checks what a reader sees and can do: the
 * author name, the reply count, links, deleted posts, the tap to the detail page and the
 * accessibility value of the counters row. The cases build a post from shared defaults, override
 * the fields they care about and hand it to one render helper.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { PilvoUserMdl } from '@resources/models/PilvoUserMdl';

import { routeNames } from '../../../base/routeNames';
import { renderInStack } from '../../../testing/renderInStack';
import { PilvoType } from './PilvoType';
import { PilvoWidget } from './PilvoWidget';

const author = (alias: string) => new PilvoUserMdl('author-1', 'Sekar Ayu', '', '', 'u1', alias, 'Diplomat');
/**
 * The overrides are spread last, so they win over the defaults. The creation time lies five
 * minutes before now, which is what the "· 5m" check relies on.
 */
const post = (fields: Partial<ConstructorParameters<typeof PilvoMdl>[0]> = {}) =>
  new PilvoMdl({
    id: 'p1',
    text: 'Info beasiswa di https://ostrel.id/beasiswa.',
    createdAt: new Date(Date.now() - 5 * 60_000),
    isAnonymous: false,
    user: author('sekar.a'),
    room: new PilvoRoomMdl('room-beasiswa', 'Beasiswa'),
    roomId: 'room-beasiswa',
    replyCount: 4,
    likeCount: 12,
    ...fields,
  });

/**
 * Returns the stack's view together with the mocked callbacks, so a case can inspect either one.
 */
function card(p: PilvoMdl, type = PilvoType.MainPilvo) {
  const actions = { onLike: jest.fn(), onReturn: jest.fn(), onVote: jest.fn() };
  const view = renderInStack(() => <PilvoWidget post={p} type={type} {...actions} />, { others: [routeNames.detailPilvo, routeNames.searchPilvo, routeNames.likedByPilvo] });
  return { ...view, ...actions };
}

// In the anonymous case the post still carries the user with alias "sekar.a", so it proves that
// the flag wins over the alias.
it.each([
  ['with an alias', 'sekar.a', post()],
  ['with an empty alias', 'Sekar Ayu', post({ user: author('') })],
  ['anonymous', 'Anonymous', post({ isAnonymous: true })],
])('a post %s shows its author as %j', (_, name, p) => {
  card(p);
  expect(screen.getByText(name)).toBeTruthy();
});

// The default post has 4 replies, and hasThread adds one for the thread itself, hence 5.
it('counts the thread as a reply, offers the thread and shows links without their scheme', () => {
  card(post({ hasThread: true }));
  expect(screen.getByTestId('pilvoReplyCount')).toHaveTextContent('5');
  expect(screen.getByTestId('pilvoShowThread')).toHaveTextContent('Show this thread');
  expect(screen.getByRole('link', { name: 'ostrel.id/beasiswa' })).toBeTruthy();
  expect(screen.getByText('· 5m', { exact: false })).toBeTruthy();
});

// The first card is unmounted before the second render, so the last check sees the reply variant
// alone.
it('a deleted post takes no room in the feed and shows as unavailable among replies', () => {
  const deleted = post({ deletedAt: new Date() });
  const feed = card(deleted);
  expect(screen.queryByTestId('pilvoCard')).toBeNull();
  feed.unmount();
  card(deleted, PilvoType.ReplyPilvo);
  expect(screen.getByText('This Pilvo is unavailable')).toBeTruthy();
});

// The page is pushed asynchronously, so the case waits for the stack to change before it reads the
// route's params.
it('a tap opens the detail with the post id', async () => {
  const view = card(post());
  fireEvent.press(screen.getByTestId('pilvoCard-p1'));
  await waitFor(() => expect(view.stack()).toContain(routeNames.detailPilvo));
  expect(view.paramsOf(routeNames.detailPilvo)).toEqual({ id: 'p1' });
});

it('the counters row carries its accessibility value, on phones and as a data attribute in the browser', () => {
  card(post());
  const row = screen.getByTestId('pilvoIconsRow').props as { accessibilityValue?: unknown; dataSet?: unknown };
  expect([row.accessibilityValue, row.dataSet]).toEqual([{ text: 'PilvoIconsRowWidget' }, { accessibilityValue: 'PilvoIconsRowWidget' }]);
});
