/*
 * Tests how shown modals register with `openModalLayers`, calling `closeNewest` where the
 * browser's Back would. It returns true when a layer took the move. The layers are shared by the
 * whole module, so each test unmounts its screen and leaves none to the next.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackClosingModal } from './BackClosingModal';
import { openModalLayers } from './openModalLayers';

/**
 * Keyed by name, so taking the dialog away leaves the sheet mounted with its registration.
 */
function Layers({ shown, onClose }: { shown: ('sheet' | 'dialog')[]; onClose: (name: string) => void }) {
  return (
    <>
      {shown.map((name) => (
        <BackClosingModal key={name} transparent onRequestClose={() => onClose(name)}>
          <Text>{name}</Text>
        </BackClosingModal>
      ))}
    </>
  );
}

describe('BackClosingModal', () => {
  it('hands the browser’s Back to the newest one shown, with its latest close request, and to none once they are gone', () => {
    const closed: string[] = [];
    const screen = render(<Layers shown={['sheet']} onClose={(name) => closed.push(`old ${name}`)} />);
    // The sheet's callback changes while it stays visible, so its effect does not run again.
    // `sheet` in the final list, and not `old sheet`, shows that the latest callback was read
    // through the ref.
    screen.rerender(<Layers shown={['sheet', 'dialog']} onClose={(name) => closed.push(name)} />);
    expect(openModalLayers.closeNewest()).toBe(true);
    screen.rerender(<Layers shown={['sheet']} onClose={(name) => closed.push(name)} />);
    expect(openModalLayers.closeNewest()).toBe(true);
    screen.unmount();
    expect([openModalLayers.closeNewest(), closed]).toEqual([false, ['dialog', 'sheet']]);
  });

  it('leaves the browser’s Back to the page when told to', () => {
    const onRequestClose = jest.fn();
    const screen = render(<BackClosingModal takesBrowserBack={false} onRequestClose={onRequestClose} />);
    expect([openModalLayers.closeNewest(), onRequestClose.mock.calls.length]).toEqual([false, 0]);
    screen.unmount();
  });

  it('takes nothing while it is not visible', () => {
    const onRequestClose = jest.fn();
    const screen = render(<BackClosingModal visible={false} onRequestClose={onRequestClose} />);
    expect(openModalLayers.closeNewest()).toBe(false);
    screen.rerender(<BackClosingModal visible onRequestClose={onRequestClose} />);
    expect(openModalLayers.closeNewest()).toBe(true);
    screen.rerender(<BackClosingModal visible={false} onRequestClose={onRequestClose} />);
    // The count stays at 1, from the one moment the modal was visible.
    expect([openModalLayers.closeNewest(), onRequestClose.mock.calls.length]).toEqual([false, 1]);
    screen.unmount();
  });
});
