/*
 * Renders a header with two tab pages twice in one test, because the second render relies on the
 * tab view that the first one loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TabPageProps } from '../tabs/TabView';
import { Header } from './Header';

function Page({ tabLabel }: TabPageProps) {
  return <Text>{`page ${tabLabel}`}</Text>;
}

// The tab view loads when a header first draws tabs; the header draws them then, and at once after.
test('tabs in a header show once the tab view is there, and at once the next time', async () => {
  const header = (
    <Header middle="标题" bottom={{ type: 'scrollTab', params: {} }}>
      <Page tabLabel="甲" />
      <Page tabLabel="乙" />
    </Header>
  );
  const first = render(header);
  expect(screen.getByText('标题')).toBeTruthy();
  // Read before any await; afterwards the tab view may already be there.
  expect(screen.queryByTestId('tab-bar-fixed')).toBeNull();
  expect(await screen.findByTestId('tab-bar-fixed')).toBeTruthy();
  expect(screen.getByLabelText('乙')).toBeTruthy();
  expect(screen.getByText('page 甲')).toBeTruthy();
  first.unmount();
  render(header);
  // Uses getBy without waiting, so a second asynchronous load would fail here.
  expect(screen.getByTestId('tab-bar-fixed')).toBeTruthy();
});
