// Test support: every port of the shell as a jest mock, installed in place of the kit and the
// areas. Thunk ports hand back a thunk that does nothing unless a test says otherwise.
import { defaultPorts, installPorts, type ShellPorts } from '../ports';

export type FakePorts = { [K in keyof ShellPorts]: jest.Mock };

export function installFakePorts(overrides: Partial<ShellPorts> = {}): FakePorts {
  const fakes = Object.fromEntries(
    (Object.keys(defaultPorts) as Array<keyof ShellPorts>).map(name => [
      name,
      jest.fn((overrides[name] ?? defaultPorts[name]) as (...args: any[]) => any),
    ]),
  ) as FakePorts;
  installPorts(fakes as unknown as ShellPorts);
  return fakes;
}
