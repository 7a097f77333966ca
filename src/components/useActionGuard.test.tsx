/*
 * Drives the guard through a button whose requests settle when the test says so. The first answer
 * resolves, the second rejects and later ones resolve by themselves, so the release is seen after
 * both outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { useActionGuard } from './useActionGuard';

/**
 * `run` passes a task's failure on after freeing the guard, so the press handler has to catch it
 * or the rejection goes unhandled.
 */
function SendButton({ send }: { send: () => Promise<void> }) {
  const guard = useActionGuard();
  return (
    <TouchableOpacity
      testID="send"
      disabled={guard.busy}
      onPress={() => void guard.run(send).catch(() => {})}
    >
      <Text>{guard.busy ? 'held' : 'free'}</Text>
    </TouchableOpacity>
  );
}

describe('useActionGuard', () => {
  it('sends once for three quick taps, holds the button meanwhile and frees it after the answer or a throw', async () => {
    // Both are filled in only when `send` is called, so a tap must come before the answer or the
    // refusal.
    let answer: () => void = () => {};
    let refuse: (error: Error) => void = () => {};
    const send = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)))
      .mockResolvedValue(undefined);
    render(<SendButton send={send} />);
    const button = screen.getByTestId('send');

    // All three in one frame, before a re-render could disable the button.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('held')).toBeTruthy();

    // The async `act` lets the guard resume after its await and the button render again before the
    // text is read.
    await act(async () => answer());
    expect(screen.getByText('free')).toBeTruthy();
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => refuse(new Error('network')));
    expect(screen.getByText('free')).toBeTruthy();
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(3);
  });
});
