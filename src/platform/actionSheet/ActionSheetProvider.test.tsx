import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ActionSheetProvider, useActionSheet } from './index';

const library = vi.hoisted(() => ({ imported: false }));
vi.mock('@expo/react-native-action-sheet', async (importOriginal) => {
  library.imported = true;
  return importOriginal();
});

let mounts = 0;

function Screen({ onChosen }: { onChosen: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <>
      <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)}>
        <Text testID="taps">{taps}</Text>
      </Pressable>
      <Pressable
        testID="show"
        onPress={() =>
          showActionSheetWithOptions({ options: ['Take Photo', 'Remove', 'Cancel'], cancelButtonIndex: 2 }, onChosen)
        }
      />
    </>
  );
}

// The first show imports the library, a cold module transform in a test run.
describe('action sheets', { timeout: 30_000 }, () => {
  it('fetches the library on the first show only, then shows the sheet and answers with the chosen index', async () => {
    // The library asks for the native animation driver, which the browser build lacks: it warns once and
    // animates in JavaScript.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onChosen = vi.fn();
    render(
      <ActionSheetProvider>
        <Screen onChosen={onChosen} />
      </ActionSheetProvider>,
    );
    fireEvent.click(screen.getByTestId('tap'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(library.imported).toBe(false);

    fireEvent.click(screen.getByTestId('show'));
    const remove = await screen.findByText('Remove', undefined, { timeout: 10_000 });
    // The sheet takes no answer while it is still sliding in.
    await waitFor(
      () => {
        fireEvent.click(remove);
        expect(onChosen).toHaveBeenCalledWith(1);
      },
      { timeout: 2000 },
    );
    expect(library.imported).toBe(true);

    // The screen under the sheet kept its state and was never drawn anew.
    expect(screen.getByTestId('taps').textContent).toBe('1');
    expect(mounts).toBe(1);
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
    fireEvent.click(screen.getByTestId('tap'));
    expect(screen.getByTestId('taps').textContent).toBe('2');
    expect(warn.mock.calls.filter(([message]) => !String(message).includes('useNativeDriver'))).toEqual([]);
  });
});
