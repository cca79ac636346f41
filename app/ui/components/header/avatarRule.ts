import { guestOrNoSct, type KitState } from '../../session';

type PersonLike = { defaultHaplogroup?: string };

const noop = () => {};

// Params of an `avatar` item for the store's state at draw time, or null when it draws nothing.
export function avatarItemParams(
  state: KitState | undefined,
  params: Record<string, any> = {},
): Record<string, any> | null {
  if (!state || guestOrNoSct(state)) return null;
  const list = (state.user?.sctPersonList ?? []) as PersonLike[];
  const eligible = list.filter(p => !!p.defaultHaplogroup);
  if (eligible.length === 0) return null;
  const showSwitch = eligible.length > 1;
  return showSwitch
    ? { ...params, showSwitch }
    : { ...params, showSwitch, onPress: noop };
}
