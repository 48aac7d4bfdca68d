/*
 * Turns dates into text and text into dates by a pattern. Both directions first split the pattern
 * into literal and field tokens; `format` writes one piece of text per token, while `parse` moves
 * a single position through the text, gathers the fields and builds the date at the end.
 * Formatting uses the names of the given language, reading accepts those of both. Token and name
 * lists are cached for the life of the module and shared by all callers, so they must not be
 * changed.
 */
import { type DateLanguage, type DateLocaleNames, dateLocaleNames } from './dateLocaleNames';

/**
 * Date patterns with the standard pattern letters, over wall times: a wall
 * time carries its clock fields in a Date's UTC fields, so formatting and
 * reading never consult the device's zone.
 */
type Token = { field: string; count: number } | { literal: string };

/**
 * Fields read as a run of digits; `parse` exempts M with three or more letters, which is a name.
 */
const numericFields = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'S']);

// Patterns and name lists are few and read again and again (every date of every event in a list).
const tokenized = new Map<string, readonly Token[]>();

function tokenize(pattern: string): readonly Token[] {
  let tokens = tokenized.get(pattern);
  if (tokens === undefined) {
    tokens = tokensOf(pattern);
    tokenized.set(pattern, tokens);
  }
  return tokens;
}

/**
 * Splits a pattern into runs of one letter and literal text: "dd MMM" gives dd, " " and MMM.
 */
function tokensOf(pattern: string): Token[] {
  const tokens: Token[] = [];
  // Neighbouring literals merge into one token, so `parse` compares them in a single step.
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last !== undefined && 'literal' in last) tokens[tokens.length - 1] = { literal: last.literal + text };
    else tokens.push({ literal: text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      // Inside quotes a doubled quote stands for one quote, and a quote left open runs to the end
      // of the pattern.
      let text = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          text += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i += 1;
          break;
        } else {
          text += pattern[i];
          i += 1;
        }
      }
      pushLiteral(text);
    } else if (/[A-Za-z]/.test(char)) {
      let count = 1;
      while (pattern[i + count] === char) count += 1;
      tokens.push({ field: char, count });
      i += count;
    } else {
      pushLiteral(char);
      i += 1;
    }
  }
  return tokens;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatField(date: Date, field: string, count: number, language: DateLanguage): string {
  const names = dateLocaleNames[language];
  switch (field) {
    case 'y': {
      const year = date.getUTCFullYear();
      // Only "yy" shortens the year; other counts are minimum widths, so "yyy" still writes 2023
      // in full.
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M': {
      const month = date.getUTCMonth();
      if (count >= 4) return names.months[month];
      if (count === 3) return names.shortMonths[month];
      return pad(month + 1, count);
    }
    case 'd':
      return pad(date.getUTCDate(), count);
    case 'E':
      return count >= 4 ? names.weekdays[date.getUTCDay()] : names.shortWeekdays[date.getUTCDay()];
    case 'H':
      return pad(date.getUTCHours(), count);
    case 'h':
      // Hours 0 and 12 both show as 12, and 13 as 1.
      return pad(date.getUTCHours() % 12 || 12, count);
    case 'a':
      return names.amPm[date.getUTCHours() < 12 ? 0 : 1];
    case 'm':
      return pad(date.getUTCMinutes(), count);
    case 's':
      return pad(date.getUTCSeconds(), count);
    case 'S': {
      // Padded to three digits before cutting, so 45 ms is "045" and a single S gives "0".
      const millis = pad(date.getUTCMilliseconds(), 3);
      return count <= 3 ? millis.slice(0, count) : millis.padEnd(count, '0');
    }
    case 'Z':
      return 'Z';
    // A letter without a meaning here is written as it stands, whereas `parse` returns null for
    // it.
    default:
      return field.repeat(count);
  }
}

type NameKind = 'months' | 'weekdays' | 'amPm';
type Candidate = { name: string; lower: string; index: number };

const nameLists: Record<NameKind, (names: DateLocaleNames) => (readonly string[])[]> = {
  months: (n) => [n.months, n.shortMonths],
  weekdays: (n) => [n.weekdays, n.shortWeekdays],
  amPm: (n) => [n.amPm],
};
const candidatesMade = new Map<string, readonly Candidate[]>();

