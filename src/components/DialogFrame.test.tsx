/*
 * Checks the dialog frame's drawing order and its two separate ways of closing: the system's close
 * request and a tap on the backdrop. The frame holds no open state of its own, so the tests change
 * visible and the handlers through props and watch the spies.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DialogFrame } from './DialogFrame';
import { Text } from '@/core/ui/Text';

/** What the tests read of a rendered element. */
type TestNode = { type: unknown; props: { [key: string]: unknown } };

describe('the dialog frame', () => {
  test('draws the title, the body, the footer and then the children', () => {
    render(
      <DialogFrame
        visible
        title="温馨提示"
        content={() => <Text>正文</Text>}
        footer={() => <Text>按钮</Text>}
      >
        <Text>叠加的对话框</Text>
      </DialogFrame>,
    );
    // Keeps host elements only. The Text component wrapping each one has a different type, so no
    // text is counted twice.
    const texts = screen.UNSAFE_root.findAll((n: TestNode) => n.type === 'Text').map(
      (n: TestNode) => n.props.children,
    );
    expect(texts).toEqual(['温馨提示', '正文', '按钮', '叠加的对话框']);
  });

  test('passes the close request on and shows nothing while not visible', () => {
    const handleClose = jest.fn();
    const { rerender } = render(<DialogFrame visible title="标题" handleClose={handleClose} />);
    // Calls the modal's prop directly, standing in for the system back key.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handleClose).toHaveBeenCalledTimes(1);
    rerender(<DialogFrame visible={false} title="标题" handleClose={handleClose} />);
    expect(screen.queryByText('标题')).toBeNull();
  });

  test('a tap on the backdrop closes only when the caller asks for it, a tap on the box never', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <DialogFrame visible title="标题" content={() => <Text>正文</Text>} />,
    );
    // Without a handler the backdrop element is not drawn at all.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    rerender(
      <DialogFrame
        visible
        title="标题"
        content={() => <Text>正文</Text>}
        onBackdropPress={onBackdropPress}
      />,
    );
    // A press event climbs from the text through its ancestors. The backdrop is a sibling of the
    // box, so its handler is not reached.
    fireEvent.press(screen.getByText('正文'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
