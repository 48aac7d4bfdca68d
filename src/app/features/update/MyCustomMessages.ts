import { isJsonMap, type JsonMap } from '@resources/utils/JsonRead';

import { UpgraderMessages, type UpgraderTextKey } from './UpgraderMessages';

const remoteKeys: Record<UpgraderTextKey, string> = {
  title: 'title',
  body: 'body',
  prompt: 'prompt',
  buttonTitleUpdate: 'button_title_update',
  buttonTitleLater: 'button_title_later',
  buttonTitleIgnore: 'button_title_ignore',
};

/**
 * The prompt's texts from the remote setting, keyed by app language
 * ("en", "id"). A text the setting lacks for the app language is the
 * built-in one of the device language, else English.
 */
export class MyCustomMessages extends UpgraderMessages {
  constructor(
    /** The app's interface language; "in" is read as "id". */
    readonly appLanguageCode: string,
    readonly remoteTexts: JsonMap,
    deviceLanguageCode: string,
  ) {
    super(deviceLanguageCode);
  }

  override message(key: UpgraderTextKey): string {
    const code = this.appLanguageCode === 'in' ? 'id' : this.appLanguageCode;
    const texts = this.remoteTexts[code];
    const remote = isJsonMap(texts) ? texts[remoteKeys[key]] : undefined;
    return typeof remote === 'string' && remote !== '' ? remote : super.message(key);
  }
}
