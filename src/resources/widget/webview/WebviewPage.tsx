import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { helpDeskSettings } from '@resources/component/helpDeskSettings';
import { useStringText } from '@resources/locale/useStringText';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { blackColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';
import { useLeavePage } from '@resources/widget/base/useLeavePage';

import { linkOpenFailureText } from './linkOpenFailureText';
import { WebPageProgressBar } from './WebPageProgressBar';
import { WebPageSurface } from './WebPageSurface';
import { webNavigationDecision } from './webNavigationDecision';

type Props = {
  url: string;
  title: string;
  /** Closes the page; the page's own navigator pops it when not given. */
  onClose?: () => void;
};

/** Hands an address to the system, with an error toast when nothing can take it. */
async function handOut(url: string): Promise<void> {
  if (!(await onOpenLink(url))) showCustomToast(ToastType.error, { message: linkOpenFailureText() });
}

/**
 * One web page inside the app under its own title bar. Web pages load
 * inside; chat links and other schemes go to the system. The progress bar
 * shows until the first page has finished.
 */
export function WebviewPage({ url, title, onClose }: Props) {
  const leave = useLeavePage();
  const t = useStringText();
  const close = onClose ?? leave;
  const [isLoading, setIsLoading] = useState(true);
  const [chatPrefix] = useState(() => `${helpDeskSettings().chatHostAddress}/`);

  // The system back closes the page instead of going back in the page's history.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const shouldLoad = (address: string): boolean => {
    if (webNavigationDecision(address, chatPrefix) === 'load') return true;
    void handOut(address);
    return false;
  };

  const appBar = (
    <View style={{ height: 56, backgroundColor: whiteColor, flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID="webPageBack"
        accessibilityRole="button"
        accessibilityLabel={t.back}
        onPress={close}
        style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon name="chevronLeft" size={24} color={blackColor} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[subtitle1Text(), { flex: 1, textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ width: 56 }} />
    </View>
  );

  return (
    <BasePage
      title=""
      appBar={appBar}
      isResizeForKeyboard
      backgroundColor={whiteColor}
      testID="webviewPage"
      body={() => (
        <View style={{ flex: 1, minHeight: scaleSize.sh(0.5) }}>
          <WebPageSurface url={url} title={title} shouldLoad={shouldLoad} onPageFinished={() => setIsLoading(false)} />
          {isLoading ? <WebPageProgressBar /> : null}
        </View>
      )}
    />
  );
}
