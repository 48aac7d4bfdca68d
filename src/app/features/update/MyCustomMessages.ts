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
 * ("en", "id"). While the setting holds any texts, only those of the app
 * language count (none there: no text, and without a body no prompt);
 * with none at all, the built-in texts of the device language.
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

  override message(key: UpgraderTextKey): string | null {
    if (Object.keys(this.remoteTexts).length === 0) return super.message(key);
    const code = this.appLanguageCode === 'in' ? 'id' : this.appLanguageCode;
    const texts = this.remoteTexts[code];
    const remote = isJsonMap(texts) ? texts[remoteKeys[key]] : undefined;
    return typeof remote === 'string' && remote !== '' ? remote : null;
  }
}
