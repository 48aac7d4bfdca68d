/*
 * Lets a member pick a coin amount by chip or by typing, both ending in the same cubit call, which
 * also recomputes the total to pay. The highlighted chip is worked out from the cubit's amount, so
 * typing a number that matches no chip leaves none selected. The controller for the field's text
 * comes from the parent; a chip tap changes only the cubit here.
 */
import { ScrollView, Text, View } from 'react-native';

import { TallonChip } from '@resources/component/TallonChip';
import type { TextEditingController } from '@resources/component/TextEditingController';
import { TopUpAmountTextField } from '@resources/component/TopUpAmountTextField';
import { useBloc, useBlocState } from '@platform/bloc';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';

import { CurrencyFormatter, removeDotFromString } from './CurrencyFormatter';
import { topUpChips } from './gatewayChannels';
import { TallonCubit } from './TallonCubit';

/**
 * One instance serves every render. The 9 is compared with the cursor position, dots included: a
 * digit typed after 1.234.567 puts it at 10 and is refused.
 */
const formatters = [new CurrencyFormatter(9)];

/** The four top-up chips and the typed amount; both set the cubit's amount. */
export function EnterTopUpAmountCard({ controller }: { controller: TextEditingController }) {
  const t = useStringText();
  const cubit = useBloc(TallonCubit);
  const { topUpAmount } = useBlocState(cubit);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: scaleSize.w(8) }}>
        {topUpChips.map((amount) => (
          <TallonChip key={amount} testID={`tallonChip${amount}`} amount={amount} isSelected={topUpAmount === amount} onTap={() => cubit.onTopUpAmountChange(amount)} />
        ))}
      </ScrollView>
      <Text style={[caption1Text({ color: black80Color }), { marginTop: scaleSize.w(16), marginBottom: scaleSize.w(8) }]}>{t.orEnterTopUpAmount}</Text>
      <TopUpAmountTextField
        testID="tallonAmountField"
        label={t.orEnterTopUpAmount}
        textEditingController={controller}
        textInputFormatter={formatters}
        onChanged={(text) => {
          // The dots must go before parsing, since parseInt would stop at the first one and read
          // 40.000 as 40. An emptied field parses to NaN and counts as 0.
          const amount = Number.parseInt(removeDotFromString(text), 10);
          cubit.onTopUpAmountChange(Number.isNaN(amount) ? 0 : amount);
        }}
      />
    </View>
  );
}
