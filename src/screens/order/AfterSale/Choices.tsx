/*
 * Ties each of the form's choices to its label, options and prompt, and draws both the rows and
 * the one wheel they share. A tap on a row reports its key, the caller passes that key back as
 * `picker`, and the wheel then shows that row's options. The chosen values live with the caller.
 */
import React from 'react';
import { WheelPicker } from '@/components/WheelPicker';
import {
  choiceLabel,
  EXCHANGE_REASON_PROMPT,
  exchangeReasonOptions,
  GOODS_STATE_PROMPT,
  GoodsStateOption,
  REFUND_REASON_PROMPT,
  refundReasonOptions,
  type ChoiceKey,
  type ChoiceOption,
  type Choices,
  type Layout,
} from './afterSaleRules';
import { ChoiceRow } from '@/components/ChoiceRow';

// The form's three picked fields: the goods state and the two reasons, each with its wheel.

const CHOICES: Record<
  ChoiceKey,
  { label: string; options: readonly ChoiceOption[]; prompt: string }
> = {
  goodsState: { label: '货物状态', options: GoodsStateOption, prompt: GOODS_STATE_PROMPT },
  exchangeReason: {
    label: '换货原因',
    options: exchangeReasonOptions,
    prompt: EXCHANGE_REASON_PROMPT,
  },
  refundReason: { label: '退款原因', options: refundReasonOptions, prompt: REFUND_REASON_PROMPT },
};

/** The rows the layout shows, in their order; a tap opens the row's wheel. */
export function ChoiceRows({
  layout,
  choices,
  onOpen,
}: {
  layout: Layout;
  choices: Choices;
  onOpen: (key: ChoiceKey) => void;
}) {
  const shown = (['goodsState', 'exchangeReason', 'refundReason'] as const).filter(
    (key) => layout[key],
  );
  return shown.map((key) => {
    const { label, options, prompt } = CHOICES[key];
    // Compared with null because 0 is a valid goods state; a plain truth test would draw it as a
    // prompt.
    return (
      <ChoiceRow
        key={key}
        label={label}
        text={choiceLabel(options, choices[key], prompt)}
        chosen={choices[key] != null}
        disabled={layout.readOnly}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: layout.readOnly }}
        onPress={() => onOpen(key)}
      />
    );
  });
}

/** The wheel of the open choice; its confirm sets the choice, either button closes it. */
export function ChoicePicker({
  picker,
  choices,
  onPick,
  onClose,
}: {
  picker: ChoiceKey | null;
  choices: Choices;
  onPick: (key: ChoiceKey, value: number) => void;
  onClose: () => void;
}) {
  const options = picker ? CHOICES[picker].options : [];
  // A null or unknown value, such as 42, gives -1 from findIndex; it is raised to 0 so the wheel
  // starts on the first option. The choice itself stays unchanged until confirmed.
  const index = picker
    ? Math.max(
        0,
        options.findIndex((o) => o.value === choices[picker]),
      )
    : 0;
  return (
    <WheelPicker<number>
      visible={picker != null}
      title={picker ? CHOICES[picker].label : ''}
      columns={[options]}
      selectedIndex={[index]}
      onConfirm={([i]) => {
        // The option is undefined when the index falls outside the list, so nothing is picked
        // then, but the wheel still closes.
        const option = options[i];
        if (picker && option) onPick(picker, option.value);
        onClose();
      }}
      onCancel={onClose}
    />
  );
}
