/*
 * Shows a title, a picture, a message and an OK button over a gradient, and also carries the means
 * to get there. A caller uses `goto`, which swaps its own page for this one under the route name;
 * the route table then builds it from the params. With pages Home and Form, `goto` leaves Home and
 * the success page, and OK leaves Home.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headline2Text, subtitle1Text } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';
import { BasePage } from '@resources/widget/base/BasePage';
import { PrimaryGradientFill } from '@resources/widget/PrimaryGradientFill';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import { MyPrimaryButton } from './MyPrimaryButton';

type Props = { title: string; message: string };

/** Route name under which the route table builds the page from `{ title, message }`. */
const routeName = 'completePageRoute';

/**
 * Asks for no more than a `dispatch` that takes a replace action, so callers need not pass a fully
 * typed navigation object.
 */
type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.replace>): void };

function Content({ title, message }: Props) {
  // Read straight from the context, which is undefined outside a navigator; the optional calls
  // below then make the button do nothing instead of throwing.
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  return (
    <View testID="completePage" style={{ flex: 1, paddingHorizontal: 30, paddingTop: 30 + insets.top, justifyContent: 'center' }}>
      <PrimaryGradientFill />
      <View style={{ alignItems: 'center' }}>
        <Text style={[headline2Text({ color: whiteColor }), { textAlign: 'center' }]}>{title}</Text>
        <View style={{ height: 34 }} />
        <AssetImage path="assets/images/img_registration_complete.png" width={scaleSize.screenWidth() / 1.8} />
        <View style={{ height: 46 }} />
        <Text style={[subtitle1Text({ color: whiteColor }), { textAlign: 'center' }]}>{message}</Text>
        <View style={{ height: 36 }} />
        <MyPrimaryButton
          title="OK"
          buttonColor={whiteColor}
          textColor={appTheme.primaryColor}
          radius={6}
          onTap={() => {
            // Alone (reloaded), it closes to its sound page.
            if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
            else navigation?.goBack();
          }}
          style={{ alignSelf: 'stretch' }}
        />
      </View>
    </View>
  );
}

/** The full-screen success page; the button returns to the navigator's first page. */
export function CompletePage({ title, message }: Props) {
  return <BasePage title="" body={() => <Content title={title} message={message} />} />;
}

/** Replaces the current page with the success page. */
CompletePage.goto = (navigation: Dispatcher, message: string, title: string): void => {
  // Replacing, not pushing, keeps the finished page out of the back stack. Mind the argument
  // order: the message comes before the title, and as both are strings the compiler will not
  // notice a swap.
  navigation.dispatch(StackActions.replace(routeName, { title, message }));
};

// Exposed on the component so that the route table can register the same name `goto` dispatches.
CompletePage.routeName = routeName;