/** Names of both languages, the given one first, longest first within each. */
function nameCandidates(language: DateLanguage, kind: NameKind): readonly Candidate[] {
  const key = `${language}:${kind}`;
  let candidates = candidatesMade.get(key);
  if (candidates === undefined) {
    const order: DateLanguage[] = language === 'id' ? ['id', 'en'] : ['en', 'id'];
    // `matchName` takes the first hit, so within a language longer names must come first;
    // otherwise a short name that begins a longer one would win and leave its tail unread. The
    // index survives the sort and still gives the month or the AM/PM half.
    candidates = order.flatMap((lang) =>
      nameLists[kind](dateLocaleNames[lang])
        .flatMap((list) => list.map((name, index) => ({ name, lower: name.toLowerCase(), index })))
        .sort((a, b) => b.name.length - a.name.length),
    );
    candidatesMade.set(key, candidates);
  }
  return candidates;
}

/**
 * Ignores case, and needs only the start of the remaining text to match.
 */
function matchName(text: string, pos: number, candidates: readonly Candidate[]) {
  const rest = text.slice(pos).toLowerCase();
  return candidates.find(({ lower }) => rest.startsWith(lower));
}

export const DatePattern = {
  // Expects a valid date; `convertDateToString` screens out invalid ones before calling.
  format(date: Date, pattern: string, language: DateLanguage): string {
    return tokenize(pattern)
      .map((token) => ('literal' in token ? token.literal : formatField(date, token.field, token.count, language)))
      .join('');
  },

  /**
   * Reads `text` with `pattern`, leniently: fields out of range roll over,
   * a zone designator is read and ignored, trailing text is ignored, and
   * month and weekday names of either language are understood. Fields the
   * pattern lacks default to 1970-01-01 00:00. Null when the text does not fit.
   */
  parse(text: string, pattern: string, language: DateLanguage): Date | null {
    const tokens = tokenize(pattern);
    const fields = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0, pm: undefined as boolean | undefined, h12: false };
    let pos = 0;
    for (let i = 0; i < tokens.length; i += 1) {
      const token = tokens[i];
      if ('literal' in token) {
        if (!text.startsWith(token.literal, pos)) return null;
        pos += token.literal.length;
        continue;
      }
      const { field, count } = token;
      if (numericFields.has(field) && !(field === 'M' && count >= 3)) {
        const next = tokens[i + 1];
        const adjacentNumber = next !== undefined && 'field' in next && numericFields.has(next.field);
        // Digits are read greedily unless another numeric field follows directly: "yyyyMMdd" must
        // stop after 4 and 2 digits to split "20230805", while "d-M" may read "15" for d.
        const limit = adjacentNumber ? count : Infinity;
        let end = pos;
        while (end < text.length && end - pos < limit && text[end] >= '0' && text[end] <= '9') end += 1;
        if (end === pos) return null;
        const digits = text.slice(pos, end);
        pos = end;
        const value = Number(digits);
        // With "yy", "23" becomes 2023, but a year written with more digits is kept as read.
        if (field === 'y') fields.y = count === 2 && digits.length === 2 ? 2000 + value : value;
        else if (field === 'S') fields.S = Number(digits.padEnd(3, '0').slice(0, 3));
        else if (field === 'h') {
          fields.H = value;
          fields.h12 = true;
        } else fields[field as 'M' | 'd' | 'H' | 'm' | 's'] = value;
      } else if (field === 'M') {
        const found = matchName(text, pos, nameCandidates(language, 'months'));
        if (found === undefined) return null;
        fields.M = found.index + 1;
        pos += found.name.length;
      } else if (field === 'E') {
        const found = matchName(text, pos, nameCandidates(language, 'weekdays'));
        if (found === undefined) return null;
        pos += found.name.length;
      } else if (field === 'a') {
        const found = matchName(text, pos, nameCandidates(language, 'amPm'));
        if (found === undefined) return null;
        fields.pm = found.index === 1;
        pos += found.name.length;
      } else if (field === 'Z') {
        // Accepts "Z", "+07", "+0700" or "+07:00"; a text without a zone also fits.
        const zone = /^(Z|[+-]\d{2}(:?\d{2})?)/.exec(text.slice(pos));
        if (zone !== null) pos += zone[0].length;
      } else {
        return null;
      }
    }
    let hour = fields.H;
    // 12 AM becomes 0, 12 PM stays 12 and 7 PM becomes 19; without an AM/PM mark, an `h` hour
    // counts as morning.
    if (fields.h12 || fields.pm !== undefined) hour = (hour % 12) + (fields.pm ? 12 : 0);
    const date = new Date(0);
    // Year, month and day are set together so that overflow rolls from the right month: 31 Feb
    // 2023 becomes 3 Mar. Unlike `Date.UTC`, this setter does not move years 0 to 99 into the
    // 1900s.
    date.setUTCFullYear(fields.y, fields.M - 1, fields.d);
    date.setUTCHours(hour, fields.m, fields.s, fields.S);
    // Numbers too large for a Date end up here as null.
    return Number.isNaN(date.getTime()) ? null : date;
  },
};
