/*
 * Runs the form validators, the validity tests beneath them and the lower-case formatter over
 * inputs with exact expected answers. The expected texts are mostly the English ones that the
 * validators pass to the text lookup as fallbacks. One test installs an Indonesian lookup and
 * another fakes the clock; both outlast the test that sets them, so a hook after each validator
 * test puts them back. Many rows sit right at a limit, so moving that limit by one makes a row
 * fail.
 */
import { setTextLookup } from '../locale/textLookup';
import { FormValidators as V } from './FormValidators';
import { emailValid, fullNameValid, getAlphabetString, isAlphaNumeric, passwordValid, urlValid, userNameValid } from './formValidity';
import { LowerCaseTextFormatter } from './LowerCaseTextFormatter';

const required = 'This field is required';
const invalidPhone = 'Phone number is invalid';
const unsupported = 'This character is not supported';

describe('FormValidators', () => {
  afterEach(() => {
    // The lookup outlives the test that sets it; without this reset the Indonesian texts would
    // reach whatever test came next.
    setTextLookup(null);
    jest.useRealTimers();
  });

  it.each<[string, number, boolean, string | undefined]>([
    ['', 30, true, required],
    ['', 30, false, undefined],
    ['a'.repeat(30), 30, true, undefined],
    ['a'.repeat(31), 30, true, ''],
    ['😀'.repeat(16), 31, true, ''],
  ])('notEmptyValidator(%j, %i, isRequired %p) is %p', (text, max, isRequired, expected) => {
    // toBe keeps "" and undefined apart, which matters here: the first means invalid without a
    // text, the second valid. Sixteen emoji count as 32 code units, one over the limit of 31.
    expect(V.notEmptyValidator(text, max, { isRequired })).toBe(expected);
  });

  it.each<[string, Parameters<typeof V.phoneValidator>[1], string | undefined]>([
    ['62123456', {}, undefined],
    ['08123456', {}, 'Phone number must start with 62'],
    ['621234', {}, invalidPhone],
    ['62' + '1'.repeat(15), {}, invalidPhone],
    ['62' + '1'.repeat(14), {}, undefined],
    ['', {}, 'Phone number is required'],
    ['', { isRequired: false }, undefined],
    ['-', { isRequired: false }, undefined],
    ['62abcdefg', { isMustNumber: true }, invalidPhone],
    ['62abcdefg', {}, undefined],
    ['0812345678901234', { is62Required: false, maxLength: 15 }, invalidPhone],
    ['081234567890123', { is62Required: false, maxLength: 15 }, undefined],
  ])('phoneValidator(%j, %j) is %p', (text, options, expected) => {
    // Accepted lengths run from 7 to maxLength, both included: 62 and 14 digits make 16 and pass,
    // 62 and 15 digits make 17 and fail. "62abcdefg" passes on prefix and length alone until
    // isMustNumber asks for a number.
    expect(V.phoneValidator(text, options)).toBe(expected);
  });

  it.each<[(text: string) => string | undefined, string, string | undefined]>([
    [V.emailValidator, '', 'Email is required'],
    [V.emailValidator, 'a@b.c', 'Email is invalid'],
    [V.emailValidator, 'first.last-x@mail-srv.example.id', undefined],
    [V.emailValidator, 'a@b.abcdef', 'Email is invalid'],
    [V.fullNameValidator, '', 'Name is required'],
    [V.fullNameValidator, '   ', 'Name is required'],
    [V.fullNameValidator, 'R2D2', 'Name is invalid'],
    [V.fullNameValidator, 'O’Neil-Smith', undefined],
    [V.fullNameValidator, "O'Neil-Smith", undefined],
    [V.fullNameValidator, 'Tom & Jerry', undefined],
    [V.instagramProfileValidator, '', required],
    [V.instagramProfileValidator, '.abc', 'Invalid instagram username'],
    [V.instagramProfileValidator, 'john_doe.1', undefined],
    [V.urlValidator, 'example.com/path', undefined],
    [V.urlValidator, 'www.example.com/a?b=c', undefined],
    [V.urlValidator, 'EXAMPLE.COM', undefined],
    [V.urlValidator, 'see example.com/path', 'URL is invalid'],
    [V.urlValidator, 'https://example.com', 'URL is invalid'],
    [V.urlValidator, '', 'URL is invalid'],
    [V.priceValidator, '', required],
    [V.priceValidator, '1'.repeat(19), 'Price is invalid'],
    // The largest whole number a number holds exactly, and the first ones past it (saved as another figure).
    [V.priceValidator, '9007199254740991', undefined],
    [V.priceValidator, '9007199254740992', 'Price is invalid'],
    [V.priceValidator, '999999999999999999', 'Price is invalid'],
    [V.aliasNameValidator, '', undefined],
    [V.aliasNameValidator, 'abc', 'Min. character for Alias is 4 characters'],
    [V.aliasNameValidator, 'a'.repeat(21), 'Max. character for Alias is 20 characters'],
    [V.aliasNameValidator, 'abc_d', 'Alias can only be alphanumerical (A-Z & 0-9)'],
    [V.aliasNameValidator, 'Budi2023', undefined],
    [V.passwordValidator, '', required],
    [V.passwordValidator, 'abcdefgh', undefined],
    [V.passwordValidator, 'abcde', 'Password min. 8 character'],
    [V.passwordValidator, "abcd'", unsupported],
    [V.passwordValidator, 'abcdefgh"', unsupported],
    [V.passwordValidator, 'abc def gh', unsupported],
    [V.passwordValidator, 'a|b\\c[d]{e}', undefined],
    [V.passwordValidator, 'a'.repeat(72), undefined],
    [V.passwordValidator, 'a'.repeat(73), unsupported],
  ])('%p(%j) is %p', (validator, text, expected) => {
    // The validators are called as bare functions taken off the class, so none in this table may
    // come to rely on `this`. In the password rows "abcd'" is both short and unsupported and gets
    // the unsupported text; 73 plain letters get it too, because the length text is kept for fewer
    // than 8 characters. The price of eighteen nines passes the length test and fails on its
    // value.
    expect(validator(text)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['', required],
    ['1234567890', 'Invalid data'],
    ['abc', 'Invalid data'],
    ['0', 'Quantity has to be more than 0'],
    ['5', 'Quantity have to be more than 5 (ticket sold)'],
    ['6', undefined],
  ])('ticketQuantityValidator(%j) with 5 sold is %p', (text, expected) => {
    // With 5 sold, 5 is refused and 6 is the least quantity accepted. The ten-digit row fails on
    // its length before its value is looked at.
    expect(V.ticketQuantityValidator(text, 5)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['x', 'Invalid data'],
    ['0', 'Quantity has to be more than 0'],
    ['11', 'Can’t be larger than the ticket quantity'],
    ['10', undefined],
  ])('maxTicketQuantityValidator(%j) for 10 tickets is %p', (text, expected) => {
    // The bound is inclusive here: 10 of 10 passes, unlike a quantity equal to the number sold.
    expect(V.maxTicketQuantityValidator(text, 10)).toBe(expected);
  });

  it('accepts years after 1900 up to this year in WIB', () => {
    // 31 Dec 2023 20:00 UTC is already 2024 in WIB.
    jest.useFakeTimers({ now: Date.UTC(2023, 11, 31, 20) });
    // The lower bound is exclusive, so 1901 is the first year accepted. The 2024 row would fail if
    // the current year were taken in UTC, where it is still 2023.
    expect(V.yearValidator('1900')).toBe('Invalid year');
    expect(V.yearValidator('1901')).toBeUndefined();
    expect(V.yearValidator('2024')).toBeUndefined();
    expect(V.yearValidator('2025')).toBe('Invalid year');
    expect(V.yearValidator('abc')).toBe('Invalid year');
  });

  it('gives the texts of the current language table', () => {
    const indonesian: Record<string, string> = {
      phoneNumberPrefixStart: 'Nomor telepon harus dimulai dengan 62',
      quantityHaveToBeMoreThanOne: 'Kuantitas harus lebih dari 0',
      quantityHaveToBeMoreThan: 'Kuantitas harus lebih dari',
      ticketSold: 'Tiket Terjual',
      minCharAlias: 'Min. karakter untuk Alias adalah 4 karakter',
      errorPass: 'Kata sandi min. 8 karakter',
    };
    // A key that is not in the table falls back to the English text, which the name check at the
    // end relies on.
    setTextLookup({ languageCode: () => 'id', message: (key, text) => indonesian[key] ?? text });
    expect(V.phoneValidator('08123456')).toBe('Nomor telepon harus dimulai dengan 62');
    expect(V.ticketQuantityValidator('0', 5)).toBe('Kuantitas harus lebih dari 0');
    // Built from two looked-up texts around the number, with "Tiket Terjual" put in lower case
    // inside the brackets.
    expect(V.ticketQuantityValidator('3', 5)).toBe('Kuantitas harus lebih dari 5 (tiket terjual)');
    expect(V.aliasNameValidator('abc')).toBe('Min. karakter untuk Alias adalah 4 karakter');
    expect(V.passwordValidator('abcde')).toBe('Kata sandi min. 8 karakter');
    expect(V.fullNameValidator('')).toBe('Name is required');
  });
});

describe('validity tests', () => {
  it.each([
    ['john_doe.1', true],
    ['.john', false],
    ['john.', false],
    ['jo..hn', false],
    ['jo_.hn', false],
    ['JOHN', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
  ])('userNameValid(%j) is %p', (text, expected) => {
    // In these rows a dot fails when it comes first, last or right after another dot or an
    // underscore, and 30 characters still pass.
    expect(userNameValid(text)).toBe(expected);
  });

  it('tests e-mails, names, addresses, passwords and alphanumerics', () => {
    expect(emailValid('a-b.c@d-e.fg')).toBe(true);
    expect(emailValid('a b@c.de')).toBe(false);
    expect(fullNameValid('Budi #1')).toBe(false);
    expect(fullNameValid('Budi (Ali), S.T.')).toBe(true);
    // Looser than FormValidators.urlValidator: an address somewhere in the text is enough here,
    // while the validator wants the whole text to be one.
    expect(urlValid('see example.com')).toBe(true);
    expect(urlValid('no address')).toBe(false);
    expect(passwordValid('')).toBe(false);
    expect(isAlphaNumeric('')).toBe(true);
    expect(isAlphaNumeric('ab-1')).toBe(false);
    expect(getAlphabetString('Ab1_c d!')).toBe('Ab_cd');
  });

  it('shows typed e-mail addresses in lower case and keeps the selection', () => {
    const formatter = new LowerCaseTextFormatter();
    const old = { text: 'a', selection: { start: 1, end: 1 } };
    const typed = { text: 'AbC', selection: { start: 3, end: 3 }, composing: { start: 0, end: 3 } };
    expect(formatter.formatEditUpdate(old, typed)).toEqual({ text: 'abc', selection: { start: 3, end: 3 }, composing: null });
    const plain = { text: 'abc', selection: { start: 2, end: 2 } };
    // toBe checks for the very same object: text without capitals is handed back as it came, with
    // no copy made.
    expect(formatter.formatEditUpdate(old, plain)).toBe(plain);
    expect(LowerCaseTextFormatter.format('Budi@Mail.COM')).toBe('budi@mail.com');
  });
});
