// The default headers as the platform sends them.
export function transportHeaders(headers: Record<string, string>): Record<string, string> {
  return { ...headers };
}
