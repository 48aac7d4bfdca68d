/** Plain validity tests that forms and state holders call directly. */

export const emailRegex = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,5}$/;
/** 1 to 30 letters, digits, "." and "_"; no "." first or last; no two of "._" in a row. */
export const userNameRegex = /^(?=.{1,30}$)(?![.])(?!.*[_.]{2})[a-zA-Z0-9._]+(?<![.])$/i;
/** The range " -." admits the space and ! " # $ % & ' ( ) * + , - . besides letters. */
export const nameRegex = /^[a-zA-Z -.'’‘–—]*$/i;
export const urlRegex = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/;
export const alphaNumericRegex = /^[a-zA-Z0-9]*$/;

// Two rules in the original sense, one admitting " and one admitting ':
// together they admit neither.
const passwordCharacters = /^[A-Za-z0-9!@#$%^&*()_+\\[\]{};:,./<>?\-=|]+$/;

export function emailValid(text: string): boolean {
  return emailRegex.test(text);
}

export function userNameValid(text: string): boolean {
  return userNameRegex.test(text);
}

export function fullNameValid(text: string): boolean {
  return nameRegex.test(text);
}

/** Some web address somewhere in the text. */
export function urlValid(text: string): boolean {
  return urlRegex.test(text);
}

export function passwordValid(text: string): boolean {
  return text.length >= 1 && text.length <= 72 && passwordCharacters.test(text);
}

export function passwordValidMore8(text: string): boolean {
  return text.length >= 8 && passwordValid(text);
}

export function isAlphaNumeric(text: string): boolean {
  return alphaNumericRegex.test(text);
}

/** The text without digits and non-word characters ("_" is a word character). */
export function getAlphabetString(text: string): string {
  return text.replace(/[\d\W]/g, '');
}
