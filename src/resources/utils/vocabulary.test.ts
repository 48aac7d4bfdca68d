/*
 * Checks how stored event codes become the texts, icons and ticket types that pages show. Most
 * helpers take their words from a replaceable text lookup, while the retired benefit texts follow
 * the language saved in the key-value store. Both are module-wide state, so a test that needs
 * Indonesian sets its own before calling a helper, and a shared hook clears both afterwards. With
 * neither set, the expected texts are English.
 */
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { setTextLookup } from '../locale/textLookup';
import { PREF_LANGUAGE } from '../services/PrefHelper';
import { getDisplayAfterRegistSteps, getEmptyAfterRegisStepsTexts } from './afterRegistStepCodes';
import {
  getAssetImageFromBenefit,
  getBenefitTextMap,
  getBenefitTextString,
  getDeprecatedBenefitTextString,
  getDisplayBenefit,
} from './benefitCodes';
import { getDisplayEligibility } from './eligibilityCodes';
import { EventTicketType, getTicketOrRegistration } from './EventTicketType';
import { getDisplayRegistrationProcess } from './getDisplayRegistrationProcess';
import { getDisplayStepsToRegister } from './stepsToRegisterCodes';

describe('event vocabulary codes', () => {
  // Runs after failed tests too; otherwise the Indonesian lookup or a stored language would carry
  // over into later tests that expect English.
  afterEach(() => {
    setTextLookup(null);
    keyValueStorePort.reset();
  });

  // `__PUBLIC__` replaces the whole list: the college student entry beside it gives no text of its
  // own. Without it each entry keeps its place, and an empty list stays empty.
  it.each([
    [['__COLLEGE_STUDENT__', '__PUBLIC__'], ['Everyone can join']],
    [['__HIGH_SCHOOL__', 'Guru'], ['High School', 'Guru']],
    [[], []],
  ])('shows eligibility %j as %j', (entries, expected) => {
    expect(getDisplayEligibility(entries)).toEqual(expected);
  });

  it('shows codes by their text and free texts unchanged, never sorted or de-duplicated', () => {
    expect(getDisplayBenefit(['__FREE_NETWORKING__', 'Snack', '__FREE_NETWORKING__'])).toEqual([
      'Networking',
      'Snack',
      'Networking',
    ]);
    expect(getDisplayAfterRegistSteps(['__JOIN_WHATSAPP_GROUP__'])).toEqual(['Join WhatsApp Group']);
    expect(getDisplayStepsToRegister(['__TAKE_SCREENSHOT__'])).toEqual(['Take a screenshot of the shared poster']);
    // Pins the number of known benefit codes, so adding or removing one means changing this count
    // as well.
    expect([...getBenefitTextMap().keys()]).toHaveLength(8);
  });

  it('takes the texts from the current language table', () => {
    const indonesian: Record<string, string> = {
      joinWhatsAppGroup: 'Ikut Grup WhatsApp',
      everyOneCanJoin: 'Terbuka untuk semuanya',
      throughOlvarenApp: 'Melalui Aplikasi Olvaren',
    };
    // A key missing from the table falls back to the text passed with it, so a partial table is
    // enough here.
    setTextLookup({ languageCode: () => 'id', message: (key, text) => indonesian[key] ?? text });
    expect(getDisplayAfterRegistSteps(['__JOIN_WHATSAPP_GROUP__'])).toEqual(['Ikut Grup WhatsApp']);
    expect(getDisplayEligibility(['__PUBLIC__'])).toEqual(['Terbuka untuk semuanya']);
    expect(getDisplayRegistrationProcess(true)).toEqual(['Melalui Aplikasi Olvaren']);
  });

  // Both certificate codes share one icon and label. A code outside the icon table and a free text
  // give undefined instead of throwing.
  it.each([
    ['__MONEY_FOR_WINNERS__', 'assets/svg/ic_cash_prize.svg', 'Cash Prize'],
    ['__CERTIFICATE_FOR_WINNERS__', 'assets/svg/ic_certificate.svg', 'Free Certificate'],
    ['__FREE_CERTIFICATE__', 'assets/svg/ic_certificate.svg', 'Free Certificate'],
    ['__HANDOUT_MATERIALS__', 'assets/svg/ic_presentation_materials.svg', 'Presentation Materials'],
    ['__FREE_RECORDING__', undefined, undefined],
    ['Snack', undefined, undefined],
  ])('gives benefit %j the icon %p and the label %p', (code, icon, label) => {
    expect(getAssetImageFromBenefit(code)).toBe(icon);
    expect(getBenefitTextString(code)).toBe(label);
  });

  // With no language stored the English text comes back. The last row shows that a code without a
  // retired text is returned as it came, even in Indonesian.
  it.each([
    [undefined, '__FREE_RECORDING__', 'Free recording of the event'],
    ['id', '__FREE_RECORDING__', 'Rekaman event gratis'],
    ['id', '__MONEY_BEST_PARTICIPANT__', 'Uang tunai untuk pemenang / peserta terbaik'],
    ['en', '__MONEY_BEST_PARTICIPANT__', 'Money for the winner / best participant'],
    ['id', '__FREE_NETWORKING__', '__FREE_NETWORKING__'],
  ])('with %p stored, turns the retired benefit %j into %j', async (language, entry, expected) => {
    // The preference is a JSON string with a `languageCode` field; the undefined case leaves the
    // key out altogether, as on a first start.
    const stored: Record<string, string> =
      language === undefined ? {} : { [PREF_LANGUAGE]: JSON.stringify({ languageCode: language }) };
    keyValueStorePort.use(new MemoryKeyValueStore(stored));
    await expect(getDeprecatedBenefitTextString(entry)).resolves.toBe(expected);
  });

  it('lists the default after-registration texts in order', () => {
    // The space at the end of the feedback text is part of the expected value, so trimming it on
    // one side only breaks the match.
    expect(getEmptyAfterRegisStepsTexts()).toEqual([
      'Attend the event on time as scheduled',
      'Visit event at the determined location as written on the ticket',
      'Fill in the feedback form after the event ends ',
      "Call EO if there's any further question",
    ]);
    expect(getDisplayRegistrationProcess(false)).toEqual(['Through External Link']);
  });

  // Rows mix upper and lower case on purpose: the category matches whatever its letter case. Words
  // outside the fee and ticket groups, such as `kelas`, end at `noTicket`.
  it.each([
    ['Lomba', EventTicketType.registrationFee],
    ['PERTUKARAN PELAJAR', EventTicketType.registrationFee],
    ['webinar', EventTicketType.ticket],
    ['Seminar', EventTicketType.ticket],
    ['Volunteer', EventTicketType.ticket],
    ['paper', EventTicketType.ticket],
    ['magang', EventTicketType.noTicket],
    ['kelas', EventTicketType.noTicket],
    ['Exchange', EventTicketType.noTicket],
  ])('calls the price of a %j event %p', (category, expected) => {
    expect(getTicketOrRegistration(category)).toBe(expected);
  });
});
