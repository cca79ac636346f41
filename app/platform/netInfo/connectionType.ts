import type { NetInfoState } from '@react-native-community/netinfo';

// "none" whenever the library says the device is offline; cellular networks
// report their generation ("4g") when it is known.
export function toConnectionType(
  state: Pick<NetInfoState, 'type' | 'isConnected' | 'details'>,
): string {
  if (state.isConnected === false || state.type === 'none') return 'none';
  if (state.type === 'cellular') {
    const generation = (
      state.details as { cellularGeneration?: string | null } | null
    )?.cellularGeneration;
    return generation || 'cellular';
  }
  return state.type;
}
