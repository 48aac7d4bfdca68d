/*
 * Puts a receipt page's body inside the shared base page and picks content, loading layer or error
 * from the receipt state. The page passes the result of `useReceipt` and a render function. That
 * function runs only once loading is over, no error is set and a detail exists, so it can read
 * `transactionDetail` without a check for undefined.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { InfoView } from '@resources/component/InfoView';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { BasePage } from '@resources/widget/base/BasePage';

import type { Receipt } from './useReceipt';

type Props = {
  title: string;
  receipt: Receipt;
  testID: string;
  /** The receipt's content, once loaded. */
  children: (receipt: Required<Pick<Receipt, 'transactionDetail'>> & Receipt) => ReactNode;
};

/** The frame of a receipt: its content, or the loading layer, or the error with its message (no retry: back leaves). */
export function ReceiptFrame({ title, receipt, testID, children }: Props) {
  // Taking `transactionDetail` out as a constant lets the check below narrow its type; it is then
  // spread back over `receipt` to meet the type `children` asks for. With no load, error or
  // detail, the body stays empty.
  const { isLoading, errorMessage, transactionDetail } = receipt;
  return (
    <BasePage
      title={title}
      backgroundColor={whiteColor}
      testID={testID}
      body={() => (
        <View style={{ flex: 1 }}>
          {!isLoading && errorMessage === undefined && transactionDetail ? (
            <ScrollView contentContainerStyle={{ padding: scaleSize.w(16), paddingBottom: scaleSize.w(32) }}>
              {children({ ...receipt, transactionDetail })}
            </ScrollView>
          ) : null}
          {isLoading ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{loadingViewFull()}</View> : null}
          {errorMessage !== undefined ? (
            <View style={{ flex: 1, justifyContent: 'center', padding: scaleSize.w(24) }}>
              <InfoView message={errorMessage} />
            </View>
          ) : null}
        </View>
      )}
    />
  );
}
