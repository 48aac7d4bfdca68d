/*
 * Checks what is typed into form fields and answers with the text to show, or undefined when
 * nothing is wrong. Where a value can fail in several ways, the order of the tests decides which
 * text is shown. Character rules for names, e-mails, aliases and passwords come from the shared
 * validity functions, while lengths, ranges and required fields are mainly judged here. Nothing is
 * kept between calls.
 */
import { textLookup } from '../locale/textLookup';
import { DateHelper } from './DateHelper';
import { emailValid, fullNameValid, isAlphaNumeric, passwordValid, passwordValidMore8, userNameValid } from './formValidity';
import { parseInteger } from './parseInteger';

const text = (key: string, english: string) => textLookup().message(key, english);

/**
 * Functions rather than ready strings, so each text is looked up when it is needed and follows a
 * language set after the module loaded.
 */
const messages = {
  fieldRequired: () => text('fieldRequired', 'This field is required'),
  phoneNumberIsRequired: () => text('phoneNumberIsRequired', 'Phone number is required'),
  phoneNumberPrefixStart: () => text('phoneNumberPrefixStart', 'Phone number must start with 62'),
  invalidPhoneNumber: () => text('invalidPhoneNumber', 'Phone number is invalid'),
  emailIsRequired: () => text('emailIsRequired', 'Email is required'),
  errorEmail: () => text('errorEmail', 'Email is invalid'),
  nameIsRequired: () => text('nameIsRequired', 'Name is required'),
  invalidName: () => text('invalidName', 'Name is invalid'),
  invalidInstagramUsername: () => text('invalidInstagramUsername', 'Invalid instagram username'),
  urlError: () => text('urlError', 'URL is invalid'),
  priceIsInvalid: () => text('priceIsInvalid', 'Price is invalid'),
  invalidData: () => text('invalidData', 'Invalid data'),
  quantityHaveToBeMoreThanOne: () => text('quantityHaveToBeMoreThanOne', 'Quantity has to be more than 0'),
  quantityHaveToBeMoreThan: () => text('quantityHaveToBeMoreThan', 'Quantity have to be more than'),
  ticketSold: () => text('ticketSold', 'Ticket Sold'),
  maxTicketMustBeLowerThanQuantity: () =>
    text('maxTicketMustBeLowerThanQuantity', 'Can’t be larger than the ticket quantity'),
  invalidYear: () => text('invalidYear', 'Invalid year'),
  minCharAlias: () => text('minCharAlias', 'Min. character for Alias is 4 characters'),
  maxCharAlias: () => text('maxCharAlias', 'Max. character for Alias is 20 characters'),
  errorInputAlias: () => text('errorInputAlias', 'Alias can only be alphanumerical (A-Z & 0-9)'),
  errorPass: () => text('errorPass', 'Password min. 8 character'),
  errorPassUnsupported: () => text('errorPassUnsupported', 'This character is not supported'),
};

/** The web-address test of `urlValidator`: its first match must be the whole text. */
const urlFirstMatch = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/i;

/**
 * Validators of text fields: each gives the text to show under the field,
 * or undefined when the text is valid. Lengths count UTF-16 code units.
 */
export class FormValidators {
  private constructor() {}

  /** Beyond `maxLength` the answer is "": invalid, with no text to show. */
  static notEmptyValidator(
    value: string,
    maxLength: number,
    { isRequired = true }: { isRequired?: boolean } = {},
  ): string | undefined {
    if (value === '' && isRequired) return messages.fieldRequired();
    if (value.length > maxLength) return '';
    return undefined;
  }

  /**
   * The prefix is tested before the length, so "0812" is told about the prefix and not that it is
   * short. With is62Required off, the length limits of 7 to maxLength still hold, both ends
   * included.
   */
  static phoneValidator(
    value: string,
    {
      is62Required = true,
      isMustNumber = false,
      isRequired = true,
      maxLength = 16,
    }: { is62Required?: boolean; isMustNumber?: boolean; isRequired?: boolean; maxLength?: number } = {},
  ): string | undefined {
    // A lone "-" counts as no number when the field is optional; in a required field it goes on to
    // the tests below and fails there.
    if (!isRequired && (value === '' || value === '-')) return undefined;
    if (value === '') return messages.phoneNumberIsRequired();
    if (is62Required && !value.startsWith('62')) return messages.phoneNumberPrefixStart();
    if (isMustNumber && parseInteger(value) === null) return messages.invalidPhoneNumber();
    if (value.length < 7 || value.length > maxLength) return messages.invalidPhoneNumber();
    return undefined;
  }

