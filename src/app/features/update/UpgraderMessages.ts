/** The texts of the update prompt. */
export interface UpgraderTexts {
  title: string;
  /**
   * Doubles as the switch for the prompt: `Upgrader` shows none when this text is null. Its
   * placeholders are filled in there; a name it does not know would show as written.
   */
  body: string;
  prompt: string;
  buttonTitleUpdate: string;
  buttonTitleLater: string;
  buttonTitleIgnore: string;
}

/**
 * The remote key table in `MyCustomMessages` is a record over these keys, so a new text fails to
 * compile until it has a remote name there and a wording in each language here.
 */
export type UpgraderTextKey = keyof UpgraderTexts;

/**
 * Kept under its own name because `updateButton` ends on it whatever the language.
 */
const english: UpgraderTexts = {
  title: 'Update App?',
  body: 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  prompt: 'Would you like to update it now?',
  buttonTitleUpdate: 'UPDATE NOW',
  buttonTitleLater: 'LATER',
  buttonTitleIgnore: 'IGNORE',
};

/**
 * Looked up by exact lowercase code with no region: `fr` is found, `fr-CA` is not. The type
 * promises a value for any string, so a lookup must allow for undefined.
 */
const builtIn: Readonly<Record<string, UpgraderTexts>> = {
  en: english,
  ar: {
    title: 'هل تريد تحديث التطبيق؟',
    body: 'نسخة جديدة من {{appName}} متوفرة! النسخة {{currentAppStoreVersion}} متوفرة الآن، وأنت تستخدم النسخة {{currentInstalledVersion}}.',
    prompt: 'هل تريد التحديث الآن؟',
    buttonTitleUpdate: 'حدّث الآن',
    buttonTitleLater: 'لاحقاً',
    buttonTitleIgnore: 'تجاهل',
  },
  es: {
    title: '¿Actualizar la aplicación?',
    body: '¡Hay una nueva versión de {{appName}}! La versión {{currentAppStoreVersion}} ya está disponible; tienes la {{currentInstalledVersion}}.',
    prompt: '¿Quieres actualizarla ahora?',
    buttonTitleUpdate: 'ACTUALIZAR',
    buttonTitleLater: 'MÁS TARDE',
    buttonTitleIgnore: 'IGNORAR',
  },
  fr: {
    title: "Mettre à jour l'application ?",
    body: 'Une nouvelle version de {{appName}} est disponible ! La version {{currentAppStoreVersion}} est disponible, vous avez la {{currentInstalledVersion}}.',
    prompt: 'Voulez-vous la mettre à jour maintenant ?',
    buttonTitleUpdate: 'METTRE À JOUR',
    buttonTitleLater: 'PLUS TARD',
    buttonTitleIgnore: 'IGNORER',
  },
  de: {
    title: 'App aktualisieren?',
    body: 'Eine neue Version von {{appName}} ist verfügbar! Version {{currentAppStoreVersion}} ist jetzt verfügbar, Sie haben {{currentInstalledVersion}}.',
    prompt: 'Möchten Sie jetzt aktualisieren?',
    buttonTitleUpdate: 'JETZT AKTUALISIEREN',
    buttonTitleLater: 'SPÄTER',
    buttonTitleIgnore: 'IGNORIEREN',
  },
  it: {
    title: "Aggiornare l'app?",
    body: 'È disponibile una nuova versione di {{appName}}! La versione {{currentAppStoreVersion}} è disponibile, tu hai la {{currentInstalledVersion}}.',
    prompt: 'Vuoi aggiornarla adesso?',
    buttonTitleUpdate: 'AGGIORNA ORA',
    buttonTitleLater: 'PIÙ TARDI',
    buttonTitleIgnore: 'IGNORA',
  },
  ko: {
    title: '앱을 업데이트하시겠습니까?',
    body: '{{appName}}의 새 버전이 있습니다! 버전 {{currentAppStoreVersion}}을(를) 사용할 수 있습니다. 현재 버전은 {{currentInstalledVersion}}입니다.',
    prompt: '지금 업데이트하시겠습니까?',
    buttonTitleUpdate: '지금 업데이트',
    buttonTitleLater: '나중에',
    buttonTitleIgnore: '무시',
  },
  pt: {
    title: 'Atualizar o aplicativo?',
    body: 'Uma nova versão de {{appName}} está disponível! A versão {{currentAppStoreVersion}} já está disponível, você tem a {{currentInstalledVersion}}.',
    prompt: 'Deseja atualizar agora?',
    buttonTitleUpdate: 'ATUALIZAR AGORA',
    buttonTitleLater: 'MAIS TARDE',
    buttonTitleIgnore: 'IGNORAR',
  },
  pl: {
    title: 'Zaktualizować aplikację?',
    body: 'Dostępna jest nowa wersja {{appName}}! Wersja {{currentAppStoreVersion}} jest już dostępna, masz {{currentInstalledVersion}}.',
    prompt: 'Czy chcesz ją teraz zaktualizować?',
    buttonTitleUpdate: 'AKTUALIZUJ',
    buttonTitleLater: 'PÓŹNIEJ',
    buttonTitleIgnore: 'IGNORUJ',
  },
};

/**
 * The prompt's built-in texts for a device language. A language without
 * texts of its own (Indonesian among them) has none: no text there.
 */
export class UpgraderMessages {
  constructor(readonly languageCode: string) {}

  static builtIn(languageCode: string): UpgraderTexts | null {
    // Turns a missing language into null, with no fall back to English: `id` gives null, and so no
    // body and no prompt.
    return builtIn[languageCode] ?? null;
  }

  /** The text, or null when these messages hold none for it. */
  message(key: UpgraderTextKey): string | null {
    // A subclass may replace this lookup, and `updateButton` calls it through `this`, so the
    // subclass's texts come first.
    return UpgraderMessages.builtIn(this.languageCode)?.[key] ?? null;
  }

  /** The update button's label: it always shows, so with no text of its own it takes the device language's, else the English one. */
  updateButton(): string {
    // With remote `id` texts that lack a label on a `fr` device, the first step gives null and the
    // second reads the `fr` table directly, past the subclass's `message`, for METTRE À JOUR. On
    // an `id` device the second step is empty too, and the label is UPDATE NOW.
    return this.message('buttonTitleUpdate') ?? UpgraderMessages.builtIn(this.languageCode)?.buttonTitleUpdate ?? english.buttonTitleUpdate;
  }
}
