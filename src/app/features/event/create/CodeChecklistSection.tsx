import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AddMoreButton } from '@resources/component/AddMoreButton';
import { AddedMyTextField } from '@resources/component/AddedMyTextField';
import { MyCheckBox } from '@resources/component/MyCheckBox';
import { TextEditingController } from '@resources/component/TextEditingController';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';

import { flip, listFrom, ticksFrom, type Ticks } from './codeChecklist';

export const otherEntryLimit = 40;

type Props = {
  testID: string;
  title: string;
  question: string;
  /** Code to its text, in table order. */
  codes: ReadonlyMap<string, string>;
  indented?: readonly string[];
  stored: readonly string[];
  otherCaption: string;
  hint: string;
  addTitle: string;
  onSave: (list: string[]) => void;
  /** Why a change is refused now, or nothing. */
  refusal?: () => boolean;
  onRefused?: () => void;
  tick?: (ticks: Ticks, code: string) => Ticks;
  readOnlyOthers?: boolean;
  /** An empty stored list opens with every code ticked, and the ticks are written at once, so the event holds what shows. */
  tickedWhenEmpty?: boolean;
  /** Shown between the question and the codes. */
  notice?: ReactNode;
  /** Shown right under one code's box (what that code asks for). */
  under?: { code: string; view: ReactNode };
  /** The text a stored entry shows as (a retired code as its words); by default the entry itself. */
  shownAs?: (stored: string) => string;
};

/** A free-text entry; one read from the event keeps what it stands for while it shows as it came. */
type Entry = { key: number; field: TextEditingController; stored?: { entry: string; shown: string } };

const untouched = (entry: Entry) => entry.stored !== undefined && entry.field.text === entry.stored.shown;
/** What an entry writes: the stored entry while it shows as it came (the server's own data), else its text. */
const valueOf = (entry: Entry) => (untouched(entry) ? entry.stored!.entry : entry.field.text);
/** A typed entry over the limit keeps the list from being written until it is shortened. */
const overLimit = (entry: Entry) => !untouched(entry) && entry.field.text.length > otherEntryLimit;

/**
 * Offered codes as check boxes and free-text entries; the ticks start as
 * the model holds them, and every change saves the whole list at once.
 */
export function CodeChecklistSection({ testID, title, question, codes, indented = [], stored, otherCaption, hint, addTitle, onSave, refusal, onRefused, tick = flip, readOnlyOthers = false, tickedWhenEmpty = false, notice, under, shownAs = (entry) => entry }: Props) {
  const [start] = useState(() => ticksFrom([...codes.keys()], stored, tickedWhenEmpty));
  const [ticks, setTicks] = useState<Ticks>(start.ticks);
  const [entries, setEntries] = useState<Entry[]>(() =>
    start.others.map((entry, key) => {
      const shown = shownAs(entry);
      return { key, field: new TextEditingController(shown), stored: { entry, shown } };
    }),
  );
  const [nextKey, setNextKey] = useState(start.others.length);

  const save = (t: Ticks, list: Entry[]) => {
    if (list.some(overLimit)) return;
    onSave(listFrom(t, list.map(valueOf)));
  };
  useEffect(() => {
    if (tickedWhenEmpty && stored.length === 0) save(start.ticks, []);
    // Once, as the section opens on its ticked defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const guarded = (action: () => void) => () => {
    if (refusal?.()) onRefused?.();
    else action();
  };

  return (
    <View testID={testID} style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {title}
      </Text>
      <Text style={caption1Text({ color: black60Color })}>{question}</Text>
      {notice}
      {[...codes].map(([code, text]) => (
        <View key={code} style={{ marginLeft: indented.includes(code) ? 32 : 0 }}>
          <MyCheckBox
            testID={`${testID}_${code}`}
            label={text}
            value={ticks.get(code) === true}
            onTap={guarded(() => {
              const next = tick(ticks, code);
              setTicks(next);
              save(next, entries);
            })}
          />
          {under?.code === code ? under.view : null}
        </View>
      ))}
      {entries.length > 0 ? <Text style={caption1Text({ color: entries[0].field.text === '' ? black60Color : black80Color })}>{otherCaption}</Text> : null}
      {entries.map((entry) => (
        <AddedMyTextField
          key={entry.key}
          testID={`${testID}_other`}
          textHint={hint}
          maxLength={otherEntryLimit}
          readOnly={readOnlyOthers}
          textEditingController={entry.field}
          onChanged={() => save(ticks, entries)}
          onDelete={guarded(() => {
            const rest = entries.filter((e) => e !== entry);
            setEntries(rest);
            save(ticks, rest);
          })}
        />
      ))}
      <AddMoreButton
        title={addTitle.toUpperCase()}
        onTap={guarded(() => {
          setEntries([...entries, { key: nextKey, field: new TextEditingController() }]);
          setNextKey(nextKey + 1);
        })}
      />
    </View>
  );
}
