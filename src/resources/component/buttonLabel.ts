import { StringCasingExtension } from '@resources/utils/StringCasingExtension';

/** A button's shown label: title case unless the caller keeps the text as it is. */
export function buttonLabel(title: string, isUppercaseButtonText = true): string {
  return isUppercaseButtonText ? StringCasingExtension.toTitleCase(title) : title;
}
