/*
 * Checks shared controls through what a user sees and presses, with mocks or a call log standing
 * in for the owners' handlers. Most tests render one control alone; the tab bar also needs the
 * service providers, because its test reads the search state back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { CustomTabBar } from './CustomTabBar';
import { CustomTextButton } from './CustomTextButton';
import { CustomTextField } from './CustomTextField';
import { RarityBadge } from './RarityBadge';
import { SecurePasswordIcon } from './SecurePasswordIcon';

describe('CustomTextButton', () => {
  test('ignores taps while loading and shows progress instead of its label', () => {
    const onPress = jest.fn();
    render(<CustomTextButton label="Log in" onPress={onPress} isLoading testID="btn" />);
    // Pressed twice, as in a double tap; neither press may reach the handler.
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByTestId('button-progress')).toBeTruthy();
  });

  test('a tap that starts loading runs the action once; later taps are ignored', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomTextButton label="Go" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    // Plays the owner's part, switching to loading after the first press. The mock stays the same,
    // so its count covers both presses and must remain at 1.
    rerender(<CustomTextButton label="Go" onPress={onPress} isLoading testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: no action and a grey background', () => {
    const onPress = jest.fn();
    render(<CustomTextButton label="Go" onPress={onPress} disabled testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#E0E0E0' });
  });
});

describe('RarityBadge', () => {
  test('takes no space for none', () => {
    // The capital letter matters too: rarityStyle lowers "None" to the key "none", the one key for
    // which the badge renders null. An unknown rarity has no key and would still be drawn.
    const { toJSON } = render(<RarityBadge rarity="None" />);
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['Rare', 'Rare'],
    ['legendary', 'Legendary'],
  ])('shows %s as %s', (rarity, name) => {
    // The text comes from the rarity table, not from the input, so "legendary" appears as
    // "Legendary".
    render(<RarityBadge rarity={rarity} large />);
    expect(screen.getByText(name)).toBeTruthy();
  });
});

test('CustomTextField shows the check message under the field', () => {
  render(<CustomTextField hint="Email" errorText="Invalid email" testID="field" />);
  expect(screen.getByText('Invalid email')).toBeTruthy();
});

test('SecurePasswordIcon toggles and names the action it offers', () => {
  const onToggle = jest.fn();
  render(<SecurePasswordIcon obscured onToggle={onToggle} />);
  // Finding the eye by its label also checks the wording: a hidden text must offer "Show
  // password".
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(onToggle).toHaveBeenCalledTimes(1);
});

test('CustomTabBar clears the search text on any tab tap', () => {
  const services = createTestServices();
  // Puts a search text in place first, so the last assertion can tell that the tap removed it.
  services.search.updateSearchValue('batman');
  // One log shared by both callbacks records their order as well as their calls: the clear has to
  // come before the selection.
  const calls: string[] = [];
  render(
    <TestProviders services={services}>
      <CustomTabBar
        tabs={['Comics', 'Collectibles']}
        selectedIndex={0}
        onAnyTabPress={() => calls.push('clear')}
        onSelect={(i) => calls.push(`select ${i}`)}
      />
    </TestProviders>,
  );
  fireEvent.press(screen.getByText('Collectibles'));
  expect(calls).toEqual(['clear', 'select 1']);
  // The callbacks above only write to the log, so the search text was cleared by the tab bar
  // itself.
  expect(services.search.get().searchValue).toBe('');
});
