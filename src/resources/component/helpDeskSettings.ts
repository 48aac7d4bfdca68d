import Constants from 'expo-constants';

/** Where the help desk is reached: the chat service's click-to-chat host and the desk's number. */
export interface HelpDeskSettings {
  /** Without the trailing slash, as "https://wa.me". */
  chatHostAddress: string;
  /** As written by people: "+62 811-1234-5678". */
  helpDeskNumber: string;
}

const defaults: HelpDeskSettings = {
  chatHostAddress: 'https://wa.me',
  helpDeskNumber: '+62 811-1000-2023',
};

/** The defaults, overridden by `extra.helpDesk` of the app configuration. */
export function helpDeskSettings(): HelpDeskSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { helpDesk?: Partial<HelpDeskSettings> };
  const configured = extra.helpDesk ?? {};
  const settings = { ...defaults };
  (Object.keys(defaults) as (keyof HelpDeskSettings)[]).forEach((key) => {
    const value = configured[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  });
  settings.chatHostAddress = settings.chatHostAddress.replace(/\/+$/, '');
  return settings;
}
