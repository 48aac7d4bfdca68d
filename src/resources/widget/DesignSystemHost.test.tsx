/*
 * Checks that nested hosts share one drawing turn: a single toast must show once, both while two
 * hosts are mounted and after the inner one goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';

import { DesignSystemHost } from './DesignSystemHost';
import { toastStore } from './overlay/toastStore';

afterEach(() => act(() => toastStore.clear()));

describe('DesignSystemHost', () => {
  it('draws a toast once when hosts nest, and the outer host takes over when the inner one leaves', () => {
    // React runs a child's effects before its parent's, so the inner host registers first and is
    // the one that draws.
    const { rerender } = render(
      <DesignSystemHost>
        <DesignSystemHost />
      </DesignSystemHost>,
    );
    act(() => {
      showCustomToast(ToastType.success, { message: 'Saved', durationSecond: 0 });
    });
    expect(screen.getAllByText('Saved', { includeHiddenElements: true })).toHaveLength(1);
    // The outer host stays mounted and only its child goes, so the toast must move to it without
    // being shown again.
    rerender(<DesignSystemHost />);
    expect(screen.getAllByText('Saved', { includeHiddenElements: true })).toHaveLength(1);
  });
});
