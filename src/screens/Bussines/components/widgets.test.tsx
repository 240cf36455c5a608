/*
 * Checks the small company widgets by what they render: whether a part is present, its fallback
 * text and its background colour.
 */
import { StyleSheet, View } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { CompanyDetailHeader } from '../../../components';
import { renderScreens } from '../../../test/renderWithStore';
import { CompanyAvatar } from '../../../components/company/CompanyAvatar';
import { CompanySuspendedCard } from './CompanySuspendedCard';

/**
 * renderScreens takes components, not elements, so the element is wrapped in a Host component and
 * mounted as the only screen.
 */
function renderWidget(element: React.ReactElement) {
  function Host() {
    return <View>{element}</View>;
  }
  return renderScreens({ screens: [{ name: 'Host', component: Host }] });
}

describe('company widgets', () => {
  test('the suspension card takes no room unless suspended, and shows 0 tax when none is given', () => {
    renderWidget(<CompanySuspendedCard isSuspended={false} tax={50} />);
    expect(screen.queryByTestId('company-suspended')).toBeNull();
    // The first tree is removed before the second render, so the next query can find only the
    // suspended card.
    screen.unmount();
    renderWidget(<CompanySuspendedCard isSuspended />);
    expect(within(screen.getByTestId('company-suspended')).getByText('$0.00')).toBeTruthy();
  });

  test('the detail header shows "-" without an income and no settings button without a handler', () => {
    renderWidget(<CompanyDetailHeader image="companyImages/bank" />);
    expect(within(screen.getByTestId('company-income')).getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('company-settings')).toBeNull();
  });

  // The third key is no known kind and must still draw a badge, with the "unknown" testID and a
  // white background. Styles are flattened before reading the colour, since a style prop may be an
  // array.
  test.each([
    ['estate', 'company-avatar-estate', '#009E2C'],
    ['Construction', 'company-avatar-Construction', '#111'],
    ['Spaceport', 'company-avatar-unknown', '#fff'],
  ])('the badge of %p', (key, testID, background) => {
    renderWidget(<CompanyAvatar icon={key} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(
      background,
    );
  });
});
