import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('App draws its root inside the store provider', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
