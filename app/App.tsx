/*
 * Root component that binds the app's shared store to the frame.
 */
import React from 'react';
import { AppFrame } from './AppFrame';
import { store } from './core/store';

export default function App() {
  return <AppFrame store={store} />;
}
