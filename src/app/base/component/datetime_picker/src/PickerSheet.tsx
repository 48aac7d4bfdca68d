import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { scaleSize } from '@resources/styles/scaleSize';
import { OverlayBarrier } from '@resources/widget/overlay/OverlayBarrier';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

import type { CommonPickerModel } from './CommonPickerModel';
import type { DatePickerTheme } from './DatePickerTheme';
import { PickerWheel } from './PickerWheel';

const slideMs = 250;

/** One wheel of the row: which model column it shows and whether its rest rebuilds the row. */
export type PickerColumn = {
  column: 'left' | 'middle' | 'right';
  /** Shown after the wheel; empty for none. */
  divider: string;
  /** A rest of this wheel moves the others to the model (the day follows the month and year). */
  hasEndAction: boolean;
  accessibilityLabel: string;
};

type SheetProps = {
  model: CommonPickerModel;
  theme: DatePickerTheme;
  title: ReactNode;
  columns: readonly PickerColumn[];
  buttonText: string;
  /** None disables the button. */
  onConfirm?: () => void;
  bottomInset: number;
  /** Slides the sheet out; the value is given once it has left. */
  onDismiss: () => void;
  closing: boolean;
  onClosed: () => void;
};

function labelReader(model: CommonPickerModel, column: PickerColumn['column']) {
  if (column === 'left') return (i: number) => model.leftStringAtIndex(i);
  if (column === 'middle') return (i: number) => model.middleStringAtIndex(i);
  return (i: number) => model.rightStringAtIndex(i);
}

function indexOf(model: CommonPickerModel, column: PickerColumn['column']): number {
  return column === 'left' ? model.leftIndex : column === 'middle' ? model.middleIndex : model.rightIndex;
}

function setIndex(model: CommonPickerModel, column: PickerColumn['column'], index: number): void {
  if (column === 'left') model.setLeftIndex(index);
  else if (column === 'middle') model.setMiddleIndex(index);
  else model.setRightIndex(index);
}

const proportionIndex = { left: 0, middle: 1, right: 2 } as const;

function PickerSheetPanel({ model, theme, title, columns, buttonText, onConfirm, bottomInset, onDismiss, closing, onClosed }: SheetProps) {
  const height = theme.wheelHeight + theme.titleHeight + bottomInset;
  const [progress] = useState(() => new Animated.Value(0));
  // Bumped when a wheel with an end action rests: every wheel then re-reads the model.
  const [version, setVersion] = useState(0);
  useEffect(() => {
    Animated.timing(progress, { toValue: closing ? 0 : 1, duration: slideMs, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      if (finished && closing) onClosed();
    });
  }, [progress, closing, onClosed]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const proportions = model.layoutProportions();
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
      <OverlayBarrier testID="pickerBarrier" onDismiss={onDismiss} />
      <Animated.View
        testID="pickerSheet"
        accessibilityViewIsModal
        style={{ height, backgroundColor: theme.backgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', transform: [{ translateY }], ...({ userSelect: 'none' } as ViewStyle) }}
      >
        <View style={{ height: theme.titleHeight, justifyContent: 'center', paddingHorizontal: 16 }}>{title}</View>
        <View style={[{ height: theme.wheelHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.backgroundColor }, theme.rowPadding]}>
          {columns.map((column) => {
            const share = proportions[proportionIndex[column.column]];
            return (
              <View key={column.column} style={{ flex: share >= 1 ? share : 0, flexDirection: 'row', alignItems: 'center' }}>
                {share >= 1 ? (
                  <View style={{ flex: 1, margin: 8, backgroundColor: theme.backgroundColor }}>
                    <PickerWheel
                      testID={`pickerWheel_${column.column}`}
                      accessibilityLabel={column.accessibilityLabel}
                      labelAt={labelReader(model, column.column)}
                      readIndex={() => indexOf(model, column.column)}
                      version={version}
                      itemHeight={theme.itemHeight}
                      height={theme.wheelHeight - 16}
                      textStyle={theme.textStyle}
                      onSelectedChange={(index) => setIndex(model, column.column, index)}
                      onScrollEnd={column.hasEndAction ? () => setVersion((v) => v + 1) : undefined}
                    />
                  </View>
                ) : null}
                {/* A label keeps its whole width; the wheel beside it gives way. */}
                {column.divider ? <Text style={[theme.textStyle, { flexShrink: 0 }]}>{column.divider}</Text> : null}
              </View>
            );
          })}
        </View>
        <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
          <MyPrimaryButton testID="pickerConfirm" title={buttonText} onTap={onConfirm} />
        </View>
      </Animated.View>
    </View>
  );
}

/** How a callback closes an open sheet, with the sheet's result or none. */
export type ClosePicker<T> = (result?: T) => void;

type OpenArgs<T> = Omit<SheetProps, 'onDismiss' | 'closing' | 'onClosed' | 'onConfirm'> & {
  /** None disables the button. */
  onConfirm?: (close: ClosePicker<T>) => void;
  /** What screen readers call the sheet: the text of its title. */
  label: string;
};

/**
 * Slides a picker sheet up over a dimmed barrier and resolves with the
 * value it was closed with: nothing when closed by the barrier, the system
 * back or a callback that gave none.
 */
export function openPickerSheet<T>({ onConfirm, label, ...args }: OpenArgs<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    let done = false;
    function Host() {
      const [closing, setClosing] = useState(false);
      // Removed by the system back too: the result then stays empty.
      useEffect(
        () => () => {
          if (!done) {
            done = true;
            resolve(result);
          }
        },
        [],
      );
      const close: ClosePicker<T> = (value) => {
        result = value;
        setClosing(true);
      };
      return (
        <PickerSheetPanel
          {...args}
          onConfirm={onConfirm ? () => onConfirm(close) : undefined}
          onDismiss={() => close(undefined)}
          closing={closing}
          onClosed={remove}
        />
      );
    }
    const handle = showOverlay('sheet', 'pickerSheet', () => <Host />, label);
    const remove = () => handle.dismiss();
  });
}

/** The title line of a sheet. */
export function PickerTitle({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}

/** The space below a sheet's content: the bottom inset and 65 design units. */
export function pickerBottomInset(safeBottom: number): number {
  return safeBottom + scaleSize.h(65);
}
