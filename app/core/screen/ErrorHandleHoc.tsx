import React from 'react';
import { View, StyleSheet } from 'react-native';
import { getDisplayName } from '../utils/text';
import { shellViews } from '../views';
import { errorCodeOf } from './errorInfo';
import type { ScreenClass, ScreenHooks } from './hocTypes';

export type ErrorHandleOptions = {
  hasErrorHeader?: boolean;
  currentPage?: string;
};

type ErrorHandleState = { loading: boolean; data: unknown };

type Extended = ScreenHooks & {
  state: ErrorHandleState;
  props: object;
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
      this.state = {
        loading: true,
        data: {},
        ...((this.state as object | undefined) ?? {}),
      };
      if (!this.extraInfo) this.extraInfo = { hasPaddingTop: true };
    }

    tvReload = () => {
      if (typeof this.fetchData !== 'function') return;
      this.setState({ loading: true });
      this.fetchData();
    };

    render() {
      const { loading, data } = this.state;
      const code = errorCodeOf(data);
      if (!loading && code === null) return super.render(data);
      const headerProps = this.getNavBarConfig?.() ?? { left: { type: 'back' } };
      const { ErrorStateView, Header } = shellViews();
      return (
        <View style={styles.page}>
          <ErrorStateView
            loading={loading}
            code={code === null ? undefined : Number(code)}
            reload={this.tvReload}
            hasPaddingTop={this.extraInfo?.hasPaddingTop}
            currentPage={options.currentPage}
          />
          {hasErrorHeader ? <Header {...headerProps} /> : null}
        </View>
      );
    }
  }
  return ErrorHandle as unknown as T;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
