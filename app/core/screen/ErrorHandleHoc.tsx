/*
 * Extends a class screen so that its own render runs only once loading has ended and its `data`
 * carries no error code; until then a status page is drawn. The choice is made at each render from
 * the `loading` and `data` state that the screen itself sets. A reload from the status page turns
 * `loading` on and calls the screen's `fetchData`, which has to lead to `loading` being false
 * again for the content to return.
 */
import React from 'react';
import { opensOnLoadingPage } from '../areas/registry';
import { getDisplayName } from '../utils/text';
import { errorCodeOf } from './errorInfo';
import type { ScreenClass, ScreenHooks } from './hocTypes';
import { backHeader, StatusPage } from './StatusPage';

export type ErrorHandleOptions = {
  hasErrorHeader?: boolean;
  currentPage?: string;
};

type ErrorHandleState = { loading: boolean; data: unknown };

type Extended = ScreenHooks & {
  state: ErrorHandleState;
  props: { route?: { name?: string } };
  extraInfo?: { hasPaddingTop?: boolean };
  setState(state: Partial<ErrorHandleState>): void;
  render(data?: unknown): React.ReactNode;
};

// The loading and error page in place of a screen that loads data.
export function ErrorHandleHoc<T extends ScreenClass>(Screen: T): T {
  const Base = Screen as unknown as new (props: object) => Extended;
  const options: ErrorHandleOptions =
    (Screen as { errorHandleOptions?: ErrorHandleOptions })
      .errorHandleOptions ?? {};
  const hasErrorHeader =
    options.hasErrorHeader === undefined ? true : options.hasErrorHeader;

  class ErrorHandle extends Base {
    static displayName = `ErrorHandleHoc(${getDisplayName(Screen)})`;

    constructor(props: object) {
      super(props);
      // The screen's own state is spread last and wins: one that starts with `loading: false`
      // skips the loading page, and one without state gets both defaults.
      this.state = {
        loading: true,
        data: {},
        ...((this.state as object | undefined) ?? {}),
      };
      if (!this.extraInfo) this.extraInfo = { hasPaddingTop: true };
    }

    tvReload = () => {
      if (typeof this.fetchData !== 'function') return;
      // `data` stays as it was, so after error 500 the page is drawn with `loading` true and code
      // 500 until the screen sets new state.
      this.setState({ loading: true });
      this.fetchData();
    };

    render() {
      const { loading, data } = this.state;
      // Runs while loading too, so `data` that is undefined or null throws even then; the `{}`
      // default avoids this on the first render.
      const code = errorCodeOf(data);
      if (!loading && code === null) return super.render(data);
      const route = this.props.route?.name;
      return (
        <StatusPage
          // A route that opens on this page has shown it as the screen since the tap.
          testID={route && opensOnLoadingPage(route) ? `screen-${route}` : undefined}
          loading={loading}
          code={code === null ? undefined : Number(code)}
          reload={this.tvReload}
          hasPaddingTop={this.extraInfo?.hasPaddingTop}
          currentPage={options.currentPage}
          header={hasErrorHeader ? (this.getNavBarConfig?.() ?? backHeader) : undefined}
        />
      );
    }
  }
  return ErrorHandle as unknown as T;
}
