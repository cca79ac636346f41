type ScreenLike = {
  navigation?: {
    state?: { params?: Record<string, unknown> };
    params?: Record<string, unknown>;
  } | null;
  route?: { params?: Record<string, unknown> } | null;
} | null;

/** The route parameters that reached a screen; an empty record when there are none. */
export function getNavigationParams(
  props: ScreenLike | undefined,
): Record<string, unknown> {
  const navigation = props?.navigation;
  return (
    navigation?.state?.params ??
    navigation?.params ??
    props?.route?.params ??
    {}
  );
}
