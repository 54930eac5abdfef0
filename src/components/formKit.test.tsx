/*
 * Exercises four pieces of the form kit through what a user does: typing, pressing and dragging.
 * The two inputs run inside a small component that holds their text, while the swipe row and the
 * sheet report to mock functions whose call counts are compared after each gesture. Those counts
 * add up within a test, so the order of the steps matters.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drag } from '@/core/testing/gestures';
import { BottomSheet } from './BottomSheet';
import { InputRow } from './InputRow';
import { SwipeRow } from './SwipeRow';
import { Text } from '@/core/ui/Text';
import { TextArea } from './TextArea';

/**
 * Plays the part of the screen that owns the text. The inputs show the value they are given, so
 * without this state a change or a press on the clear button would never reach the value prop.
 */
function Controlled({ kind }: { kind: 'row' | 'area' }) {
  const [value, setValue] = useState('');
  return kind === 'row' ? (
    <InputRow label="单位税号" clear value={value} onChangeText={setValue} testID="input" />
  ) : (
    <TextArea value={value} onChangeText={setValue} maxLength={5} testID="input" />
  );
}

describe('InputRow with its clear button', () => {
  test('shows its clear button only while it holds text, and the button empties it', () => {
    render(<Controlled kind="row" />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input'), '9133');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});

describe('TextArea', () => {
  test('counts what it holds and takes nothing past its limit', () => {
    render(<Controlled kind="area" />);
    expect(screen.getByText('0/5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input'), '周末送达');
    expect(screen.getByText('4/5')).toBeTruthy();
    // Seven characters against a limit of 5: the first five stay, so the end is cut off and the
    // change is not refused as a whole.
    fireEvent.changeText(screen.getByTestId('input'), '周末送达请电联');
    expect(screen.getByTestId('input').props.value).toBe('周末送达请');
    expect(screen.getByText('5/5')).toBeTruthy();
  });
});

describe('SwipeRow', () => {
  test('its action can be pressed only once a drag to the left has revealed it', () => {
    jest.useFakeTimers();
    const remove = jest.fn();
    render(
      <SwipeRow testID="row" actions={[{ text: '删除', onPress: remove }]}>
        <Text>上海云间贸易有限公司</Text>
      </SwipeRow>,
    );
    // The button is in the tree while the row is closed, so finding it proves nothing; only the
    // missing call does.
    fireEvent.press(screen.getByText('删除'));
    expect(remove).not.toHaveBeenCalled();

    // A drag of 20 to the left is too short to open the row; the later one of 70 is enough.
    drag(screen.getByTestId('row-content'), -20);
    fireEvent.press(screen.getByText('删除'));
    expect(remove).not.toHaveBeenCalled();

    drag(screen.getByTestId('row-content'), -70);
    // Under fake timers nothing scheduled by the drag runs by itself, so it is run out here before
    // the press.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
    // A press closes the row again.
    fireEvent.press(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('BottomSheet', () => {
  test('closes on a touch outside it and on a downward swipe, not on a small one', () => {
    // The mock does not change "visible", so the sheet stays up after each close request and one
    // render serves all three gestures.
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} title="增票资质确认书" testID="sheet">
        <Text>正文</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('增票资质确认书')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const sheet = screen.getByText('正文');
    // The second number is the vertical distance, positive downwards: 20 leaves the count at 1,
    // 120 raises it to 2.
    drag(sheet, 0, 20);
    expect(onClose).toHaveBeenCalledTimes(1);
    drag(sheet, 0, 120);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