  static emailValidator(value: string): string | undefined {
    if (value === '') return messages.emailIsRequired();
    if (!emailValid(value)) return messages.errorEmail();
    return undefined;
  }

  /** A name of blanks only is no name. */
  static fullNameValidator(value: string): string | undefined {
    if (value.trim() === '') return messages.nameIsRequired();
    if (!fullNameValid(value)) return messages.invalidName();
    return undefined;
  }

  static instagramProfileValidator(value: string): string | undefined {
    if (value === '') return messages.fieldRequired();
    if (!userNameValid(value)) return messages.invalidInstagramUsername();
    return undefined;
  }

  /** The whole text must be one web address, without spaces. */
  static urlValidator(value: string): string | undefined {
    const match = urlFirstMatch.exec(value);
    if (match !== null && match[0] === value && !value.includes(' ')) return undefined;
    return messages.urlError();
  }

  /** Beyond 2^53 - 1 a number no longer holds every whole price: "999999999999999999" would be stored as 10^18. */
  static priceValidator(value: string): string | undefined {
    if (value === '') return messages.fieldRequired();
    // The length test stops 19 characters and more; the second test catches shorter figures that
    // are too large, such as 9007199254740992, one past the limit.
    if (value.length >= 19 || Number(value) > Number.MAX_SAFE_INTEGER) return messages.priceIsInvalid();
    return undefined;
  }

  /** A ticket kind's quantity must stay above what is already sold. */
  static ticketQuantityValidator(value: string, sold: number): string | undefined {
    if (value === '') return messages.fieldRequired();
    if (value.length >= 10) return messages.invalidData();
    const quantity = parseInteger(value);
    if (quantity === null) return messages.invalidData();
    if (quantity < 1) return messages.quantityHaveToBeMoreThanOne();
    // A quantity equal to the number sold is refused too: with 5 sold the least accepted is 6.
    // Zero does not get this far, having its own text above.
    if (quantity <= sold) {
      return `${messages.quantityHaveToBeMoreThan()} ${sold} (${messages.ticketSold().toLowerCase()})`;
    }
    return undefined;
  }

  /** The most tickets one account may take; optional. */
  static maxTicketQuantityValidator(value: string, quantity: number): string | undefined {
    if (value === '') return undefined;
    const max = parseInteger(value);
    if (max === null) return messages.invalidData();
    if (max < 1) return messages.quantityHaveToBeMoreThanOne();
    if (max > quantity) return messages.maxTicketMustBeLowerThanQuantity();
    return undefined;
  }

  /** After 1900 and not after the current year. */
  static yearValidator(value: string): string | undefined {
    const year = parseInteger(value);
    // nowWib carries the WIB wall time in the date's UTC fields, so the year has to be read with
    // getUTCFullYear; getFullYear would shift it by the device's own time zone.
    if (year !== null && year > 1900 && year <= DateHelper.nowWib().getUTCFullYear()) return undefined;
    return messages.invalidYear();
  }

  /**
   * An alias is optional. Length is tested before characters, so "a_b" is told that it is too
   * short; lengths 4 and 20 are both accepted.
   */
  static aliasNameValidator(value: string): string | undefined {
    if (value === '') return undefined;
    if (value.length < 4) return messages.minCharAlias();
    if (value.length > 20) return messages.maxCharAlias();
    if (!isAlphaNumeric(value)) return messages.errorInputAlias();
    return undefined;
  }

  /**
   * The full test comes early, so what follows only picks the text for a refused password.
   * Supported characters but fewer than 8 of them give the length text; anything else, such as a
   * quote or 73 letters, gives the unsupported one.
   */
  static passwordValidator(value: string): string | undefined {
    if (value === '') return messages.fieldRequired();
    if (passwordValidMore8(value)) return undefined;
    if (value.length < 8 && passwordValid(value)) return messages.errorPass();
    return messages.errorPassUnsupported();
  }
}
