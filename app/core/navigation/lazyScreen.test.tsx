import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { StackRouteName } from './routes';

// Loading the route table must not load these screens' modules; drawing the route does.
describe.each([
  ['auth/hot-update', '../hotUpdate', 'HotUpdateScreen'],
  [
    'network/setting',
    '../offline/NetworkSettingScreen',
    'NetworkSettingScreen',
  ],
])('route %s', (route, modulePath, exportName) => {
  test('loads its screen on first draw, once', () => {
    const factory = jest.fn(() => ({
      [exportName]: ({ label }: { label: string }) => (
        <Text>{`drawn ${label}`}</Text>
      ),
    }));
    jest.isolateModules(() => {
      jest.doMock(modulePath, factory);
      const { router } = require('./router') as typeof import('./router');
      expect(factory).not.toHaveBeenCalled();
      const Screen = router[route as StackRouteName].screen;
      const { unmount } = render(<Screen label="a" />);
      expect(screen.getByText('drawn a')).toBeTruthy();
      unmount();
      render(<Screen label="b" />);
      expect(screen.getByText('drawn b')).toBeTruthy();
      expect(factory).toHaveBeenCalledTimes(1);
    });
  });
});
