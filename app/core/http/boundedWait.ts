import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

// A request waits for device facts and the native signature no longer than its own time-out;
// past that it fails as a time-out.
export function withinTimeout<T>(
  config: InternalAxiosRequestConfig,
  work: Promise<T>,
): Promise<T> {
  const limit = config.timeout ?? 0;
  if (!limit) {
    return work;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new AxiosError(
            `timeout of ${limit}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
          ),
        ),
      limit,
    );
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
