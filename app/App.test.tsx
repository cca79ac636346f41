/*
 * Two render tests: one draws the whole app, the other draws a status page of the kit on its own
 * and follows its button to navigation.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';
import { NavigationService } from './core/navigation/NavigationService';
import { ErrorStateView } from './ui/components';

test('App draws its root inside the store provider', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test('the frame gives the kit’s status pages the DNA-test area’s upgrade action', () => {
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  // App is not drawn here; importing it already ran the features import that plugs the areas in.
  render(<ErrorStateView code={2700} />);
  fireEvent.press(screen.getByText('立即升级'));
  expect(push).toHaveBeenCalledWith('buy/banner-webview', {
    webUri: expect.stringContaining('http'),
  });
});
